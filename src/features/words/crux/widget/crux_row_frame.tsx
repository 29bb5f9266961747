import { clsx } from 'clsx';
import { useState, type ReactNode } from 'react';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { pt } from '@/core/utils/unit';
import { setThumbUpInfoWithID } from '@/core/utils/share_preferences_util';
import { CustomFooterWidget } from '@/ui/refresh/custom_footer_widget';
import type { ArticleBean } from '../entity/crux_entity';
import { CRUX_READ_MARK_KIND } from '../presenter/crux_page';
import styles from './crux_row_frame.module.css';

export const CRUX_END_TEXT = '-- · END · --';
const ROW_PADDING = pt(16);

export interface CruxRowProps {
  article: ArticleBean;
  index: number;
  /** The last row once no page follows: it carries the end line. */
  isLast: boolean;
}

/**
 * What both row kinds share: the frame, the end line under the last row, the grey of a read article,
 * and the tap that marks it read and opens it.
 */
export function CruxRowFrame({ article, index, isLast, firstTop, children }: CruxRowProps & { firstTop: number; children: (read: boolean) => ReactNode }) {
  const [read, setRead] = useState(article.isRead);
  const open = () => {
    article.isRead = true;
    setRead(true);
    void setThumbUpInfoWithID(article.id, { type: CRUX_READ_MARK_KIND });
    void invokeMethodCallHandler('newsDetail', { id: article.id, image: article.image });
  };
  const shownRead = read || article.isRead;
  return (
    <CustomFooterWidget endText={CRUX_END_TEXT} show={isLast}>
      <div
        className={clsx(styles.frame, shownRead && styles.read)}
        style={{ paddingTop: index === 0 ? firstTop : ROW_PADDING, paddingBottom: ROW_PADDING }}
        data-testid="crux-row"
        data-read={shownRead}
        onClick={open}
      >
        <p className={styles.title}>{article.title}</p>
        {children(shownRead)}
        <span className={styles.time}>{article.publishTimeFormat}</span>
      </div>
    </CustomFooterWidget>
  );
}
