/*
 * Draws one event group on a timeline: its tags, a control to fold or open it, the visible
 * articles and a button for the next page. The components hold no fold or paging state; they read
 * it from the EventGroup, and taps go back to the owner through callbacks. Which articles appear
 * is decided by each item's isShow, which the model sets. Tapping an article goes through the
 * native bridge and is independent of the group's state.
 */
import { clsx } from 'clsx';
import { pushToPageArticleDetail } from '@/core/bridge/method_channel_util';
import { useNightMode } from '@/core/style/night_mode';
import { webAddress } from '@/core/utils/safe_url';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { TimelineBorder } from '@/ui/layout/timeline_border';
import type { EventReportItem } from '../network/event_report_entity';
import type { EventGroup } from '../network/event_report_model';
import { colorVar } from '../../../company_colors';
import styles from './event_report_group.module.css';

export const FOLD_TEXT = '收起';
export const MORE_TEXT = '展开更多';
export const SOURCE_MARK = 'Ⓒ';

/** The first group's rail starts below its top; the others' reach their top, so the rail runs through. */
const FIRST_RAIL_OFFSET_TOP = 9;
const RAIL_OFFSET_TOP = 0;
const CIRCLE_OFFSET_TOP = 7;

/** "余下3篇": the server's count of the folded articles. */
export function remainingText(leave: number): string {
  return `余下${leave}篇`;
}

/** An article by its id, or an outside source by its web address, which goes on only when it is one. */
export function openEventArticle(item: EventReportItem): void {
  const h5Href = webAddress(item.md5Url);
  // An original item needs a usable web address, so without one the tap does nothing. Any other
  // item goes on with its id even when h5Href is undefined. A missing is_original parses as true,
  // so such an item falls under the first case.
  if (item.isOriginal && h5Href === undefined) return;
  void pushToPageArticleDetail(item.md5, item.isOriginal, { h5Href, title: item.source });
}

function Tags({ tags }: { tags: readonly string[] }) {
  return (
    <div className={styles.tags} data-testid="event-tags">
      {tags.map((tag, i) => (
        <span key={i} className={styles.tag}>
          {tag}
        </span>
      ))}
    </div>
  );
}

function FoldControl({ group, onToggle }: { group: EventGroup; onToggle: () => void }) {
  // The folded label shows leave, which stays the same as more pages are loaded.
  const open = group.isExpanded === 1;
  return (
    <button type="button" className={styles.fold} onClick={onToggle} aria-expanded={open}>
      <span>{open ? FOLD_TEXT : remainingText(group.leave)}</span>
      <LoadAssetImage name={open ? 'report_arrow_up_expand' : 'report_arrow_down_expand'} className={styles.foldImage} />
    </button>
  );
}

function Article({ item }: { item: EventReportItem }) {
  // Null and empty sources are treated alike, so the mark never stands alone without a name.
  const source = item.source ?? '';
  return (
    <button type="button" className={styles.article} onClick={() => openEventArticle(item)} data-testid="event-article">
      <span className={styles.articleTitle}>{item.md5Title ?? ''}</span>
      <span className={styles.meta}>
        <span>{item.publishTimeFormatPc ?? ''}</span>
        {source !== '' && <span className={styles.source}>{`${SOURCE_MARK}${source}`}</span>}
      </span>
    </button>
  );
}

function MoreButton({ onMore }: { onMore: () => void }) {
  const night = useNightMode();
  return (
    <div className={styles.moreLine}>
      <button type="button" className={styles.more} onClick={onMore}>
        <span className={styles.moreText}>{MORE_TEXT}</span>
        <LoadAssetImage name={asset('report_arrow_down', night)} className={styles.moreImage} />
      </button>
    </div>
  );
}

interface EventReportGroupProps {
  /**
   * The model changes this object in place, so its identity is the same before and after a toggle
   * or a load. Skipping renders by comparing props would leave the old state on screen.
   */
  group: EventGroup;
  /** The first group of the list. */
  isFirst: boolean;
  onToggle: (group: EventGroup) => void;
  onMore: (group: EventGroup) => void;
}

/** One event group on the timeline: its chips, the fold control and its articles. */
export function EventReportGroup({ group, isFirst, onToggle, onMore }: EventReportGroupProps) {
  const hasTags = group.tags.length > 0;
  const foldable = group.isFoldable === 1;
  // hasMore can be 1 while the group is folded: three articles on page 1 of 3 give no button until
  // the group is opened, and none again once page reaches 3.
  const showsMore = foldable && group.isExpanded === 1 && group.hasMore === 1;
  // Index keys hold for the articles because new ones are only appended, and a hidden item still
  // takes up its place as null.
  return (
    <div className={styles.wrapper} data-testid="event-group">
      <TimelineBorder
        offsetTop={isFirst ? FIRST_RAIL_OFFSET_TOP : RAIL_OFFSET_TOP}
        circleOffsetTop={CIRCLE_OFFSET_TOP}
        circleColor={colorVar('timelineCircle')}
        lineColor={colorVar('timelineLine')}
      >
        <div className={styles.content}>
          <div className={clsx(styles.head, hasTags && styles.headWithTags)}>
            {hasTags && <Tags tags={group.tags} />}
            {foldable && <FoldControl group={group} onToggle={() => onToggle(group)} />}
          </div>
          <div className={styles.items}>
            {group.items.map((item, i) => (item.isShow ? <Article key={i} item={item} /> : null))}
            {showsMore && <MoreButton onMore={() => onMore(group)} />}
          </div>
        </div>
      </TimelineBorder>
    </div>
  );
}
