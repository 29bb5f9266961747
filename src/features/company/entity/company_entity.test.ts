/*
 * Pins down how the strict company records read server JSON and write it back. A full sample goes
 * through fromJson and toJson to check values and key order, a sparse one checks the defaults, and
 * a table of wrong kinds must each be refused. The records themselves are used, with nothing
 * mocked.
 */
import { describe, expect, it } from 'vitest';
import { CompanyEntity } from './company_entity';

const full = {
  company: {
    id: '1803',
    brand_name: '青禾科技',
    label_name: ['人工智能', null],
    child_brand_name: [],
    stock_list: [{ name: '青禾科技', type: 'A股', change: '+2.36%', change_type: '1' }],
    appraisement: '1280亿元',
    appraisement_time: '2026-11-30',
    media_index: '86.52',
    index_sort: '1',
    listing_status: '1',
    keyman_list: [{ keyman_id: '123', name: '林知远' }],
  },
  tab_list: ['company_examine'],
  status: '1',
};

describe('CompanyEntity.fromJson', () => {
  it('reads every field and writes them back in order', () => {
    const entity = CompanyEntity.fromJson(full);
    // The null in the sample's label_name keeps its place as "", so positions in the list don't
    // shift.
    expect(entity.company?.labelName).toEqual(['人工智能', '']);
    expect(entity.company?.stockList[0]?.changeType).toBe('1');
    expect(entity.company?.keymanList[0]?.keymanId).toBe('123');
    expect(Object.keys(entity.toJson())).toEqual(['company', 'tab_list', 'status']);
    expect(Object.keys(entity.company!.toJson())).toEqual(Object.keys(full.company));
    // Compared with the first write, not with the sample: null became "" on reading, so label_name
    // no longer equals the input.
    expect(CompanyEntity.fromJson(entity.toJson()).toJson()).toEqual(entity.toJson());
  });

  it('gives the defaults for missing and null keys', () => {
    const entity = CompanyEntity.fromJson({ company: { id: null }, status: null });
    expect(entity.status).toBe('');
    expect(entity.tabList).toEqual([]);
    expect(entity.company?.listingStatus).toBe('0');
    expect(entity.company?.stockList).toEqual([]);
    expect(CompanyEntity.fromJson({}).company).toBeUndefined();
    // Without a company the key is left out altogether, not written as undefined.
    expect(Object.keys(CompanyEntity.fromJson({}).toJson())).toEqual(['tab_list', 'status']);
  });

  it.each([
    ['a number where a text is expected', { status: 1 }],
    ['a number in a text list', { tab_list: [1] }],
    ['a text where a list is expected', { tab_list: 'company_examine' }],
    ['a wrong kind inside a stock', { company: { stock_list: [{ change: 2.3 }] } }],
    ['a list where the company record is expected', { company: [] }],
    ['a list as the whole answer', []],
  ])('refuses %s', (_name, json) => {
    // The call sits in an arrow so that expect can catch the throw. One wrong value deep inside,
    // such as the numeric change of a stock, refuses the whole answer.
    expect(() => CompanyEntity.fromJson(json)).toThrow(TypeError);
  });
});
