/*
 * Builds the titled sections about a company's public opinion: the index with its change and
 * trend, the word cloud, the category bars and the risk ring. The sections keep no state of their
 * own; data arrives as props and goes on to the chart widgets. Only the index section starts an
 * action: the chart's add button leads to addCompareCompany, which opens the search sheet and,
 * after a pick, the compare dialog. The head row asks directionImage for its picture, and that
 * answer also decides whether the comparison text is shown.
 */
import { useNightMode } from '@/core/style/night_mode';
import { dp } from '@/core/utils/unit';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { hairlineWidth } from '@/core/utils/constants';
import { TnWordCloud } from '@/features/company/widgets/word_cloud/tn_word_cloud';
import type { MediaReport } from '@/core/entity/media_report';
import { PublicOpinionIndexSortType, type CompanyFeelingsTags, type Media, type Risk } from '../network/public_opinion_entity';
import { asset } from '@/core/utils/text_extension';
import { ChartIndicatorsList } from '../charts/chart_indicators_list';
import type { MediaIndexChartEntity } from '../charts/media_index_trend/network/media_index_chart_entity';
import { SingleCurveWidget } from '../charts/media_index_trend/single_curve_widget';
import { TNHorizontalBarGraph } from './tn_horizontal_bar_graph';
import { TnRingChart } from './tn_ring_chart';
import { compareIdsForPick, showCompanyCompareDialog } from '../../../dialog/compare/company_compare_dialog';
import { showSearchCompanyDialog } from '../../../widgets/company_search_widget';
import styles from './public_opinions_sections.module.css';

/**
 * Each section title serves both as the visible heading and as the section's aria-label, so
 * changing the constant keeps the two equal.
 */
export const INDEX_TITLE = '澜庭舆情指数';
export const RECENT_NEWS_TITLE = '近期媒体印象';
export const CATEGORY_TITLE = '新闻舆情';
export const RISK_WARNING_TITLE = '风险预警';
export const COMPARED_TEXT = '较前日';

/**
 * These sizes are computed once, when the module is first loaded, and later renders reuse them.
 * hairlineWidth, by contrast, is called at each render.
 */
const TITLE_FONT_SIZE = dp(17);
/**
 * CSS reads the four values as top, right, bottom, left, so the right side gets 21 and the left
 * 15, each through dp.
 */
const HEAD_PADDING = `${dp(16)}px ${dp(21)}px 0 ${dp(15)}px`;
const SEPARATOR_HEIGHT = dp(37);
const SEPARATOR_GAP = dp(21);
const INDEX_FONT_SIZE = dp(24);
const CHANGE_GAP = dp(12);
const CHANGE_FONT_SIZE = dp(12);
const DIRECTION_GAP = dp(3);
const DIRECTION_WIDTH = dp(7);
const DIRECTION_HEIGHT = dp(11);
const TREND_TOP = dp(12);
const RECENT_NEWS_PADDING = `0 ${dp(18)}px 0 ${dp(15)}px`;
const RECENT_NEWS_GAP = dp(20);
const CATEGORY_PADDING = `0 ${dp(22)}px 0 ${dp(15)}px`;
const CATEGORY_GAP = dp(16);
const RISK_PADDING = `0 ${dp(15)}px`;
const RISK_GAP = dp(16);
const RING_LEGEND_GAP = dp(25);

/** The picture beside "较前日"; `none` has none. */
export function directionImage(type: PublicOpinionIndexSortType, night: boolean): string | null {
  // There is no default case: with strict null checks, a new sort type without a case fails to
  // compile, because the return type does not admit undefined.
  switch (type) {
    case PublicOpinionIndexSortType.asc:
      // asset gets both names and the flag. For asc the result is zhishu_up by day and
      // nitezhishu_up by night.
      return asset('zhishu_up', night, 'nitezhishu_up');
    case PublicOpinionIndexSortType.desc:
      return asset('zhishu_down', night, 'nitezhishu_down');
    case PublicOpinionIndexSortType.level:
      // This direction has one picture for both modes, so night is ignored here.
      return 'zhishu_ping';
    case PublicOpinionIndexSortType.none:
      // Null makes IndexContent drop the text and the picture together, leaving the value alone.
      return null;
  }
}

/** The title of every opinion section. */
export function SectionTitle({ text }: { text: string }) {
  // The h2 gives the title its heading role, by which the risk section's test finds it.
  return (
    <h2 className={styles.title} style={{ fontSize: TITLE_FONT_SIZE }}>
      {text}
    </h2>
  );
}

