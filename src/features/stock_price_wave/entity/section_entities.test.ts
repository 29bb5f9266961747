/*
 * Checks the strictness that the section records share. A plain field of the wrong type reads as
 * null, as does a list that is not a list, and null elements are skipped. A non-null element or
 * nested value of the wrong type throws instead, however deep it sits.
 */
import { describe, expect, it } from 'vitest';
import { IpoData } from '../ipo/ipo_data_entity';
import { NubanList } from '../list_ban/list_ban_entity';
import { BreakList } from '../stock_break/break_stock_entity';
import { NewStock } from '../stock_radar/new_stock_entity';
import { StockChanges } from '../stock_wave/stock_wave_entity';
import { WaveEventPageEntity } from '../stock_wave/wave_event_page/wave_event_entity';

describe('section records', () => {
  it('keep a text only from a text, a number or list reading as absent', () => {
    // The null company is skipped, so the length is 1, and the numbers given for `id` and
    // `tui_xing` turn into null without costing the record.
    const report = NewStock.fromJson({ id: 880311, title: '打新早报', company_list: [{ company_name: '澄江微电子', tui_xing: 3 }, null] });
    expect([report.id, report.title, report.companyList?.length, report.companyList?.[0]?.tuiXing]).toEqual([null, '打新早报', 1, null]);
    const ipo = IpoData.fromJson({ type_arr: [{ type_id: 1001, summary: { today: '3' } }] });
    expect([ipo.typeArr?.[0]?.typeId, ipo.typeArr?.[0]?.summary?.today, ipo.ipoRadar, ipo.ipoList]).toEqual([null, '3', null, null]);
  });

  it('read a list only from a list', () => {
    expect(BreakList.fromJson({ stock_list: 'x' }).stockList).toBeNull();
    // The null quote is skipped; the other keeps its text change and loses only its numeric type.
    expect(NubanList.fromJson({ stock_list: [null, { change: '-1.20%', change_type: 2 }] }).stockList?.map((s) => [s.change, s.changeType])).toEqual([['-1.20%', null]]);
  });

  it.each<[string, () => unknown]>([
    ['a radar company that is not an object', () => NewStock.fromJson({ company_list: ['澄江微电子'] })],
    ['an IPO radar that is not an object', () => IpoData.fromJson({ IPO_radar: '雷达' })],
    ['a summary that is not an object', () => IpoData.fromJson({ type_arr: [{ summary: [] }] })],
    ['a quote that is not an object', () => BreakList.fromJson({ stock_list: [1] })],
    ['an event that is not an object', () => StockChanges.fromJson({ tag_list: [[]] })],
    ['an intraday value that is not a text', () => StockChanges.fromJson({ tag_list: [{ company_list: [{ time_sharing: ['1', 2] }] }] })],
  ])('fail the whole answer on %s', (_name, read) => {
    // The error has to travel up from the nested reader: the last case fails three lists deep, on
    // the number 2 among the intraday values.
    expect(read).toThrow(TypeError);
  });

  it('read intraday values as numbers, a text that is no number as 0, skipping nulls', () => {
    // Four entries give three numbers: '0.5' and '-1.2' are parsed, null is skipped and 'x'
    // becomes 0. Skipping shifts the later values forward by one place.
    const tab = StockChanges.fromJson({ tag_list: [{ company_list: [{ change: '+1%', time_sharing: ['0.5', null, '-1.2', 'x'], max_time_sharing: 240 }] }] });
    const company = tab.tagList![0]!.companyList![0]!;
    expect([company.timeSharingValues, company.maxTimeSharing]).toEqual([[0.5, -1.2, 0], 240]);
  });

  it('write the wave events back in their order', () => {
    const entity = WaveEventPageEntity.fromJson({ page: '2', totalPage: 3, tag_list: [{ tag_name: '涨幅异动', tag_id: '1090' }], event_list: [{ title: '云岭新材涨停' }] });
    // `page` expects a number, so the text '2' reads as null, while `totalPage` keeps its 3.
    expect([entity.page, entity.totalPage]).toEqual([null, 3]);
    expect(Object.keys(entity.toJson())).toEqual(['page', 'totalPage', 'tag_list', 'event_list']);
    // Turning a record into a string gives its JSON, so this pins the key names and their order
    // too.
    expect(String(entity.tagList![0])).toBe('{"tag_name":"涨幅异动","tag_id":"1090"}');
  });
});
