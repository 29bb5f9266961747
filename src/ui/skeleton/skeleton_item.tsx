import { clsx } from 'clsx';
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { observeSizeNextFrame } from '@/ui/layout/observe_size';
import styles from './skeleton_item.module.css';

export const SHIMMER_PERIOD_MS = 800;
const DEFAULT_RADIUS = 2;

/** Left, top, right, bottom. */
export type SkeletonMargin = readonly [left: number, top: number, right: number, bottom: number];

interface SkeletonItemProps {
  margin?: SkeletonMargin;
  /** Without a width the block spans its parent. */
  width?: number;
  height: number;
  radius?: number;
}

/** One grey rounded block of a skeleton. */
export function SkeletonItem({ margin, width, height, radius = DEFAULT_RADIUS }: SkeletonItemProps) {
  const [left, top, right, bottom] = margin ?? [0, 0, 0, 0];
  const style: CSSProperties = {
    margin: `${top}px ${right}px ${bottom}px ${left}px`,
    width,
    height,
    borderRadius: radius,
    alignSelf: width === undefined ? 'stretch' : undefined,
  };
  return <div className={styles.item} style={style} data-skeleton-item="" />;
}

/**
 * The light sweep over a skeleton's blocks: one band crossing the whole skeleton from left to
 * right, each block showing the part of the band that lies over it.
 */
export function SkeletonShimmer({ children, className }: { children: ReactNode; className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const node = box.current;
    if (!node) return;
    // All reads before all writes: a write between two reads would lay the page out again for each block.
    const measure = () => {
      const bounds = node.getBoundingClientRect();
      const items = [...node.querySelectorAll<HTMLElement>('[data-skeleton-item]')];
      const lefts = items.map((item) => item.getBoundingClientRect().left - bounds.left);
      node.style.setProperty('--tn-shimmer-width', `${bounds.width}px`);
      items.forEach((item, i) => item.style.setProperty('--tn-shimmer-left', `${lefts[i]}px`));
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // Read in the frame after the observer's report, never inside it: a report can come from a layout
    // that is not the final one, and the reads would lay the page out again within the report.
    return observeSizeNextFrame([node], measure);
  }, []);
  const style = { '--tn-shimmer-period': `${SHIMMER_PERIOD_MS}ms` } as CSSProperties;
  return (
    <div ref={box} className={clsx(styles.shimmer, className)} style={style} data-testid="skeleton">
      {children}
    </div>
  );
}
