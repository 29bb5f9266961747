import type { ComponentType, ReactNode } from 'react';
import type { CompanyChannelItemEntity } from '../entity/company_channel_entity';
import { ArticleRightImageWidget, Type } from '../widgets/article_right_image_widget';
import { lazyPage } from '@/ui/router/lazy_page';
import { SeparatorType } from '../entity/separator_type';
import styles from './company_channel_item_constants.module.css';

/** One template: the separators it asks for above and below itself, and its block view. */
export interface ItemWidgetFunction {
  top: SeparatorType;
  bottom: SeparatorType;
  /** The block view; null when the item has nothing to draw (the feed then leaves its row out). */
  builder: (item: CompanyChannelItemEntity) => ReactNode;
  /** The block view's own code, when it loads apart from the page's. */
  code?: object;
}

type ItemView = ComponentType<{ item: CompanyChannelItemEntity }>;

// The blocks load apart from the page, each with its own code: the feed fetches those of its first rows
// before it shows them, and the rest when the browser is idle.
const DayNewsPaperBlock = lazyPage(() => import('../widgets/day_news_paper_widget').then((m) => m.DayNewsPaperWidget));
const CompanyCardHorizontalBlock = lazyPage(() => import('../widgets/company_card/company_card_horizontal_widget').then((m) => m.CompanyCardHorizontalWidget));
const CompanyCardVerticalBlock = lazyPage(() => import('../widgets/company_card/company_card_vertical_widget').then((m) => m.CompanyCardVerticalWidget));
const CompanyRankHorizontalBlock = lazyPage(() => import('../widgets/company_rank/company_rank_horizontal_widget').then((m) => m.CompanyRankHorizontalWidget));
const CompanyRankVerticalBlock = lazyPage(() => import('../widgets/company_rank/company_rank_vertical_widget').then((m) => m.CompanyRankVerticalWidget));
const NewStockBlock = lazyPage(() => import('../widgets/new_stock/company_channel_new_stock').then((m) => m.CompanyChannelNewStock));
const EventPolyBlock = lazyPage(() => import('../widgets/event_poly_widget').then((m) => m.EventPolyWidget));
const ChartsBlock = lazyPage(() => import('../widgets/charts/company_charts_widget').then((m) => m.CompanyChartsWidget));
const KuaiXunBlock = lazyPage(() => import('../widgets/news/company_channel_kuai_xun_widget').then((m) => m.CompanyChannelKuaiXunWidget));
const H5Block = lazyPage(() => import('../widgets/news/company_channel_h5_widget').then((m) => m.CompanyChannelH5Widget));
const PunishmentBlock = lazyPage(() => import('../widgets/company_channel_punishment_widget/company_channel_punishment_widget').then((m) => m.CompanyChannelPunishmentWidget));
const ProductRadarBlock = lazyPage(() => import('../widgets/product_radar/company_channel_product_radar_widget').then((m) => m.CompanyChannelProductRadarWidget));
const PersonalWarningBlock = lazyPage(() => import('../widgets/company_channel_personal_warning_widget').then((m) => m.CompanyChannelPersonalWarningWidget));

/** The code of every block, for the idle fetch. */
export const FEED_BLOCK_CODE: readonly object[] = [
  DayNewsPaperBlock,
  CompanyCardHorizontalBlock,
  CompanyCardVerticalBlock,
  CompanyRankHorizontalBlock,
  CompanyRankVerticalBlock,
  NewStockBlock,
  EventPolyBlock,
  ChartsBlock,
  KuaiXunBlock,
  H5Block,
  PunishmentBlock,
  ProductRadarBlock,
  PersonalWarningBlock,
];

const thick = SeparatorType.cuXianHeight5;
const thin = SeparatorType.xiXian;
const none = SeparatorType.noLine;

/** Templates that take one record from the item and draw an empty box without it. */
function articleRow(type: Type) {
  return (item: CompanyChannelItemEntity) => (item.article ? <ArticleRightImageWidget article={item.article} type={type} /> : null);
}

