import type { Article } from '../entity/vip_entity';
import { leftBottomWidget, readCountWidget } from './item_shared_widgets';
import styles from './vip_feed_foot_row.module.css';

/** The foot of a feed item: the column where it was published and its time, and the read count when there is one. */
export function VipFeedFootRow({ article }: { article: Article | undefined }) {
  const hit = article?.hit ?? '';
  return (
    <div className={styles.row}>
      {leftBottomWidget(article?.source?.category?.name, article?.publishTimeFormat ?? '')}
      <span className={styles.space} />
      {hit !== '' && readCountWidget(hit)}
    </div>
  );
}
