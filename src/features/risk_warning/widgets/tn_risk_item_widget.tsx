/*
 * Draws one company's cell on the timeline, with a heading row and a card for each article.
 * Decisions about insets, tone, index text and tap target are left to the geometry helpers, and
 * this code turns their results into markup and calls. A tap on the name pushes the company page
 * through the router, while a tap on an article goes over the bridge, either with an outside
 * address or with the article's id.
 */
import { pushToPageArticleDetail } from '@/core/bridge/method_channel_util';
import { push } from '@/core/router/navigator';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import type { TNRiskArticleItemModel, TNRiskItemEntity } from '../models/tn_risk_warning_entity';
import { articleTarget, mediaIndexText, mediaIndexTone, timelineInsets } from './risk_item_geometry';
import styles from './tn_risk_item_widget.module.css';

export const ORIGINAL_PREFIX = '原文：';
const TREND_WIDTH = 8;
const TREND_HEIGHT = 11;

function openArticle(article: TNRiskArticleItemModel): void {
  const target = articleTarget(article);
  // With neither a usable address nor an id, the tap does nothing.
  if (!target) return;
  // The presence of the address picks the branch, not the article's type, so an outside page whose
  // address was refused opens by its id. The result is not awaited; void marks that as intended.
  if (target.h5Href !== undefined) void pushToPageArticleDetail(target.id, true, { h5Href: target.h5Href, title: target.title });
  else void pushToPageArticleDetail(target.id, false, { title: target.title });
}

/**
 * Only "desc" and "asc" draw an arrow; other values, unknown ones included, show a dash. An item
 * with the index "-" and the sort "equally" therefore shows a single dash, the one from here,
 * because mediaIndexText blanks the index itself.
 */
function MediaIndexImage({ indexSort }: { indexSort: string }) {
  const night = useNightMode();
  if (indexSort === 'desc' || indexSort === 'asc') {
    const name = indexSort === 'desc' ? 'company_list_arrow_down' : 'company_list_arrow_up';
    return <LoadAssetImage name={asset(name, night)} width={TREND_WIDTH} height={TREND_HEIGHT} className={styles.trend} />;
  }
  return <span className={styles.noTrend}>-</span>;
}

/**
 * The whole card is one button, so a tap on the source, the title or a tag opens the same article.
 * An empty source drops its line completely, so the prefix does not stand alone.
 */
function ArticleCard({ article }: { article: TNRiskArticleItemModel }) {
  return (
    <button type="button" className={styles.card} onClick={() => openArticle(article)} data-testid="risk-article">
      {article.source !== '' && (
        <span className={styles.source}>
          {ORIGINAL_PREFIX}
          {article.source}
        </span>
      )}
      <span className={styles.title}>{article.title}</span>
      <span className={styles.bottom}>
        {article.tags.map((tag, index) => (
          <span key={index} className={styles.tag}>
            {tag.name}
          </span>
        ))}
        <span className={styles.spacer} />
        <span className={styles.time}>{article.publishtimeFormat}</span>
      </span>
    </button>
  );
}

/**
 * Both flags can be true at once, when the list holds a single item.
 */
export interface TNRiskItemWidgetProps {
  item: TNRiskItemEntity;
  /** No item row comes before it. */
  isFirst: boolean;
  /** The last row of the list. */
  isLast: boolean;
}

/** One company of the day on the timeline: its name, media index and articles. */
export function TNRiskItemWidget({ item, isFirst, isLast }: TNRiskItemWidgetProps) {
  // Neighbouring cells join only while their facing insets are 0. A first cell gets top 32 and
  // bottom 0, the last one top 0 and bottom 20, and a lone cell 32 and 20, so wrong flags would
  // leave a gap in the line.
  const insets = timelineInsets(isFirst, isLast);
  return (
    <div className={styles.cell} data-testid="risk-item">
      <div className={styles.column}>
        <div className={styles.line} style={{ top: insets.top, bottom: insets.bottom }} data-testid="risk-timeline" />
        <div className={styles.dot} />
        <div className={styles.heading}>
          <button
            type="button"
            className={styles.name}
            elementtiming={isFirst ? 'risk-first-company' : undefined}
            onClick={() => push('companyPageRouter', { arguments: { style: '0', companyId: item.id } })}
          >
            {item.companyName}
          </button>
          <span className={styles.index} data-tone={mediaIndexTone(item.indexSort)}>
            {mediaIndexText(item.mediaIndex)}
          </span>
          <MediaIndexImage indexSort={item.indexSort} />
        </div>
        {item.articles.map((article, index) => (
          <ArticleCard key={`${index}:${article.id}`} article={article} />
        ))}
      </div>
    </div>
  );
}
