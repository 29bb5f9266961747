import { clsx } from 'clsx';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { dp } from '@/core/utils/unit';
import type { ReportListItem } from '../network/figure_public_news_entity';
import styles from './related_news_item.module.css';

const RAIL_TOP_HEIGHT = 7;
const RAIL_GAP = dp(10);
const BOTTOM_GAP = dp(15);

/**
 * The rail of one timeline entry: a segment down to its dot (none above the first dot), the dot, and
 * the line on to the entry's bottom, so consecutive entries form one rail.
 */
export function TimeLineColumn({ index, topHeight }: { index: number; topHeight: number }) {
  return (
    <div className={styles.rail} aria-hidden="true">
      <div className={clsx(styles.segment, index === 0 && styles.clear)} style={{ height: topHeight }} />
      <div className={styles.dot} />
      <div className={clsx(styles.segment, styles.rest)} />
    </div>
  );
}

interface RelatedNewsItemProps {
  index: number;
  isLast: boolean;
  item: ReportListItem;
}

/** One related report on the rail; a tap opens the article in the host. */
export function RelatedNewsItem({ index, isLast, item }: RelatedNewsItemProps) {
  const open = () => {
    invokeMethodCallHandler('newsDetail', { id: item.id ?? '' }).catch(() => undefined);
  };
  const keyword = item.keyword ?? '';
  return (
    <button type="button" className={styles.item} onClick={open} data-testid="related-news">
      <TimeLineColumn index={index} topHeight={RAIL_TOP_HEIGHT} />
      <span className={styles.column} style={{ marginLeft: RAIL_GAP, paddingBottom: isLast ? 0 : BOTTOM_GAP }}>
        <span className={styles.time}>{item.publishTimeFormat ?? ''}</span>
        <span className={styles.title}>{item.title ?? ''}</span>
        {keyword !== '' && <span className={styles.keyword}>{keyword}</span>}
      </span>
    </button>
  );
}
