import { useState } from 'react';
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
import { MediaIndexModel } from './network/media_index_model';
import { BezierPaint } from './widgets/bezier_chart/bezier_paint';
import { ChartNetWorkErrorWidget } from './widgets/network_error_widget';
import { periodOfIndex, PeriodSelectorWidget } from './widgets/period_selector_widget';
import { TnLoadingWidget } from './widgets/tn_loading_widget';
import styles from './single_curve_widget.module.css';

export const ADD_COMPARE_TEXT = '添加对比公司';
const ARTICLE_ICON = 'icon_meitiyuqing_wenzhang';
const ARTICLE_ICON_NIGHT = 'nite_meitiyuqing_wenzhang';
const ADD_ICON = 'meitiyuqing_tianjia_red';
const ADD_ICON_NIGHT = 'nite_meitiyuqing_tianjia_red';
const ICON_SIZE = dp(13);
const ARTICLE_ICON_RIGHT_PADDING = dp(5);
const ARTICLE_ICON_BOTTOM_PADDING = dp(3.5);
const ARTICLE_ICON_STYLE = {
  display: 'inline-block',
  verticalAlign: 'bottom',
  boxSizing: 'content-box',
  padding: `0 ${ARTICLE_ICON_RIGHT_PADDING}px ${ARTICLE_ICON_BOTTOM_PADDING}px 0`,
} as const;
const NO_COMPANIES: readonly Company[] = [];

/** A tap on the tagged article's line: a news article or a web page through the host; other kinds do nothing. */
export function openTagArticle(tagArticle: TagArticle): void {
  if (tagArticle.type === TAG_ARTICLE_TYPE_ARTICLE) {
    void invokeMethodCallHandler('newsDetail', { id: tagArticle.article?.id ?? '' });
  } else if (tagArticle.type === TAG_ARTICLE_TYPE_H5) {
    // Addresses from the server go on only when they are web addresses, in their checked form.
    const url = webAddress(tagArticle.article?.url);
    if (url !== undefined) void invokeMethodCallHandler('nativeWebView', { url });
  }
}

function ArticleTitle({ tagArticle }: { tagArticle: TagArticle }) {
  const night = useNightMode();
  const icon = (hidden: boolean) => (
    <LoadAssetImage
      name={night ? ARTICLE_ICON_NIGHT : ARTICLE_ICON}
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
        <LoadAssetImage name={night ? ADD_ICON_NIGHT : ADD_ICON} width={ICON_SIZE} height={ICON_SIZE} />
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
  const [periodSelectedIndex, setPeriodSelectedIndex] = useState(0);
  // The model's version when a reload began: the loading picture stays until the model notifies.
  const [loadingAt, setLoadingAt] = useState<number | null>(null);
  const version = model.getVersion();
  const chartLoading = loadingAt === version;

  const answer = model.hasAnswer || model.isError ? model.entity : entity;
  const [tagLine, setTagLine] = useState<{ answer: MediaIndexChartEntity | null; tagArticle: TagArticle | null }>({
    answer,
    tagArticle: answer?.tagArticle ?? null,
  });
  const tagArticle = tagLine.answer === answer ? tagLine.tagArticle : (answer?.tagArticle ?? null);

  const loadNewData = (period?: number) => {
    void model.loadNewData({ internalType: period === undefined ? undefined : periodOfIndex(period) });
    setLoadingAt(version);
  };

  const selectPeriod = (index: number) => {
    if (index === periodSelectedIndex) return;
    setPeriodSelectedIndex(index);
    loadNewData(index);
  };

  const selector = (
    <div className={styles.selector}>
      <PeriodSelectorWidget selectedIndex={periodSelectedIndex} onSelect={selectPeriod} />
    </div>
  );

  if (model.isError) {
    return (
      <div className={styles.column}>
        {selector}
        <ChartNetWorkErrorWidget key={version} onRetry={() => loadNewData()} showLoading />
      </div>
    );
  }

  return (
    <div className={styles.column}>
      {selector}
      <div className={styles.chart}>
        <BezierPaint
          tagArticle={answer?.tagArticle}
          companies={answer?.company ?? NO_COMPANIES}
          single
          onTagArticle={(next) => setTagLine({ answer, tagArticle: next })}
        />
        {chartLoading && (
          <div className={styles.loadingLayer}>
            <TnLoadingWidget />
          </div>
        )}
      </div>
      {tagArticle?.article && <ArticleTitle tagArticle={tagArticle} />}
      <AddButton onAddCompany={onAddCompany} />
    </div>
  );
}
