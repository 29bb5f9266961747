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

/**
 * A row the feed keeps built once built: a material that embeds a web page, which would load again each
 * time it came back. Every other row is taken down away from the view and built again from its record.
 */
export function staysBuilt(row: FeedRow): boolean {
  return row.kind === 'item' && row.item.iShowTpl === 'h5_materiel_tpl' && (row.item.tequ?.data?.h5Materiel?.isWebPage ?? false);
}
