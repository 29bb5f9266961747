/*
 * Covers the personnel-warning, penalty and product-radar records, first inside whole feed pages
 * from a fixture, then one by one with small literals. A fixture page is read down to its block
 * data, written, and read again, and both writings must have the same keys. The literals show
 * which fields are converted from several kinds, which null elements are skipped and which wrong
 * kinds end in a RecordFormatError.
 */
import { readEntity } from '@/core/http/entity_factory';
import { RecordFormatError } from '@/core/http/strict_json';
import { CompanyChannelEntity, TeQuDataEntity } from './company_channel_entity';
import { CompanyChannelPersonalWarningEntity } from './company_channel_personal_warning_entity';
import { CompanyChannelProductDynamicsEntity, CompanyChannelProductRadarEntity, DateEntity } from './company_channel_product_radar_entity';
import { CompanyPenaltyEntity } from './company_penalty_entity';
import fixture from '../../../../dev/content-server/fixtures/company_channel/warning_blocks.json?raw';


/**
 * The "?raw" import delivers the file as text, hence the parse. It runs at module level because
 * it.each needs the variant names while the tests are being collected.
 */
const variants = JSON.parse(fixture) as Record<string, { '1': unknown }>;

describe('the warning, penalty and radar block records', () => {
  it.each(Object.keys(variants))('read every block of the stand-in feed %s, and again from what they write', (variant) => {
    const page = CompanyChannelEntity.fromJson(variants[variant]!['1']);
    for (const item of page.list ?? []) {
      const data = item.tequ!.data!;
      expect(data.personnelWarning ?? data.companyPenalty ?? data.companyProduct).toBeDefined();
      // Going through text turns the result into plain JSON, as a server would send it, and drops
      // undefined values before the second read.
      const again = TeQuDataEntity.fromJson(JSON.parse(JSON.stringify(data.toJson())));
      expect(Object.keys(again.toJson())).toEqual(Object.keys(data.toJson()));
    }
  });

  it('read the split of a personnel block from numbers and numeric texts', () => {
    // The number 3 and the text '4' both end as numbers, and the absent explain becomes an empty
    // text. The accident id goes the other way, from 1832 to '1832'.
    const warning = CompanyChannelPersonalWarningEntity.fromJson({ p_n: { p_nums: 3, n_nums: '4', is_show: '1' }, accident_list: [{ id: 1832 }] });
    expect(warning.pN).toMatchObject({ pNums: 3, nNums: 4, isShow: 1, explain: '' });
    expect(warning.accidentList![0]!.id).toBe('1832');
    // Absent lists are null and not empty, which is why their keys are missing from the written
    // record checked next.
    expect([warning.summary, warning.cardList]).toEqual([null, null]);
    expect(Object.keys(warning.toJson())).toEqual(['title', 'p_n', 'accident_list']);
  });

  it('read "is_click" of any kind as text', () => {
    expect([1, '0', null, undefined, true].map((is_click) => DateEntity.fromJson({ is_click }).isClick)).toEqual(['1', '0', '', '', 'true']);
  });

  it('skip the null periods and penalties of a penalty block', () => {
    // Nulls are dropped at three levels: periods, days and penalties. The count 'x' does not
    // remove its day; the day stays with a punishCount of null.
    const penalty = CompanyPenaltyEntity.fromJson({ list: [null, { title: '近7日', list: [null, { day_m: '11', day_d: '20', punish_count: 'x' }] }], punishment_list: [null] });
    expect(penalty.list!.map((period) => [period.title, period.list!.map((day) => day.punishCount)])).toEqual([['近7日', [null]]]);
    expect(penalty.punishmentList).toEqual([]);
  });

  it('write an entry of the radar with its four keys and a block without entries without "lists"', () => {
    const radar = CompanyChannelProductRadarEntity.fromJson({ title: '产品雷达', lists: [{ tpl_type: 'product_dynamics' }] });
    expect(radar.lists![0]!.toJson()).toEqual({ title: null, tpl_type: 'product_dynamics', article_list: null, date_list: null });
    expect(CompanyChannelProductRadarEntity.fromJson({ title: '产品雷达' }).toJson()).toEqual({ title: '产品雷达' });
  });

  // The rows hold functions, so the failing read runs inside expect and one table can serve
  // several record types.
  it.each([
    ['a personnel title as a number', () => CompanyChannelPersonalWarningEntity.fromJson({ title: 1 })],
    ['a summary that is no object', () => CompanyChannelPersonalWarningEntity.fromJson({ summary: ['高管变动'] })],
    ['an accident article that is no object', () => CompanyChannelPersonalWarningEntity.fromJson({ accident_list: [{ article: [1] }] })],
    ['a period title as a number', () => CompanyPenaltyEntity.fromJson({ list: [{ title: 7 }] })],
    ['a penalty that is no object', () => CompanyPenaltyEntity.fromJson({ punishment_list: ['罚单'] })],
    ['a radar entry kind as a number', () => CompanyChannelProductRadarEntity.fromJson({ lists: [{ tpl_type: 1 }] })],
    ['a radar card that is null', () => CompanyChannelProductRadarEntity.fromJson({ lists: [{ article_list: [null] }] })],
    ['a day label as a number', () => DateEntity.fromJson({ date_time: 20 })],
  ])('refuse %s', (_name, read) => {
    expect(read).toThrow(RecordFormatError);
  });

  it('read a day of product dynamics through the entity factory, and no answer that is not a record', () => {
    const day = readEntity(CompanyChannelProductDynamicsEntity, { day: '12月21日', list: [{ company_name: '远山食品' }] });
    expect(day.list!.map((item) => item.companyName)).toEqual(['远山食品']);
    // An empty object still counts as a record and gives a null list; the null and the array below
    // are no records and throw.
    expect(readEntity(CompanyChannelProductDynamicsEntity, {}).list).toBeNull();
    expect(() => readEntity(CompanyChannelProductDynamicsEntity, null)).toThrow();
    expect(() => readEntity(CompanyChannelProductDynamicsEntity, [])).toThrow();
  });
});
