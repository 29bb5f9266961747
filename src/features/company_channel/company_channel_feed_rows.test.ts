/*
 * Checks which rows a feed yields, in what order and under which keys, and which of them stay
 * built once shown. Items go through the real JSON parsing and separator settling first, because
 * whether an item gets a row depends on both its view and its remaining separators.
 */
import { checkSeparatorLevel } from './constants/company_channel_item_constants';
import { CompanyChannelItemEntity, TopMenu } from './entity/company_channel_entity';
import { feedRowKey, feedRows, staysBuilt } from './company_channel_feed_rows';

/**
 * The article record matters: without it the template's builder returns null.
 */
const ARTICLE = { i_show_tpl: 'company_channel_article_right_img', article: { title: '青禾科技发布三季报' } };
const RANK = { i_show_tpl: 'company_rank_vertical_tpl' };

function source(jsons: Record<string, unknown>[], menus: number, isNoMore: boolean) {
  const items = jsons.map((json) => CompanyChannelItemEntity.fromJson(json));
  // Settling must come before feedRows, which copies the separators into the rows and drops items
  // having neither a line nor a view.
  checkSeparatorLevel(items, 0);
  return { items, menus: Array.from({ length: menus }, () => new TopMenu('搜公司')), isNoMore };
}

describe('feedRows', () => {
  // Keys use the item's index in the feed, not in the rows: dropping the unknown template at index
  // 1 leaves item-0 and item-2.
  it.each([
    ['menus, items and the end notice', [ARTICLE, ARTICLE], 9, true, ['menus', 'item-0', 'item-1', 'end']],
    ['no menu row without menus', [ARTICLE], 0, false, ['item-0']],
    ['the menu row alone over an empty list', [], 5, false, ['menus']],
    ['no row for an item that draws nothing', [RANK, { i_show_tpl: 'company_future_tpl' }, RANK], 0, false, ['item-0', 'item-2']],
    ['no row for an article template without its article, between articles', [ARTICLE, { i_show_tpl: 'company_channel_wutu_tpl' }], 0, false, ['item-0']],
    ['a block without a view keeps its row for its separators', [ARTICLE, RANK, ARTICLE], 0, false, ['item-0', 'item-1', 'item-2']],
  ])('%s', (_name, jsons, menus, isNoMore, keys) => {
    expect(feedRows(source(jsons, menus, isNoMore)).map(feedRowKey)).toEqual(keys);
  });
});

describe('staysBuilt', () => {
  const material = (templatesType: string) => ({
    i_show_tpl: 'h5_materiel_tpl',
    tequ: { data: { h5Materiel: { templates_type: templatesType, size: '750*300', h5_url: 'https://m.lanting.cn/h5/a.html' } } },
  });

  it.each([
    ['a material that embeds a web page', material('2'), true],
    ['a material that shows a picture', material('1'), false],
    ['an article', ARTICLE, false],
    ['a ranking block', RANK, false],
  ])('%s: %s', (_name, json, stays) => {
    // A lone item ends up with no separators, so its row exists only because its builder returns a
    // view.
    const [row] = feedRows(source([json], 0, false));
    expect(staysBuilt(row!)).toBe(stays);
  });

  it.each([['the menus', 'menus'], ['the end notice', 'end']] as const)('%s never stay', (_name, kind) => {
    // Four menus and isNoMore set to true ensure that both kinds of row are present to be found.
    const rows = feedRows(source([ARTICLE], 4, true));
    expect(staysBuilt(rows.find((row) => row.kind === kind)!)).toBe(false);
  });
});
