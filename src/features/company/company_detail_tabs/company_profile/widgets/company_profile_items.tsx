/*
 * Draws the rows of the summary and shareholder sections, both of which can hide part of their
 * content. Each component keeps its fold state to itself, and both use FoldMarkerContent for the
 * button's label and icon. A summary item measures its laid-out text to learn whether it needs a
 * button, while the holder list decides by count. Expanding a summary is final until it is mounted
 * again; the holder list flips both ways.
 */
import { clsx } from 'clsx';
import { useLayoutEffect, useRef, useState } from 'react';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import type { Holder, Summary } from '../network/company_profile_entity';
import type { MeasureTextStyle } from '../../shared/max_text_width_util';
import styles from './company_profile_items.module.css';

/** The summary titles' style; their widest one-line width aligns every content. */
export const summaryItemTitleTextStyle: MeasureTextStyle = { fontSize: 14, fontWeight: 600, lineHeight: 1.6 };

export const SUMMARY_LINE_LIMIT = 8;
/**
 * Must stay above FOLDED_HOLDERS, or a list could get a button that hides no row.
 */
export const HOLDER_FOLD_FROM = 5;
export const FOLDED_HOLDERS = 4;
const MARKER_ICON_WIDTH = 8;
const MARKER_ICON_HEIGHT = 5;

/**
 * The label names what a click will do, not the current state: a folded list shows 展开.
 */
function FoldMarkerContent({ folded }: { folded: boolean }) {
  return (
    <>
      <span className={styles.foldText}>{folded ? '展开' : '收起'}</span>
      <LoadAssetImage
        name={folded ? 'gsxq_zhankai_icon' : 'gsxq_shouqi_icon'}
        width={MARKER_ICON_WIDTH}
        height={MARKER_ICON_HEIGHT}
        className={styles.foldIcon}
      />
    </>
  );
}

/** One summary line: the title in the section's title width, the content clamped to 8 lines until expanded. */
export function CompanyProfileSummaryItem({ summary, titleWidth }: { summary: Summary; titleWidth: number }) {
  // null means no limit; the expand button sets it and nothing sets it back.
  const [lineLimit, setLineLimit] = useState<number | null>(SUMMARY_LINE_LIMIT);
  const [overflows, setOverflows] = useState(false);
  const content = useRef<HTMLDivElement>(null);
  const text = summary.content ?? '';

  // A layout effect runs before the browser paints, so the button appears together with the
  // clamped text and not a frame later.
  useLayoutEffect(() => {
    const element = content.current;
    // Without a clamp nothing is hidden, so this also removes the button after a click on it.
    if (!element || lineLimit === null) {
      setOverflows(false);
      return;
    }
    // scrollHeight counts the whole text and clientHeight the shown part. Both are rounded, so one
    // pixel of difference is ignored: 181 against 180 is no overflow, 202 against 180 is.
    const measure = () => setOverflows(element.scrollHeight > element.clientHeight + 1);
    measure();
    // A new width breaks the text into more or fewer lines, so the measurement is repeated on
    // resize. Where ResizeObserver does not exist, the first measurement stands until the limit or
    // the text changes.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, [lineLimit, text]);

  return (
    <div className={styles.summaryItem}>
      <div className={styles.summaryTitle} style={{ width: titleWidth }}>
        {summary.title ?? ''}
      </div>
      <div className={styles.summaryContentBox}>
        <div
          ref={content}
          className={clsx(styles.summaryContent, lineLimit !== null && styles.clamped)}
          style={lineLimit === null ? undefined : { WebkitLineClamp: lineLimit }}
        >
          {text}
        </div>
        {overflows && (
          // Covers the end of the last shown line; the text under it is not drawn.
          <button type="button" className={styles.expandMarker} onClick={() => setLineLimit(null)}>
            <FoldMarkerContent folded />
          </button>
        )}
      </div>
    </div>
  );
}

/** The shareholders; five or more start folded to four, with a button to flip. */
export function CompanyProfileHolderItemList({ holders }: { holders: readonly Holder[] }) {
  // The initializer runs once per mount, so the first list decides whether there is a button.
  const [needsFold] = useState(() => holders.length >= HOLDER_FOLD_FROM);
  const [folded, setFolded] = useState(needsFold);
  // Five holders start as the first four; four holders are never folded and pass through whole.
  const entityList = folded ? holders.slice(0, FOLDED_HOLDERS) : holders;
  return (
    <div className={styles.holderList}>
      <ul className={styles.holderRows}>
        {entityList.map((holder, i) => (
          <li key={i} className={styles.holderRow}>
            <span className={styles.holderName}>{holder.name ?? ''}</span>
            <span className={styles.holderRatio}>{holder.num ?? ''}</span>
          </li>
        ))}
      </ul>
      {needsFold && (
        <button type="button" className={styles.foldButton} aria-expanded={!folded} onClick={() => setFolded(!folded)}>
          <FoldMarkerContent folded={folded} />
        </button>
      )}
    </div>
  );
}
