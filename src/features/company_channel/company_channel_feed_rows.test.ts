import { checkSeparatorLevel } from './constants/company_channel_item_constants';
import { CompanyChannelItemEntity, TopMenu } from './entity/company_channel_entity';
import { feedPieces, feedRowKey, feedRows } from './company_channel_feed_rows';

const ARTICLE = { i_show_tpl: 'company_channel_article_right_img', article: { title: '青禾科技发布三季报' } };
const RANK = { i_show_tpl: 'company_rank_vertical_tpl' };
const NO_IMAGE = { i_show_tpl: 'company_channel_wutu_tpl', article: { title: '远山食品召回一批次产品' } };

function source(jsons: Record<string, unknown>[], menus: number, isNoMore: boolean) {
  const items = jsons.map((json) => CompanyChannelItemEntity.fromJson(json));
  checkSeparatorLevel(items, 0);
  return { items, menus: Array.from({ length: menus }, () => new TopMenu('搜公司')), isNoMore };
}

describe('feedRows', () => {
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

describe('feedPieces', () => {
  /** Each piece as its key, a run of articles with its rows' keys. */
  const pieces = (jsons: Record<string, unknown>[], menus: number, isNoMore: boolean) =>
    feedPieces(feedRows(source(jsons, menus, isNoMore))).map((piece) => (piece.kind === 'row' ? piece.key : `${piece.key}[${piece.rows.map(feedRowKey).join(' ')}]`));

  it.each([
    ['runs of articles between the menus, blocks and the end', [ARTICLE, NO_IMAGE, RANK, RANK, ARTICLE], 4, true, ['menus', 'articles-item-0[item-0 item-1]', 'item-2', 'item-3', 'articles-item-4[item-4]', 'end']],
    ['a feed of articles alone is one run', [ARTICLE, ARTICLE, NO_IMAGE], 0, false, ['articles-item-0[item-0 item-1 item-2]']],
    ['no piece for an empty feed', [], 0, false, []],
  ])('%s', (_name, jsons, menus, isNoMore, keys) => {
    expect(pieces(jsons, menus, isNoMore)).toEqual(keys);
  });

  it('keeps the key of the last run when a load-more lengthens it', () => {
    expect(pieces([RANK, ARTICLE], 0, false).at(-1)).toBe('articles-item-1[item-1]');
    expect(pieces([RANK, ARTICLE, ARTICLE], 0, false).at(-1)).toBe('articles-item-1[item-1 item-2]');
  });
});
