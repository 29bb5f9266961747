import { screenLogicWidth } from '@/core/utils/constants';
import { pt } from '@/core/utils/unit';
import { calculateTextHeight } from '@/ui/text/text_measure';
import type { VipListItem } from '../entity/vip_entity';
import { columnWidget, coverImage, titleStyle, titleWidget } from './item_shared_widgets';
import { openNewsDetail } from './open_host_page';
import { VipFeedFootRow } from './vip_feed_foot_row';
import styles from './vip_feed_right_img_item.module.css';

/** The title's width beside the picture is the screen less these: the two margins, the gap and the picture. */
const TITLE_INSET = pt(15) + pt(15) + pt(16) + pt(97);
/** A title taller than this beside the picture (three lines) moves the foot row under the picture. */
const SIDE_TITLE_MAX_HEIGHT = pt(48);

/** Whether the title needs more than two lines beside the picture, in the page's own font. */
export function isVerticalLayout(title: string | undefined, screenWidth: number): boolean {
  return calculateTextHeight(title ?? '', titleStyle.style, screenWidth - TITLE_INSET) > SIDE_TITLE_MAX_HEIGHT;
}

/** A feed item with its picture on the right: the foot row level with the picture's bottom, or under it for a long title. */
export function VipFeedRightImgItem({ item }: { item: VipListItem }) {
  const article = item.article;
  const genre = article?.genre;
  const title = article?.title ?? '';
  const picture = (
    <div className={styles.picture}>{coverImage(article?.image ?? '', article?.isTemporarilyFree === 1, article?.isPay === 1)}</div>
  );
  const vertical = isVerticalLayout(title, screenLogicWidth());
  return (
    <div className={styles.item} onClick={() => openNewsDetail(article?.id ?? '')} data-testid="vip-right-item" data-layout={vertical ? 'vertical' : 'horizontal'}>
      {columnWidget(genre?.name ?? '', genre?.image ?? '', genre?.gid ?? '')}
      {vertical ? (
        <div className={styles.body}>
          <div className={styles.row}>
            <div className={styles.text}>{titleWidget(title)}</div>
            {picture}
          </div>
          <div className={styles.verticalFoot}>
            <VipFeedFootRow article={article} />
          </div>
        </div>
      ) : (
        <div className={styles.row}>
          <div className={styles.textColumn}>
            {titleWidget(title)}
            <VipFeedFootRow article={article} />
          </div>
          {picture}
        </div>
      )}
    </div>
  );
}
