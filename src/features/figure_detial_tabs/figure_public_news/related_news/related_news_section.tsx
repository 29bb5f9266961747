import { useEffect } from 'react';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { LazyEmpty } from '@/ui/empty/lazy_empty';
import { RefreshVirtualList } from '@/ui/refresh/refresh_virtual_list';
import { preloadWhenIdle } from '@/ui/router/lazy_page';
import type { ReportListItem } from '../network/figure_public_news_entity';
import { SectionFrame } from '../shared_widgets';
import { RelatedNewsItem } from './related_news_item';
import styles from './related_news_section.module.css';

export const NO_NEWS_TEXT = '暂无相关新闻报道';
/** The news lies under the person's other sections: a few are built with the list for a short page. */
const FIRST_ROWS = 3;
/** The last report with a one-line title and no keyword (no gap below it), the lowest there is. */
const LOWEST_REPORT_HEIGHT = 40;

function reportKey(index: number, item: ReportListItem): string {
  return `${item.id ?? ''}-${index}`;
}

/** "相关报道": the paged related news on a timeline (built only near the view), or the empty view. */
export function RelatedNewsSection({ list }: { list: readonly ReportListItem[] }) {
  const night = useNightMode();
  useEffect(() => preloadWhenIdle([LazyEmpty]), []);
  return (
    <SectionFrame title="相关报道" closing="gap" testId="related-news-section">
      {list.length === 0 ? (
        <div className={styles.empty}>
          <LazyEmpty image={asset('wuguanlianwenzhang_kongzhuangtai', night, 'night_wuguanlianwenzhang_kongzhuangtai')} tips={NO_NEWS_TEXT} />
        </div>
      ) : (
        <div className={styles.column}>
          <RefreshVirtualList
            data={list}
            itemContent={(index, item) => <RelatedNewsItem index={index} isLast={index + 1 === list.length} item={item} />}
            computeItemKey={reportKey}
            asList
            firstRows={FIRST_ROWS}
            lowestRowHeight={LOWEST_REPORT_HEIGHT}
          />
        </div>
      )}
    </SectionFrame>
  );
}
