/*
 * Draws one row of a dated list: the timeline piece on the left, the company line and the first
 * article's title on the right. It holds no state and computes no dates; the caller passes the
 * label and the row's place in the list. A tap on the name pushes the company page, a tap on the
 * title goes through openArticle, and the two optional slots let each list add its own parts.
 */
import { clsx } from 'clsx';
import type { ReactNode } from 'react';
import { push } from '@/core/router/navigator';
import { dp } from '@/core/utils/unit';
import { TNSingleTapGesture } from '@/ui/gesture/tn_single_tap_gesture';
import type { TextRunStyle } from '@/ui/text/tail_text';
import { titleWidgets } from '@/ui/text/company_common_widget';
import type { TagListItem } from '../network/product_radar_entity';
import { openArticle } from './common_article_click';
import { MediaIndexWidget } from '@/ui/media_index/media_index_widget';
import { ProductRadarTimeVerticalLineWidget } from './product_radar_time_vertical_line_widget';
import styles from './radar_timeline_item.module.css';

/**
 * Shared by both runs, so title and source keep one size and line height and differ by class
 * alone.
 */
const TITLE_STYLE = { fontSize: 15, lineHeight: 1.5 };
const TITLE_RUN: TextRunStyle = { style: TITLE_STYLE, className: styles.title };
const SOURCE_RUN: TextRunStyle = { style: TITLE_STYLE, className: styles.source };

interface RadarTimelineItemProps {
  item: TagListItem;
  /**
   * Expected to be thinned already, as by timelineDateTexts; "" makes the timeline draw a dot.
   */
  dateText: string;
  isFirst: boolean;
  /**
   * Besides ending the timeline, this drops the divider under the content.
   */
  isLast: boolean;
  /** Beside the company name (the recall note). */
  nameExtra?: ReactNode;
  /** Under the title (the hot line). */
  footer?: ReactNode;
}

/** A dated item of the recall and new-release lists: company, media index, the first article's title, a divider. */
export function RadarTimelineItem({ item, dateText, isFirst, isLast, nameExtra, footer }: RadarTimelineItemProps) {
  // Undefined when the item has no article: title and source then fall back to "", and openArticle
  // is handed undefined.
  const article = item.firstArticle;
  return (
    <div className={clsx(styles.item, isFirst && styles.first, isLast && styles.last)} data-testid="radar-timeline-item">
      <ProductRadarTimeVerticalLineWidget
        isProductRadar
        dateText={dateText}
        isFirst={isFirst}
        isLast={isLast}
        badgeLineHeight={dp(12)}
        dotLineHeight={dp(19)}
      />
      <div className={clsx(styles.content, !isLast && styles.divided)}>
        <div className={styles.nameArea}>
          <TNSingleTapGesture
            className={styles.name}
            onTap={() => push('companyPageRouter', { arguments: { style: '0', companyId: item.id ?? '' } })}
          >
            {item.companyName ?? ''}
          </TNSingleTapGesture>
          {nameExtra}
          <span className={styles.space} />
          <MediaIndexWidget mediaIndex={item.mediaIndex} indexSort={item.indexSort} />
        </div>
        <TNSingleTapGesture className={styles.article} onTap={() => openArticle(article)}>
          {titleWidgets(article?.title ?? '', article?.source ?? '', SOURCE_RUN, TITLE_RUN)}
        </TNSingleTapGesture>
        {footer}
      </div>
    </div>
  );
}