function IndexContent({ media }: { media: Media }) {
  const night = useNightMode();
  const image = directionImage(media.indexSortType, night);
  return (
    <div className={styles.indexContent}>
      <span className={styles.separator} style={{ width: hairlineWidth(), height: SEPARATOR_HEIGHT, marginRight: SEPARATOR_GAP }} />
      <span className={styles.mediaIndex} style={{ fontSize: INDEX_FONT_SIZE }} data-testid="media-index">
        {media.mediaIndex ?? ''}
      </span>
      {image !== null && (
        <span className={styles.compared} style={{ marginLeft: CHANGE_GAP, fontSize: CHANGE_FONT_SIZE }}>
          {COMPARED_TEXT}
          <LoadAssetImage
            name={image}
            width={DIRECTION_WIDTH}
            height={DIRECTION_HEIGHT}
            style={{ marginLeft: DIRECTION_GAP }}
          />
        </span>
      )}
    </div>
  );
}

/** "添加对比公司": the search sheet, then the compare dialog with this company and the one picked. */
export function addCompareCompany(companyId: string): void {
  // The work after a pick is done in the callback, so the returned promise is dropped and nothing
  // waits for it.
  void showSearchCompanyDialog((picked) => {
    // For company 1803, picking 1832 gives 1803 and 1832 in that order, and picking 1803 itself
    // gives that id once, not twice.
    const ids = compareIdsForPick(companyId, picked);
    // No ids means no dialog. An empty array would pass this check, so a refused pick has to come
    // back as null or undefined.
    if (ids) showCompanyCompareDialog(ids);
  });
}

/**
 * The index value and the trend are separate props, so the head row can be drawn from media while
 * trend is null.
 */
interface PublicOpinionIndexSectionProps {
  media: Media;
  companyId: string;
  /** The tab's own trend; without it the section is only its head row. */
  trend: MediaIndexChartEntity | null;
}

/** The index, its change against the day before and the one-company trend. */
export function PublicOpinionIndexSection({ media, companyId, trend }: PublicOpinionIndexSectionProps) {
  // Closes over companyId, so the chart's button has nothing to pass back.
  const onAddCompany = () => addCompareCompany(companyId);
  return (
    <section className={styles.column} aria-label={INDEX_TITLE}>
      <div className={styles.head} style={{ padding: HEAD_PADDING }}>
        <div className={styles.headTitle}>
          <SectionTitle text={INDEX_TITLE} />
        </div>
        <IndexContent media={media} />
      </div>
      {trend && (
        <div style={{ paddingTop: TREND_TOP }}>
          <SingleCurveWidget companyId={companyId} entity={trend} onAddCompany={onAddCompany} />
        </div>
      )}
    </section>
  );
}

/** "近期媒体印象": the media's impressions as a word cloud. */
export function PublicOpinionsRecentNewsSection({ reports }: { reports: readonly MediaReport[] }) {
  // The cloud is mounted for an empty list too, unlike the ring in the risk section, so
  // TnWordCloud itself has to cope with no reports.
  return (
    <section className={styles.column} style={{ padding: RECENT_NEWS_PADDING }} aria-label={RECENT_NEWS_TITLE}>
      <SectionTitle text={RECENT_NEWS_TITLE} />
      <div className={styles.centred} style={{ marginTop: RECENT_NEWS_GAP }}>
        <TnWordCloud data={reports} />
      </div>
    </section>
  );
}

/** "新闻舆情": a bar per news category. */
export function PublicOpinionsCategorySection({ tags }: { tags: readonly CompanyFeelingsTags[] }) {
  // With no tags the graph is still mounted and renders an empty div, so the title and the gap
  // below it remain.
  return (
    <section className={styles.column} style={{ padding: CATEGORY_PADDING }} aria-label={CATEGORY_TITLE}>
      <SectionTitle text={CATEGORY_TITLE} />
      <div style={{ marginTop: CATEGORY_GAP }}>
        <TNHorizontalBarGraph tags={tags} />
      </div>
    </section>
  );
}

/** "风险预警": a ring of the risk kinds with its legend; no risks, only the title, like the other sections. */
export function PublicOpinionsRiskWarningSection({ risks }: { risks: readonly Risk[] }) {
  // Ring and legend get the same array, so they show the same risks in the same order. The length
  // is compared with 0 because React would print a bare 0 as text.
  return (
    <section className={styles.column} style={{ padding: RISK_PADDING }} aria-label={RISK_WARNING_TITLE}>
      <SectionTitle text={RISK_WARNING_TITLE} />
      {risks.length > 0 && (
        <div className={styles.ringRow} style={{ marginTop: RISK_GAP, gap: RING_LEGEND_GAP }}>
          <TnRingChart risks={risks} />
          <ChartIndicatorsList risks={risks} />
        </div>
      )}
    </section>
  );
}
