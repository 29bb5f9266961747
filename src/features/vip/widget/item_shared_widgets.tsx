import type { MouseEvent, ReactNode } from 'react';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import { LoadAssetImage, type PicturePriority } from '@/ui/image/load_asset_image';
import { LoadImage } from '@/ui/image/load_image';
import { articlePayIcon } from '@/ui/public_widgets/public_widgets';
import type { TextRunStyle } from '@/ui/text/tail_text';
import styles from './item_shared_widgets.module.css';

// The pieces the VIP feed, its blocks and the paid column's article rows are drawn from. Each is a
// function that gives a view, so callers compose them as the feed's templates do.

// Lines of 1.4: two of them stay within the 46 that the channel's article rows allow a side-by-side title.
const TITLE_LINE_HEIGHT = 1.4;
const LIMIT_FREE_MARK = 'limit_free_round';
const LIMIT_FREE_MARK_WIDTH = pt(28);
const LIMIT_FREE_MARK_HEIGHT = pt(16);
const COLUMN_PICTURE_SIZE = pt(20);
const FLAME = 'red_fire';
const FLAME_WIDTH = 8;
const FLAME_HEIGHT = pt(15);

/** The title style of the VIP feed items, shared with the company channel: primary text, 17 pt, regular. */
export const titleStyle: TextRunStyle = {
  style: { fontSize: pt(17), fontWeight: 400, lineHeight: TITLE_LINE_HEIGHT },
  className: styles.title,
};

/** A title of at most three lines, justified, cut with an ellipsis. */
export function titleWidget(text: string): ReactNode {
  return (
    <p className={styles.clampedTitle} style={titleStyle.style}>
      {text}
    </p>
  );
}

function LimitFreeTitle({ text }: { text: string }) {
  const night = useNightMode();
  return (
    <p className={styles.clampedTitle} style={titleStyle.style} data-title-mark="limit-free">
      <LoadAssetImage
        name={asset(LIMIT_FREE_MARK, night)}
        width={LIMIT_FREE_MARK_WIDTH}
        height={LIMIT_FREE_MARK_HEIGHT}
        className={styles.titleMark}
        style={{ display: 'inline-block' }}
        alt="限免"
      />{' '}
      <span className={styles.limitFreeText}>{text}</span>
    </p>
  );
}

/** The title under a cover: led by the limited-free mark when the article is free for a limited time. */
export function coverTitle(text: string, isLimitFree: boolean): ReactNode {
  return isLimitFree ? <LimitFreeTitle text={text} /> : titleWidget(text);
}

/** A cover filling the box it is given, with its pay mark at the top left (limited-free wins) and a veil by night. */
export function coverImage(url: string, isLimitFree: boolean, isVip: boolean, priority?: PicturePriority): ReactNode {
  return (
    <div className={styles.cover}>
      <LoadImage image={url} width="100%" height="100%" fit="cover" className={styles.coverPicture} priority={priority} />
      <div className={styles.coverLayer}>{articlePayIcon(isVip, isLimitFree)}</div>
      <div className={styles.coverVeil} />
    </div>
  );
}

/** The paid column line: its picture and name; a tap opens the column, not the item under it. */
export function columnWidget(name: string, imageUrl: string, id: string): ReactNode {
  const open = (event: MouseEvent) => {
    event.stopPropagation();
    void invokeMethodCallHandler('payColumnDetailActivity', { id });
  };
  return (
    <button type="button" className={styles.column} onClick={open}>
      <LoadImage image={imageUrl} width={COLUMN_PICTURE_SIZE} height={COLUMN_PICTURE_SIZE} fit="cover" className={styles.columnPicture} />
      <span className={styles.columnName}>{name}</span>
    </button>
  );
}

function ReadCount({ count }: { count: string }) {
  const night = useNightMode();
  return (
    <span className={styles.readCount}>
      <LoadAssetImage name={asset(FLAME, night)} width={FLAME_WIDTH} height={FLAME_HEIGHT} />
      <span className={styles.readCountText}>{count}</span>
    </span>
  );
}

/** The red flame and the read count. */
export function readCountWidget(count: string): ReactNode {
  return <ReadCount count={count} />;
}

/** The column name and the time in light grey; a column name, also an empty one, keeps its gap before the time. */
export function leftBottomWidget(columnName: string | undefined, time: string): ReactNode {
  return (
    <span className={styles.leftBottom}>
      {columnName !== undefined && <span className={styles.leftBottomColumn}>{columnName}</span>}
      <span>{time}</span>
    </span>
  );
}

/** A line 0.5 high across the width. */
export function separatorLine(): ReactNode {
  return <div className={styles.separatorLine} role="separator" />;
}
