import { clsx } from 'clsx';
import { memo } from 'react';
import { pushToPageArticleDetail } from '@/core/bridge/method_channel_util';
import { useNightMode } from '@/core/style/night_mode';
import { webAddress } from '@/core/utils/safe_url';
import { getImgPath } from '@/core/utils/image_utils';
import { images } from '@/ui/tokens/images';
import { EssenceIndexSortType, type ArticleList, type EssenceList } from '../entity/main_event_entity';
import styles from './essence_list_item.module.css';

export const SOURCE_PREFIX = '原文：';
const NO_INDEX = '-';
const ORIGINAL_H5 = 'original_h5';

function directionOf(type: EssenceIndexSortType, night: boolean): { className: string | undefined; icon: string } {
  switch (type) {
    case EssenceIndexSortType.asc:
      return { className: styles.up, icon: images.indexUpArrow(night) };
    case EssenceIndexSortType.desc:
      return { className: styles.down, icon: images.indexDownArrow(night) };
    default:
      return { className: styles.level, icon: images.indexLevelArrow(night) };
  }
}

/**
 * An outside page only at an absolute web address; else the article by its id. A flash without an
 * article id has nothing to open.
 */
export function openEssenceArticle(article: ArticleList | undefined): void {
  const title = article?.title ?? '';
  const address = article?.type === ORIGINAL_H5 ? webAddress(article.url) : undefined;
  if (address) void pushToPageArticleDetail(article?.id, true, { h5Href: address, title });
  else if (article?.id) void pushToPageArticleDetail(article.id, false, { title });
}

function ArticleTitle({ article }: { article: ArticleList | undefined }) {
  const source = article?.source ?? '';
  if (source === '') return <p className={clsx(styles.title, styles.darkTitle)}>{article?.title ?? ''}</p>;
  return (
    <>
      <p className={clsx(styles.title, styles.source)}>{`${SOURCE_PREFIX}${source}`}</p>
      <p className={clsx(styles.title, styles.greyTitle)}>{article?.title ?? ''}</p>
    </>
  );
}

export interface EssenceListItemProps {
  /** The item's place in the list; the first has no line above its dot. */
  index: number;
  item: EssenceList;
}

/**
 * A company flash on the timeline: company and index direction over the article, its tags and time.
 * Built flashes stay as they are when a page is added to the list.
 */
export const EssenceListItem = memo(function EssenceListItem({ index, item }: EssenceListItemProps) {
  const night = useNightMode();
  const direction = directionOf(item.indexSortType, night);
  const mediaIndex = item.mediaIndex === NO_INDEX ? '' : (item.mediaIndex ?? '');
  const article = item.articleList;
  return (
    <div className={styles.item} data-testid="essence-item">
      {/* The lines are the timeline's own pseudo-elements: a fling builds many rows, each node counts. */}
      <div className={clsx(styles.timeline, index === 0 && styles.first)} aria-hidden="true">
        <span className={styles.dot} />
      </div>
      <button type="button" className={styles.tapArea} onClick={() => openEssenceArticle(article)}>
        <span className={styles.header}>
          <span className={styles.company} elementtiming={index === 0 ? 'main-event-first-flash' : undefined}>
            {item.companyName ?? ''}
          </span>
          <span className={clsx(styles.index, direction.className)}>
            {mediaIndex}
            {/* A background, not an <img>: an image's source costs a fling's row building several times more. */}
            <span className={styles.indexIcon} style={{ backgroundImage: `url("${getImgPath(direction.icon)}")` }} />
          </span>
        </span>
        <span className={styles.article}>
          <ArticleTitle article={article} />
          {item.tags && (
            <span className={styles.tags}>
              {item.tags.map((tag, i) => (
                <span key={i} className={styles.tag}>
                  {tag.name ?? ''}
                </span>
              ))}
            </span>
          )}
          <span className={styles.time}>{article?.publishtime ?? ''}</span>
        </span>
      </button>
    </div>
  );
});
