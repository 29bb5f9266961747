/*
 * Stacks the column line, cover, title and foot row of one item, and opens the news detail on a
 * tap outside the column line, which stops its own click.
 */
import type { VipListItem } from '../entity/vip_entity';
import { columnWidget, coverImage, coverTitle } from './item_shared_widgets';
import { openNewsDetail } from './open_host_page';
import { VipFeedFootRow } from './vip_feed_foot_row';
import styles from './vip_feed_large_img_item.module.css';

/** A feed item with its cover across the width (345 : 175) and the title under it. */
export function VipFeedLargeImgItem({ item }: { item: VipListItem }) {
  const article = item.article;
  const genre = article?.genre;
  // The cover is told false for limited-free because the title below carries that mark; a missing
  // article is still drawn, with empty strings.
  return (
    <div className={styles.item} onClick={() => openNewsDetail(article?.id ?? '')} data-testid="vip-large-item">
      {columnWidget(genre?.name ?? '', genre?.image ?? '', genre?.gid ?? '')}
      <div className={styles.cover}>{coverImage(article?.image ?? '', false, article?.isPay === 1)}</div>
      {coverTitle(article?.title ?? '', article?.isTemporarilyFree === 1)}
      <div className={styles.foot}>
        <VipFeedFootRow article={article} />
      </div>
    </div>
  );
}
