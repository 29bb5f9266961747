import { useNightMode } from '@/core/style/night_mode';
import { empty } from '@/ui/empty/empty';
import type { ReportListItem } from '../network/figure_public_news_entity';
import { SectionFrame } from '../shared_widgets';
import { RelatedNewsItem } from './related_news_item';
import styles from './related_news_section.module.css';

export const NO_NEWS_TEXT = '暂无相关新闻报道';

/** "相关报道": the paged related news on a timeline, or the empty view. */
export function RelatedNewsSection({ list }: { list: readonly ReportListItem[] }) {
  const night = useNightMode();
  return (
    <SectionFrame title="相关报道" closing="gap" testId="related-news-section">
      {list.length === 0 ? (
        <div className={styles.empty}>
          {empty.empty(night ? 'night_wuguanlianwenzhang_kongzhuangtai' : 'wuguanlianwenzhang_kongzhuangtai', NO_NEWS_TEXT)}
        </div>
      ) : (
        <div className={styles.column}>
          {list.map((item, i) => (
            <RelatedNewsItem key={`${item.id ?? ''}-${i}`} index={i} isLast={i + 1 === list.length} item={item} />
          ))}
        </div>
      )}
    </SectionFrame>
  );
}
