/*
 * Shows the media index trend of one company and decides which data feeds it. Until the model has
 * an answer, the caller's entity is drawn; after that the model's own takes over, and an error
 * replaces the chart, article line and add button with a retry view. The chosen entity goes to the
 * chart, gives the tagged article below it and is passed back to the model on drags, so all three
 * work on the same data. Tapping the article line hands over to the host app through the method
 * channel.
 */
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { useModel } from '@/core/model/use_model';
import { useNightMode } from '@/core/style/night_mode';
import { webAddress } from '@/core/utils/safe_url';
import { dp } from '@/core/utils/unit';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import {
  TAG_ARTICLE_TYPE_ARTICLE,
  TAG_ARTICLE_TYPE_H5,
  type Company,
  type MediaIndexChartEntity,
  type TagArticle,
} from './network/media_index_chart_entity';
import { asset } from '@/core/utils/text_extension';
import { MediaIndexModel } from './network/media_index_model';
import { BezierPaint } from './widgets/bezier_chart/bezier_paint';
import { ChartNetWorkErrorWidget } from './widgets/network_error_widget';
import { PeriodSelectorWidget } from './widgets/period_selector_widget';
import { ChartLoadingLayer } from './widgets/tn_loading_widget';
import styles from './single_curve_widget.module.css';

export const ADD_COMPARE_TEXT = '添加对比公司';
const ARTICLE_ICON = 'icon_meitiyuqing_wenzhang';
const ARTICLE_ICON_NIGHT = 'nite_meitiyuqing_wenzhang';
const ADD_ICON = 'meitiyuqing_tianjia_red';
const ADD_ICON_NIGHT = 'nite_meitiyuqing_tianjia_red';
const ICON_SIZE = dp(13);
const ARTICLE_ICON_RIGHT_PADDING = dp(5);
const ARTICLE_ICON_BOTTOM_PADDING = dp(3.5);
/**
 * Content-box sizing puts the padding outside the ICON_SIZE square; with border-box the gaps would
 * be cut out of the icon itself.
 */
const ARTICLE_ICON_STYLE = {
  display: 'inline-block',
  verticalAlign: 'bottom',
  boxSizing: 'content-box',
  padding: `0 ${ARTICLE_ICON_RIGHT_PADDING}px ${ARTICLE_ICON_BOTTOM_PADDING}px 0`,
} as const;
/**
 * One shared array instead of a new [] per render: BezierPaint compares its companies by identity
 * to decide whether a drag selection still belongs to them.
 */
const NO_COMPANIES: readonly Company[] = [];

/** A tap on the tagged article's line: a news article or a web page through the host; other kinds do nothing. */
export function openTagArticle(tagArticle: TagArticle): void {
  if (tagArticle.type === TAG_ARTICLE_TYPE_ARTICLE) {
    // A missing id is sent on as an empty string, whereas the web page branch below sends nothing
    // without a checked address. The void drops the promise, so nothing waits for the host's
    // reply.
    void invokeMethodCallHandler('newsDetail', { id: tagArticle.article?.id ?? '' });
  } else if (tagArticle.type === TAG_ARTICLE_TYPE_H5) {
    // Addresses from the server go on only when they are web addresses, in their checked form.
    const url = webAddress(tagArticle.article?.url);
    if (url !== undefined) void invokeMethodCallHandler('nativeWebView', { url });
  }
}

function ArticleTitle({ tagArticle }: { tagArticle: TagArticle }) {
  const night = useNightMode();
  // Called twice with the same size and padding. The hidden copy still takes up its space, because
  // visibility, unlike display none, leaves it in the layout; both titles therefore start at the
  // same place and wrap alike.
  const icon = (hidden: boolean) => (
    <LoadAssetImage
      name={asset(ARTICLE_ICON, night, ARTICLE_ICON_NIGHT)}
      width={ICON_SIZE}
      height={ICON_SIZE}
      style={hidden ? { ...ARTICLE_ICON_STYLE, visibility: 'hidden' } : ARTICLE_ICON_STYLE}
    />
  );
  const title = tagArticle.article?.title ?? '';
  // Two layers of the same layout: the dotted line on the text's own line, the glyphs drawn 2 above it.
  return (
    <div className={styles.articleLine}>
      <button type="button" className={styles.articleTap} onClick={() => openTagArticle(tagArticle)} data-testid="tag-article-line">
        <span className={styles.articleText}>
          <span className={styles.articleLayer} aria-hidden>
            {icon(true)}
            <span className={styles.underlined}>{title}</span>
          </span>
          <span className={styles.articleLayer}>
            {icon(false)}
            <span className={styles.raisedGlyphs}>{title}</span>
          </span>
        </span>
      </button>
    </div>
  );
}

function AddButton({ onAddCompany }: { onAddCompany: () => void }) {
  const night = useNightMode();
  return (
    <div className={styles.addRow}>
      <button type="button" className={styles.addButton} onClick={onAddCompany}>
        <LoadAssetImage name={asset(ADD_ICON, night, ADD_ICON_NIGHT)} width={ICON_SIZE} height={ICON_SIZE} />
        <span className={styles.addText}>{ADD_COMPARE_TEXT}</span>
      </button>
    </div>
  );
}

export interface SingleCurveWidgetProps {
  companyId: string;
  /** The opinion tab's own trend, shown until another period is chosen. */
  entity: MediaIndexChartEntity;
  onAddCompany: () => void;
}

/** The one-company trend of the opinion index section: period switch, chart, tagged article and add button. */
export function SingleCurveWidget({ companyId, entity, onAddCompany }: SingleCurveWidgetProps) {
  const model = useModel(() => new MediaIndexModel([companyId]));
  // The tab's own trend until a load of the model has been answered.
  const answer = model.hasAnswer || model.isError ? model.entity : entity;
  const tagArticle = model.tagArticleOf(answer);

  // Built once for both returns below, so the period can still be switched while the error view is
  // up.
  const selector = (
    <div className={styles.selector}>
      <PeriodSelectorWidget selectedIndex={model.periodSelectedIndex} onSelect={model.selectPeriod} />
    </div>
  );

  // A reload shows in whichever view is up: the error view gets isReloading as a prop, the chart
  // gets a loading layer on top.
  if (model.isError) {
    return (
      <div className={styles.column}>
        {selector}
        <ChartNetWorkErrorWidget onRetry={model.retry} loading={model.isReloading} showLoading />
      </div>
    );
  }

  return (
    <div className={styles.column}>
      {selector}
      <div className={styles.chart}>
        <BezierPaint
          tagArticle={tagArticle}
          companies={answer?.company ?? NO_COMPANIES}
          single
          onDragMove={() => model.dragMoved(answer)}
          onDragEnd={(index) => void model.loadTagArticle(answer, index)}
        />
        {model.isReloading && <ChartLoadingLayer />}
      </div>
      {tagArticle?.article && <ArticleTitle tagArticle={tagArticle} />}
      <AddButton onAddCompany={onAddCompany} />
    </div>
  );
}
