import { clsx } from 'clsx';
import type { ReactNode } from 'react';
import { MORE_TEXT, MoreClickWidget } from './more_click_widget';
import styles from './block_title_row.module.css';

export interface BlockTitleRowProps {
  title: string | undefined;
  /** The title's look: 17 bold or 18 semi-bold, in the block-title face unless `plain`. */
  size: 17 | 18;
  plain?: boolean;
  /** The "查看更多" control at the right end; none without it. */
  onMore?: () => void;
  /** A control of the block's own instead of the channel's "查看更多". */
  more?: ReactNode;
  className?: string;
}

/** A block's title row: the channel title filling the width and its "查看更多" on the right. */
export function BlockTitleRow({ title, size, plain = false, onMore, more, className }: BlockTitleRowProps) {
  return (
    <div className={clsx(styles.row, className)}>
      <span className={clsx(styles.title, size === 18 ? styles.large : styles.normal, plain || styles.face)}>{title ?? ''}</span>
      {more ?? (onMore && <MoreClickWidget text={MORE_TEXT} onTap={onMore} />)}
    </div>
  );
}
