import { useLayoutEffect, useRef, useState } from 'react';
import { clsx } from 'clsx';
import { dp } from '@/core/utils/unit';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { TimeLineColumn } from '../figure_public_news/related_news/related_news_item';
import type { ResumeListItem } from './network/figure_curriculum_vitae_entity';
import styles from './figure_curriculum_vitae_item.module.css';

const RAIL_TOP_HEIGHT = 12;
const RAIL_GAP = dp(11);
const BOTTOM_GAP = dp(16);
/** A description is cut at this many lines until it is expanded. */
export const MAX_LINES = 8;
const EXPAND_ICON = { width: 8, height: 5 };

/** Whether the clamped text hides lines: its whole height is more than what it shows. */
function useIsClamped(clamped: boolean) {
  const ref = useRef<HTMLParagraphElement>(null);
  const [isClamped, setClamped] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !clamped) {
      setClamped(false);
      return;
    }
    const measure = () => setClamped(element.scrollHeight > element.clientHeight + 1);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [clamped]);
  return { ref, isClamped };
}

/** A description cut at eight lines; "展开" over the end of the last line shows all of it for good. */
function ContentText({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false);
  const { ref, isClamped } = useIsClamped(!expanded);
  return (
    <div className={styles.contentBox}>
      <p ref={ref} className={clsx(styles.content, !expanded && styles.clamped)} style={{ WebkitLineClamp: expanded ? undefined : MAX_LINES }}>
        {text}
      </p>
      {isClamped && (
        <span className={styles.overflow}>
          <span aria-hidden="true">......</span>
          <button type="button" className={styles.expand} onClick={() => setExpanded(true)}>
            展开
            <LoadAssetImage name="gsxq_zhankai_icon" width={EXPAND_ICON.width} height={EXPAND_ICON.height} className={styles.expandIcon} />
          </button>
        </span>
      )}
    </div>
  );
}

interface FigureCurriculumVitaeItemProps {
  index: number;
  isLast: boolean;
  item: ResumeListItem;
}

/** One step of the career on the rail: its time and its description. */
export function FigureCurriculumVitaeItem({ index, isLast, item }: FigureCurriculumVitaeItemProps) {
  return (
    <div className={styles.item} data-testid="resume-item">
      <TimeLineColumn index={index} topHeight={RAIL_TOP_HEIGHT} />
      <div className={styles.column} style={{ marginLeft: RAIL_GAP, paddingBottom: isLast ? 0 : BOTTOM_GAP }}>
        <div className={styles.time}>{item.time ?? ''}</div>
        <ContentText text={item.content ?? ''} />
      </div>
    </div>
  );
}
