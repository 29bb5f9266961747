import type { ComponentType, ReactNode } from 'react';
import type { CompanyChannelItemEntity } from '../entity/company_channel_entity';
import { ArticleRightImageWidget, Type } from '../widgets/article_right_image_widget';
import { lazyBlock } from '../widgets/lazy_block';
import { SeparatorType } from '../entity/separator_type';

export { generateSeparator } from '@/ui/layout/separator';

/** One template: the separators it asks for above and below itself, and its block view. */
export interface ItemWidgetFunction {
  top: SeparatorType;
  bottom: SeparatorType;
  /** The block view; null when the item has nothing to draw (the feed then leaves its row out). */
  builder: (item: CompanyChannelItemEntity) => ReactNode;
}

const thick = SeparatorType.cuXianHeight5;
const thin = SeparatorType.xiXian;
const none = SeparatorType.noLine;

// Blocks are rarely on the first screen: each one's code is a chunk of its own, fetched after the first paint.
const DayNewsPaperWidget = lazyBlock(() => import('../widgets/day_news_paper_widget').then((m) => m.DayNewsPaperWidget));
const CompanyCardHorizontalWidget = lazyBlock(() => import('../widgets/company_card/company_card_horizontal_widget').then((m) => m.CompanyCardHorizontalWidget));
const CompanyCardVerticalWidget = lazyBlock(() => import('../widgets/company_card/company_card_vertical_widget').then((m) => m.CompanyCardVerticalWidget));
const CompanyRankHorizontalWidget = lazyBlock(() => import('../widgets/company_rank/company_rank_horizontal_widget').then((m) => m.CompanyRankHorizontalWidget));
const CompanyRankVerticalWidget = lazyBlock(() => import('../widgets/company_rank/company_rank_vertical_widget').then((m) => m.CompanyRankVerticalWidget));
const CompanyChannelNewStock = lazyBlock(() => import('../widgets/new_stock/company_channel_new_stock').then((m) => m.CompanyChannelNewStock));
const EventPolyWidget = lazyBlock(() => import('../widgets/event_poly_widget').then((m) => m.EventPolyWidget));
const CompanyChartsWidget = lazyBlock(() => import('../widgets/charts/company_charts_widget').then((m) => m.CompanyChartsWidget));
const CompanyChannelKuaiXunWidget = lazyBlock(() => import('../widgets/news/company_channel_kuai_xun_widget').then((m) => m.CompanyChannelKuaiXunWidget));
const CompanyChannelH5Widget = lazyBlock(() => import('../widgets/news/company_channel_h5_widget').then((m) => m.CompanyChannelH5Widget));
/** The penalty block's title, divider and "查看更多" without periods or rows. */
const PENALTY_LOWEST_HEIGHT = 115;
const CompanyChannelPunishmentWidget = lazyBlock(
  () => import('../widgets/company_channel_punishment_widget/company_channel_punishment_widget').then((m) => m.CompanyChannelPunishmentWidget),
  PENALTY_LOWEST_HEIGHT,
);
const CompanyChannelProductRadarWidget = lazyBlock(() =>
  import('../widgets/product_radar/company_channel_product_radar_widget').then((m) => m.CompanyChannelProductRadarWidget),
);
const CompanyChannelPersonalWarningWidget = lazyBlock(() =>
  import('../widgets/company_channel_personal_warning_widget').then((m) => m.CompanyChannelPersonalWarningWidget),
);

/** Templates that take one record from the item and draw an empty box without it. */
function articleRow(type: Type) {
  return (item: CompanyChannelItemEntity) => (item.article ? <ArticleRightImageWidget article={item.article} type={type} /> : null);
}

function dailyPaper(item: CompanyChannelItemEntity) {
  const daily = item.tequ?.data?.companyDaily;
  return daily ? <DayNewsPaperWidget daily={daily} showTopTitle /> : null;
}

/** Blocks that draw the whole item. */
function itemBlock(View: ComponentType<{ item: CompanyChannelItemEntity }>) {
  return (item: CompanyChannelItemEntity) => <View item={item} />;
}

