/*
 * Tests the channel feed in both directions, from the page through its menus and items down to the
 * block data. Reading is strict about kinds: paging values must arrive as integer texts, and one
 * bad field deep in a block refuses the whole page. Writing is not the mirror image of reading,
 * because paging texts leave as numbers and some block fields are read but not written. The last
 * group goes through readEntity with the source text at hand, since there the spelling of a number
 * matters.
 */
import { parseSourceJson } from '@/core/http/source_json';
import { readEntity } from '@/core/http/entity_factory';
import { RecordFormatError } from '@/core/http/strict_json';
import { SeparatorType } from './separator_type';
import { CompanyChannelEntity, CompanyChannelItemEntity, TeQuDataEntity, TopMenu } from './company_channel_entity';
import { CompanyIPOEntity } from './company_ipo_entity';

/**
 * The given fields are spread last and so replace the valid defaults: page({ page: 2 }) swaps the
 * text '1' for a number and leaves the rest readable.
 */
const page = (fields: Record<string, unknown>) => CompanyChannelEntity.fromJson({ page: '1', totalPage: '3', lastTime: 't1', ...fields });

describe('CompanyChannelEntity', () => {
  it('is read through the entity factory by its name', () => {
    const entity = readEntity(CompanyChannelEntity, { page: '2', pageCount: '10', totalPage: '5', lastTime: '1700000000', list: [] });
    expect(entity).toMatchObject({ page: 2, pageCount: 10, totalPage: 5, lastTime: '1700000000', list: [], topMenus2024: null });
  });

  // Absent and null paging values both end as 0. For lists the difference is kept: no menus read
  // as null, an empty menu list as [].
  it.each([
    ['no page, no total, no cursor', {}, { page: 0, totalPage: 0, pageCount: 0, lastTime: '' }],
    ['null values', { page: null, totalPage: null, lastTime: null }, { page: 0, totalPage: 0, lastTime: '' }],
    ['no menus', {}, { topMenus2024: null }],
    ['an empty menu list', { top_menus_2024: [] }, { topMenus2024: [] }],
    ['no list', {}, { list: null }],
  ])('reads %s', (_name, json, fields) => {
    expect(CompanyChannelEntity.fromJson(json)).toMatchObject(fields);
  });

  // Kind and content are checked separately: 2 is refused for being a number, '2.5' for being no
  // integer. The nested rows show that an error in one item is not confined to that item.
  it.each([
    ['"page" as a number', { page: 2 }],
    ['"page" that is no integer', { page: '2.5' }],
    ['"totalPage" that is no integer', { totalPage: 'abc' }],
    ['"pageCount" as a number', { pageCount: 10 }],
    ['"lastTime" as a number', { lastTime: 1700000000 }],
    ['"list" as an object', { list: { i_show_tpl: 'company_channel_wutu_tpl' } }],
    ['a menu that is no object', { top_menus_2024: ['搜公司'] }],
    ['a menu name as a number', { top_menus_2024: [{ name: 1 }] }],
    ['"is_more" that is no integer', { list: [{ tequ: { data: { is_more: 'abc' } } }] }],
    ['"is_more" as a number', { list: [{ tequ: { data: { is_more: 1 } } }] }],
    ['a daily paper that is no object', { list: [{ tequ: { data: { company_daily: '日报' } } }] }],
    ['a block record that is no object', { list: [{ tequ: { data: { company_rank: [] } } }] }],
    ['an article "is_pay" as text', { list: [{ article: { is_pay: '1' } }] }],
    ['a template key as a number', { list: [{ i_show_tpl: 3 }] }],
  ])('refuses a page with %s', (_name, json) => {
    expect(() => page(json)).toThrow(RecordFormatError);
  });

  it('writes its paging values as integers and its lists only when present', () => {
    // pageCount is not among the helper's defaults, so it is written as 0, while '1' and '3' come
    // out as the numbers 1 and 3.
    expect(page({}).toJson()).toEqual({ page: 1, pageCount: 0, totalPage: 3, lastTime: 't1' });
    const json = page({ top_menus_2024: [{ name: '搜公司', action: 'search_company' }], list: [{ i_show_tpl: 'company_channel_wutu_tpl' }] }).toJson();
    expect(Object.keys(json)).toEqual(['page', 'pageCount', 'totalPage', 'lastTime', 'top_menus_2024', 'list']);
  });
});

