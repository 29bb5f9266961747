/*
 * Renders one article row of a column: title, category and time, an optional read count, and a
 * picture on the right. The pieces come from the helpers of the vip feature; this code supplies
 * the layout and the fallbacks, and a tap anywhere on the row opens the article by its id.
 */
import { pt } from '@/core/utils/unit';
import { coverImage, leftBottomWidget, openNewsDetail, readCountWidget, separatorLine, titleWidget } from '@/features/vip';
import type { ArticleBaseListBean } from './pay_column_detail_entity';
import styles from './pay_column_item_widget.module.css';

const SIDE = 15;
const ABOVE = 22;
const BEFORE_LINE = 17.5;
const PICTURE_GAP = 15.5;
/**
 * Width first, then height; the fixed tuple type lets both be read by index as numbers.
 */
const PICTURE = [116, 87] as const;

/** One article of the column, its picture on the right: VIP-marked unless free for a limited time. */
export function VipColumnRightImgItem({ bean }: { bean: ArticleBaseListBean }) {
  // A bean may come without an article. The row is still laid out then, with empty strings passed
  // on for its texts, picture and id.
  const article = bean.article;
  const hit = article?.hit ?? '';
  return (
    <div
      className={styles.item}
      style={{ margin: `${pt(ABOVE)}px ${pt(SIDE)}px 0` }}
      onClick={() => openNewsDetail(article?.id ?? '')}
      data-testid="pay-column-article"
    >
      <div className={styles.body} style={{ gap: pt(PICTURE_GAP), marginBottom: pt(BEFORE_LINE) }}>
        <div className={styles.texts}>
          {titleWidget(article?.title ?? '')}
          <div className={styles.foot}>
            {leftBottomWidget(article?.source?.category?.name ?? '', article?.publish_time_format ?? '')}
            {hit !== '' && readCountWidget(hit)}
          </div>
        </div>
        <div className={styles.picture} style={{ width: pt(PICTURE[0]), height: pt(PICTURE[1]) }}>
          {coverImage(article?.image ?? '', article?.is_temporarily_free === 1, true)}
        </div>
      </div>
      {separatorLine()}
    </div>
  );
}