/** The event block draws nothing without companies, and then the feed leaves its row out. */
function eventBlock(item: CompanyChannelItemEntity) {
  return (item.tequ?.data?.companyEvent?.length ?? 0) > 0 ? <EventPolyWidget item={item} /> : null;
}

function h5Materiel(item: CompanyChannelItemEntity) {
  const materiel = item.tequ?.data?.h5Materiel;
  return materiel ? <CompanyChannelH5Widget materiel={materiel} title={item.channelTitle ?? ''} /> : null;
}

/** Blocks whose views are not drawn yet: an empty box between their separators. */
const emptyBlock = () => null;

function entry(top: SeparatorType, bottom: SeparatorType, builder: ItemWidgetFunction['builder'] = emptyBlock): ItemWidgetFunction {
  return { top, bottom, builder };
}

let table: ReadonlyMap<string, ItemWidgetFunction> | undefined;

/** The feed's templates by "i_show_tpl", built on first use. */
export function companyChannelItemWidget(): ReadonlyMap<string, ItemWidgetFunction> {
  table ??= new Map<string, ItemWidgetFunction>([
    ['company_channel_article_right_img', entry(none, thin, articleRow(Type.image))],
    ['company_channel_wutu_tpl', entry(none, thin, articleRow(Type.noImage))],
    ['company_daily_tpl', entry(none, thick, dailyPaper)],
    ['company_ranks_transverse_tpl', entry(thick, thick, itemBlock(CompanyChartsWidget))],
    ['company_rank_vertical_tpl', entry(thick, thick, itemBlock(CompanyRankVerticalWidget))],
    ['company_rank_transverse_tpl', entry(thick, thick, itemBlock(CompanyRankHorizontalWidget))],
    ['company_channel_stock_tpl', entry(thick, thick, itemBlock(CompanyChannelNewStock))],
    ['company_event_aggr_tpl', entry(thick, thick, eventBlock)],
    ['company_kuaixun_tpl', entry(thick, thick, itemBlock(CompanyChannelKuaiXunWidget))],
    ['h5_materiel_tpl', entry(thick, thick, h5Materiel)],
    ['company_event_tpl', entry(thick, thick, eventBlock)],
    ['company_personnel_tpl', entry(thick, thick, itemBlock(CompanyChannelPersonalWarningWidget))],
    ['company_product_tpl', entry(thick, thick, itemBlock(CompanyChannelProductRadarWidget))],
    ['company_channel_penalty_tpl', entry(thick, thick, itemBlock(CompanyChannelPunishmentWidget))],
    ['company_rank_card_transverse_tpl', entry(thick, thick, itemBlock(CompanyCardHorizontalWidget))],
    ['company_rank_card_vertical_tpl', entry(thick, thick, itemBlock(CompanyCardVerticalWidget))],
  ]);
  return table;
}

/** The item's template, or none for a missing key or one not in the table. */
export function templateOf(item: CompanyChannelItemEntity): ItemWidgetFunction | undefined {
  return companyChannelItemWidget().get(item.iShowTpl ?? '');
}

function resetToTemplate(item: CompanyChannelItemEntity): void {
  const template = templateOf(item);
  item.topSeparator = template?.top ?? SeparatorType.noLine;
  item.bottomSeparator = template?.bottom ?? SeparatorType.noLine;
}

/**
 * Settles the separators of the items from `start` on, and of the one before them, in place: between two
 * neighbours only the stronger of the upper bottom and the lower top is drawn, the upper bottom on a tie;
 * the first item has no top and the last no bottom. Earlier items keep what was settled before, so a
 * load-more costs one page, not the feed.
 */
export function checkSeparatorLevel(items: readonly CompanyChannelItemEntity[], start: number): void {
  if (items.length === 0 || start >= items.length) return;
  for (let i = start > 0 ? start - 1 : 0; i < items.length; i++) {
    const item = items[i]!;
    const next = items[i + 1];
    resetToTemplate(item);
    if (next) resetToTemplate(next);
    const above = items[i - 1];
    if (!above || item.topSeparator <= above.bottomSeparator) item.topSeparator = SeparatorType.noLine;
    if (!next || item.bottomSeparator < next.topSeparator) item.bottomSeparator = SeparatorType.noLine;
  }
}