function dailyPaper(item: CompanyChannelItemEntity) {
  const daily = item.tequ?.data?.companyDaily;
  return daily ? <DayNewsPaperBlock daily={daily} showTopTitle /> : null;
}

/** Blocks that draw the whole item. */
function itemBlock(View: ItemView) {
  return (item: CompanyChannelItemEntity) => <View item={item} />;
}

/** The event block draws nothing without companies, and then the feed leaves its row out. */
function eventBlock(item: CompanyChannelItemEntity) {
  return (item.tequ?.data?.companyEvent?.length ?? 0) > 0 ? <EventPolyBlock item={item} /> : null;
}

function h5Materiel(item: CompanyChannelItemEntity) {
  const materiel = item.tequ?.data?.h5Materiel;
  return materiel ? <H5Block materiel={materiel} title={item.channelTitle ?? ''} /> : null;
}

/** Blocks whose views are not drawn yet: an empty box between their separators. */
const emptyBlock = () => null;

function entry(top: SeparatorType, bottom: SeparatorType, builder: ItemWidgetFunction['builder'] = emptyBlock, code?: object): ItemWidgetFunction {
  return code ? { top, bottom, builder, code } : { top, bottom, builder };
}

let table: ReadonlyMap<string, ItemWidgetFunction> | undefined;

/** The feed's templates by "i_show_tpl", built on first use. */
export function companyChannelItemWidget(): ReadonlyMap<string, ItemWidgetFunction> {
  table ??= new Map<string, ItemWidgetFunction>([
    ['company_channel_article_right_img', entry(none, thin, articleRow(Type.image))],
    ['company_channel_wutu_tpl', entry(none, thin, articleRow(Type.noImage))],
    ['company_daily_tpl', entry(none, thick, dailyPaper, DayNewsPaperBlock)],
    ['company_ranks_transverse_tpl', entry(thick, thick, itemBlock(ChartsBlock), ChartsBlock)],
    ['company_rank_vertical_tpl', entry(thick, thick, itemBlock(CompanyRankVerticalBlock), CompanyRankVerticalBlock)],
    ['company_rank_transverse_tpl', entry(thick, thick, itemBlock(CompanyRankHorizontalBlock), CompanyRankHorizontalBlock)],
    ['company_channel_stock_tpl', entry(thick, thick, itemBlock(NewStockBlock), NewStockBlock)],
    ['company_event_aggr_tpl', entry(thick, thick, eventBlock, EventPolyBlock)],
    ['company_kuaixun_tpl', entry(thick, thick, itemBlock(KuaiXunBlock), KuaiXunBlock)],
    ['h5_materiel_tpl', entry(thick, thick, h5Materiel, H5Block)],
    ['company_event_tpl', entry(thick, thick, eventBlock, EventPolyBlock)],
    ['company_personnel_tpl', entry(thick, thick, itemBlock(PersonalWarningBlock), PersonalWarningBlock)],
    ['company_product_tpl', entry(thick, thick, itemBlock(ProductRadarBlock), ProductRadarBlock)],
    ['company_channel_penalty_tpl', entry(thick, thick, itemBlock(PunishmentBlock), PunishmentBlock)],
    ['company_rank_card_transverse_tpl', entry(thick, thick, itemBlock(CompanyCardHorizontalBlock), CompanyCardHorizontalBlock)],
    ['company_rank_card_vertical_tpl', entry(thick, thick, itemBlock(CompanyCardVerticalBlock), CompanyCardVerticalBlock)],
  ]);
  return table;
}

/** The code the views of these items need that is not loaded with the page. */
export function blockCodeOf(items: readonly CompanyChannelItemEntity[]): object[] {
  return [...new Set(items.flatMap((item) => templateOf(item)?.code ?? []))];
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

/** The view of a separator: a 5-high bar, a 0.5-high line inset 14, or nothing. */
export function generateSeparator(type: SeparatorType): ReactNode {
  switch (type) {
    case SeparatorType.cuXianHeight5:
      return <div className={styles.thick} role="separator" data-separator="thick" />;
    case SeparatorType.xiXian:
      return <div className={styles.thin} role="separator" data-separator="thin" />;
    case SeparatorType.noLine:
      return null;
  }
}
