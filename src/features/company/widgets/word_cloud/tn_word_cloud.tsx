import { useLayoutEffect, useRef, useState } from 'react';
import { clsx } from 'clsx';
import { screenLogicHeight, screenLogicWidth } from '@/core/utils/constants';
import type { Size } from '@/core/utils/geometry';
import { ArchimedeanSpiralScatterDelegate } from './scatter_delegate';
import { fitPreservingAspect, layoutScatterInSlices, UNBOUNDED, type ScatterLayout } from './scatter_layout';
import { buildTags, type TnWordCloudTag, type WordCloudTextStyle } from './tn_word_cloud_tag';
import styles from './tn_word_cloud.module.css';

const SPIRAL_A = 3.5;
const SPIRAL_B = 0.1;
const SPIRAL_STEP = (2 * Math.PI) / 100;
const SPIRAL_ROTATION = 0.9 * 2 * Math.PI;

interface TnWordCloudProps {
  /** Media impression records; only their names are shown. */
  data: readonly { name?: string | null }[];
  /** Styles by position; the last one serves every later word. */
  styleList?: readonly WordCloudTextStyle[];
  /** Told, before the paint, once the words have their places and the cloud its height. */
  onLaidOut?: () => void;
}

/**
 * The words along a spiral around the centre without overlapping, the cloud scaled to the width it is given.
 * The words and their random looks are made once, so they stay put across rebuilds.
 */
export function TnWordCloud({ data, styleList, onLaidOut }: TnWordCloudProps) {
  const [tags, setTags] = useState<TnWordCloudTag[]>(() => buildTags(data, styleList));
  if (tags.length === 0) {
    const next = buildTags(data, styleList);
    if (next.length > 0) setTags(next);
  }

  const cloudRef = useRef<HTMLDivElement>(null);
  const wordRefs = useRef<(HTMLSpanElement | null)[]>([]);
  const [layout, setLayout] = useState<{ tags: TnWordCloudTag[]; result: ScatterLayout } | null>(null);
  const [maxWidth, setMaxWidth] = useState(Infinity);

  useLayoutEffect(() => {
    if (layout?.tags === tags) return;
    // Words are measured untransformed, before the first scale is applied.
    const sizes: Size[] = tags.map((_, i) => {
      const rect = wordRefs.current[i]?.getBoundingClientRect();
      return { width: rect?.width ?? 0, height: rect?.height ?? 0 };
    });
    const delegate = new ArchimedeanSpiralScatterDelegate({
      ratio: screenLogicWidth() / screenLogicHeight(),
      a: SPIRAL_A,
      b: SPIRAL_B,
      step: SPIRAL_STEP,
      rotation: SPIRAL_ROTATION,
    });
    // A large cloud is laid out over several tasks; its words show once all have their places.
    return layoutScatterInSlices(sizes, delegate, UNBOUNDED, (result) => setLayout({ tags, result }));
  }, [tags, layout]);

  useLayoutEffect(() => {
    const parent = cloudRef.current?.parentElement;
    if (!parent) return;
    const update = () => {
      const cs = getComputedStyle(parent);
      const inner = parent.clientWidth - parseFloat(cs.paddingLeft || '0') - parseFloat(cs.paddingRight || '0');
      setMaxWidth(inner > 0 ? inner : Infinity);
    };
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(parent);
    return () => observer.disconnect();
  }, []);

  const result = layout?.tags === tags ? layout.result : null;
  useLayoutEffect(() => {
    if (result) onLaidOut?.();
  }, [result, onLaidOut]);
  const size = result?.size ?? { width: 0, height: 0 };
  const fitted = fitPreservingAspect(size, { minWidth: 0, maxWidth, minHeight: 0, maxHeight: Infinity });
  const scale = size.width > 0 ? fitted.width / size.width : 1;

  return (
    <div ref={cloudRef} className={styles.cloud} style={{ width: fitted.width, height: fitted.height }} data-testid="word-cloud">
      <div
        className={clsx(styles.scatter, result?.overflows && styles.clipped)}
        style={{ width: size.width, height: size.height, transform: result ? `scale(${scale})` : undefined }}
      >
        {tags.map((tag, i) => {
          const rect = result?.rects[i];
          return (
            <span
              key={i}
              ref={(el) => {
                wordRefs.current[i] = el;
              }}
              className={clsx(styles.word, !rect && styles.unplaced)}
              style={{
                fontSize: tag.style.fontSize,
                fontWeight: 'fontWeight' in tag.style ? tag.style.fontWeight : undefined,
                color: tag.style.color,
                transform: rect ? `translate(${rect.left}px, ${rect.top}px)` : undefined,
              }}
              data-testid="word-cloud-word"
            >
              {tag.word}
            </span>
          );
        })}
      </div>
    </div>
  );
}
