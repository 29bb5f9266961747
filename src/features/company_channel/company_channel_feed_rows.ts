import { SeparatorType } from './entity/separator_type';
import { templateOf } from './constants/company_channel_item_constants';
import type { CompanyChannelItemEntity, TopMenu } from './entity/company_channel_entity';

/** One row of the feed: the menu grid, an item between its settled separators, or the end notice. */
export type FeedRow =
  | { kind: 'menus'; menus: readonly TopMenu[] }
  | { kind: 'item'; index: number; item: CompanyChannelItemEntity; top: SeparatorType; bottom: SeparatorType }
  | { kind: 'end' };

/** What the rows are built from: the model's feed. */
export interface FeedSource {
  readonly items: readonly CompanyChannelItemEntity[];
  readonly menus: readonly TopMenu[];
  readonly isNoMore: boolean;
}

/** An item that draws neither a view nor a separator has no row: the lazy list cannot lay out an empty one. */
function drawsNothing(item: CompanyChannelItemEntity): boolean {
  if (item.topSeparator !== SeparatorType.noLine || item.bottomSeparator !== SeparatorType.noLine) return false;
  const view = templateOf(item)?.builder(item);
  return view === null || view === undefined;
}

/** The menu row when there are menus, the items in order, and the end notice once the last page is in. */
export function feedRows({ items, menus, isNoMore }: FeedSource): FeedRow[] {
  const rows: FeedRow[] = [];
  if (menus.length > 0) rows.push({ kind: 'menus', menus });
  items.forEach((item, index) => {
    if (!drawsNothing(item)) rows.push({ kind: 'item', index, item, top: item.topSeparator, bottom: item.bottomSeparator });
  });
  if (isNoMore) rows.push({ kind: 'end' });
  return rows;
}

export function feedRowKey(row: FeedRow): string {
  return row.kind === 'item' ? `item-${row.index}` : row.kind;
}

/** Article rows hold no state of their own, so a lazy list may take them down and build them again. */
const ARTICLE_TEMPLATES: ReadonlySet<string> = new Set(['company_channel_article_right_img', 'company_channel_wutu_tpl']);

/** A row built once and kept, or a run of article rows built only near the view. */
export type FeedPiece = { kind: 'row'; key: string; row: FeedRow } | { kind: 'articles'; key: string; rows: FeedRow[] };

/**
 * The rows cut into pieces: each run of article rows one lazy list, every other row (the menus, a block
 * with its rolling cards, tabs or web page, the end notice) on its own, so it keeps its state while the
 * feed scrolls. A piece is keyed by its first row, which stays when a load-more lengthens the last run.
 */
export function feedPieces(rows: readonly FeedRow[]): FeedPiece[] {
  const pieces: FeedPiece[] = [];
  for (const row of rows) {
    const last = pieces[pieces.length - 1];
    if (row.kind === 'item' && ARTICLE_TEMPLATES.has(row.item.iShowTpl ?? '')) {
      if (last?.kind === 'articles') last.rows.push(row);
      else pieces.push({ kind: 'articles', key: `articles-${feedRowKey(row)}`, rows: [row] });
    } else {
      pieces.push({ kind: 'row', key: feedRowKey(row), row });
    }
  }
  return pieces;
}