describe('TopMenu', () => {
  it('writes its five keys, null when empty', () => {
    // The empty tagid and the absent night_icon both become null, so the written menu no longer
    // tells them apart.
    expect(TopMenu.fromJson({ name: '风险预警', action: 'risk_warning', tagid: '', icon: 'https://img.example.cn/r.png' }).toJson()).toEqual({
      name: '风险预警',
      icon: 'https://img.example.cn/r.png',
      night_icon: null,
      action: 'risk_warning',
      tagid: null,
    });
  });
});

describe('CompanyChannelItemEntity', () => {
  it('keeps its template without a block or an article; a null block is none', () => {
    // The null block is held as undefined and written as null again. The separators start as
    // noLine and do not appear in the JSON.
    const item = CompanyChannelItemEntity.fromJson({ type: 'tequ', i_show_tpl: 'company_daily_tpl', tequ: null });
    expect(item).toMatchObject({ iShowTpl: 'company_daily_tpl', tequ: undefined, article: undefined });
    expect([item.topSeparator, item.bottomSeparator]).toEqual([SeparatorType.noLine, SeparatorType.noLine]);
    expect(item.toJson()).toEqual({ type: 'tequ', i_show_tpl: 'company_daily_tpl', channel_title: null, article: null, tequ: null });
  });

  it('writes the article and the block through their own writers', () => {
    const item = CompanyChannelItemEntity.fromJson({
      i_show_tpl: 'company_channel_wutu_tpl',
      article: { id: 'a1', is_pay: 1 },
      tequ: { type: 'daily', data: { company_daily: { title: '公司日报', time: '1699977600' } } },
    });
    const json = item.toJson();
    // The writer gives the converted value: is_pay goes in as 1 and comes out as true.
    expect(json.article).toMatchObject({ id: 'a1', is_pay: true });
    expect(json.tequ).toEqual({
      type: 'daily',
      data: { type: null, i_show_tpl: null, channel_title: null, company_daily: { title: '公司日报', time: '1699977600' } },
    });
  });
});

describe('TeQuDataEntity', () => {
  it('reads every block record and writes back all but the channel tag, "is_more" and the stocks', () => {
    // Nine keys go in and six come out. "is_more" is checked and then dropped; the channel tag and
    // the stocks are kept on the object, so they are asserted there and not in the written keys.
    const data = TeQuDataEntity.fromJson({
      is_more: '1',
      channel_tid: '1471',
      type: 'rank',
      i_show_tpl: 'company_rank_vertical_tpl',
      channel_title: '舆情榜',
      company_rank: { explain: '按舆情指数排序' },
      company_card: [{ company_id: '1803', company_name: '青禾科技', business_scope: '农业科技', tag: [], label: [] }],
      company_event: [{ id: '1803', company_name: '青禾科技' }],
      company_stock: { list: [] },
    });
    expect(data.channelTid).toBe('1471');
    expect(data.companyStock).toBeInstanceOf(CompanyIPOEntity);
    expect(Object.keys(data.toJson())).toEqual(['type', 'i_show_tpl', 'channel_title', 'company_rank', 'company_card', 'company_event']);
  });
});

describe('the channel feed keeps "is_original" as written', () => {
  it.each([
    ['1', true],
    ['"1"', true],
    ['1.0', false],
    ['1e0', false],
    ['0', false],
  ])('"is_original" written %s in the channel feed makes an original article: %s', (written, original) => {
    // The value is pasted in as it stands, so the row '"1"' makes a JSON text and the row '1.0' a
    // number with its fraction.
    const body = `{"page": "1", "totalPage": "1", "lastTime": "", "list": [{"article": {"id": "7", "is_original": ${written}, "hit": 12.0}}]}`;
    // JSON.parse turns 1, 1.0 and 1e0 into the same number. The second parse of the same body is
    // passed along so that 1 can count as original and 1.0 not, while hit 12.0 still reads as
    // '12'.
    const feed = readEntity(CompanyChannelEntity, JSON.parse(body), () => parseSourceJson(body));
    expect(feed.list?.[0]?.article).toMatchObject({ isOriginal: original, hit: '12' });
  });
});
