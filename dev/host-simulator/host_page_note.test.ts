/*
 * Runs a table of host calls through hostPageNote and compares the exact note, or null for a
 * method that is not listed as opening a host page.
 */
import { describe, expect, it } from 'vitest';
import { hostPageNote } from './host_page_note';

/**
 * 28 characters plus 80 make 108, well over the 60 a value may have. The note keeps the first 59
 * and adds the ellipsis, 60 in all.
 */
const LONG_ADDRESS = `https://h5.lanting.cn/board?${'q'.repeat(80)}`;

describe('hostPageNote', () => {
  // Values that are empty or not scalar drop out together with their key, as title '' and rows [1,
  // 2] do. A bare string such as hot is shown without a key, and null arguments leave the method
  // name alone.
  it.each<[string, unknown, string | null]>([
    ['newsDetail', { id: '3321' }, '宿主打开 newsDetail：id=3321'],
    ['nativeWebView', { url: 'https://h5.lanting.cn/board' }, '宿主打开 nativeWebView：url=https://h5.lanting.cn/board'],
    ['pushToPage', { type: 'article', data: '5521', title: '' }, '宿主打开 pushToPage：type=article · data=5521'],
    ['companyPageRouter', { companyId: '1803', style: '0' }, '宿主打开 companyPageRouter：companyId=1803 · style=0'],
    ['incomeStatementPage', { stockCode: 'A股-600089', rows: [1, 2] }, '宿主打开 incomeStatementPage：stockCode=A股-600089'],
    ['companyOpinionListPage', 'hot', '宿主打开 companyOpinionListPage：hot'],
    ['jumpSearchPage', null, '宿主打开 jumpSearchPage'],
    ['nativeWebView', { url: LONG_ADDRESS }, `宿主打开 nativeWebView：url=${LONG_ADDRESS.slice(0, 59)}…`],
    ['videoUrl', { msg: 'https://media.lanting.cn/v/2863' }, '宿主打开 videoUrl：msg=https://media.lanting.cn/v/2863'],
    ['callUpComment', { callUpId: '2863' }, '宿主打开 callUpComment：callUpId=2863'],
    ['verify_dialog', null, '宿主打开 verify_dialog'],
    ['bindWeiXin', { bindType: '1' }, '宿主打开 bindWeiXin：bindType=1'],
    ['CategoryManagerActivity', { selectPosition: '0' }, '宿主打开 CategoryManagerActivity：selectPosition=0'],
    ['isNight', null, null],
    ['statisticsEvent', { event_key: 'company_share' }, null],
    ['shareAction', { image: { $bytes: 'AA==' } }, null],
  ])('%s with %j gives %j', (method, args, note) => {
    expect(hostPageNote(method, args)).toBe(note);
  });
});
