/*
 * Checks five record readers with small literals: each test hands JSON to fromJson, or a size text
 * to sizeRatio, and looks at the fields read or at what toJson writes back. The records differ in
 * how much they forgive, and the cases pin that down. A card skips null tags but refuses a text
 * among them, the rank refuses a null entry, and the IPO record drops list elements that are no
 * objects. Refusal means a RecordFormatError for the whole record.
 */
import { RecordFormatError } from '@/core/http/strict_json';
import { CompanyCardList } from './company_card_list_entity';
import { CompanyIPOEntity } from './company_ipo_entity';
import { CompanyKuaiXunEntity } from './company_kuai_xun_entity';
import { CompanyRankEntity } from './company_rank_entity';
import { H5Materiel, sizeRatio } from './h5_materiel_entity';

/**
 * Valid apart from the null tag, which reading drops. The refusal cases spread this object and
 * override one key, so the error can come from that key alone.
 */
const CARD = { company_id: '1803', company_name: '青禾科技', business_scope: '智能穿戴', tag: [{ name: '专精特新' }, null], label: [] };

describe('CompanyCardList', () => {
  it('reads a card, skipping null tags, and writes its five keys', () => {
    const card = CompanyCardList.fromJson(CARD);
    expect(card.tag.map((tag) => tag.name)).toEqual(['专精特新']);
    expect(card.toJson()).toEqual({ company_id: '1803', company_name: '青禾科技', business_scope: '智能穿戴', tag: [{ name: '专精特新' }], label: [] });
  });

  it.each([
    ['a missing required text', { ...CARD, business_scope: undefined }],
    ['a number id', { ...CARD, company_id: 1803 }],
    ['a missing list', { ...CARD, label: undefined }],
    ['a tag without a text name', { ...CARD, tag: [{ name: 3 }] }],
    ['a tag that is a text', { ...CARD, tag: ['专精特新'] }],
  ])('refuses %s', (_name, json) => {
    expect(() => CompanyCardList.fromJson(json)).toThrow(RecordFormatError);
  });
});

describe('CompanyRankEntity', () => {
  it('reads the entries with their inner lists and writes them back in order', () => {
    const rank = CompanyRankEntity.fromJson({ explain: '按指数', list: [{ id: '31', title: '关注榜', list: [{ id: '1803', brand_name: '青禾科技' }] }] });
    expect(rank.list![0]!.list![0]!.brandName).toBe('青禾科技');
    // The entry gives just id, title and list, so the other four keys must be written without a
    // value. The array comparison fixes the order as well.
    expect(Object.keys(rank.list![0]!.toJson())).toEqual(['id', 'brand_name', 'media_index', 'index_sort', 'media_show_status', 'title', 'list']);
    expect(CompanyRankEntity.fromJson({}).toJson()).toEqual({ explain: null });
  });

  it.each([
    ['a null entry', { list: [null] }],
    ['a number index', { list: [{ media_index: 76.2 }] }],
    ['an inner list that is an object', { list: [{ list: {} }] }],
  ])('refuses %s', (_name, json) => {
    expect(() => CompanyRankEntity.fromJson(json)).toThrow(RecordFormatError);
  });
});

describe('CompanyIPOEntity', () => {
  it('skips elements that are no objects and keeps the article', () => {
    // The text, the number and the null vanish without an error. The article title 7 reads as
    // undefined, while a number as the record's own title is refused below.
    const ipo = CompanyIPOEntity.fromJson({ date_str: '12月28日 周一', company_list: [{ company_name: '北辰新材' }, '跳过', 3], ipo_event: [null, { type_name: '科创板注册制' }], new_article: { id: '8801', title: 7 } });
    expect(ipo.companyList!.map((company) => company.companyName)).toEqual(['北辰新材']);
    expect(ipo.ipoEvent!.map((event) => event.typeName)).toEqual(['科创板注册制']);
    expect(ipo.newArticle).toMatchObject({ id: '8801', title: undefined });
  });

  it('is empty for a value that is no object', () => {
    expect(CompanyIPOEntity.fromJson('新股')).toEqual(new CompanyIPOEntity());
  });

  it.each([
    ['a number title', { title: 1 }],
    ['a list that is an object', { company_list: {} }],
    ['an article that is a text', { new_article: '8801' }],
  ])('refuses %s', (_name, json) => {
    expect(() => CompanyIPOEntity.fromJson(json)).toThrow(RecordFormatError);
  });
});

describe('CompanyKuaiXunEntity', () => {
  it('reads the flashes and writes the list only when present', () => {
    const flashes = CompanyKuaiXunEntity.fromJson({ list: [{ type: 'kuaixun', article: { id: '401', title: '青禾科技获专利' } }, { type: 'kuaixun' }] });
    // The flash without an article keeps its place, so two elements give two results.
    expect(flashes.list!.map((flash) => flash.article?.id)).toEqual(['401', undefined]);
    expect(CompanyKuaiXunEntity.fromJson({}).toJson()).toEqual({});
  });
});

describe('H5Materiel', () => {
  // The ratio is the second part over the first: 300 / 750 = 0.4. A zero on either side gives
  // undefined, not 0 or Infinity.
  it.each<[string, string | undefined, number | undefined]>([
    ['750*300 is 0.4 high per width', '750*300', 0.4],
    ['a third part changes nothing', '750*300*9', 0.4],
    ['no size', undefined, undefined],
    ['no "*"', '750', undefined],
    ['a zero width', '0*300', undefined],
    ['a zero height', '750*0', undefined],
  ])('%s', (_name, size, ratio) => {
    expect(sizeRatio(size)).toBe(ratio);
  });

  it('refuses a size part that is no number', () => {
    // A part that cannot be read as a number fails the whole record, unlike a text without "*",
    // for which sizeRatio answers undefined.
    expect(() => H5Materiel.fromJson({ size: '750*高' })).toThrow(RecordFormatError);
  });

  it('writes its nine keys in order, not the computed size', () => {
    expect(Object.keys(H5Materiel.fromJson({ size: '750*300', type: 'h5' }).toJson())).toEqual([
      'templates_type',
      'size',
      'title',
      'image',
      'h5_url',
      'url',
      'link',
      'type',
      'data',
    ]);
  });
});
