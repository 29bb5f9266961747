import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { DRAG_SLOP } from '@/ui/motion/drag_slop';
import type { Company, TagArticle } from '../../network/media_index_chart_entity';
import type { BezierPainter } from './bezier_painter';
import { initialSelectedIndex, stepDragSelection } from './drag_selection';
import { TrendChartCanvas } from './trend_chart_canvas';
import styles from './bezier_paint.module.css';

/** 1.5 × 160 for one company (or none), 1.5 × 140 for several. */
export const SINGLE_CHART_HEIGHT = 1.5 * 160;
export const MULTIPLE_CHART_HEIGHT = 1.5 * 140;

/** The chart's height for its number of companies. */
export function chartHeight(companyCount: number): number {
  return companyCount >= 2 ? MULTIPLE_CHART_HEIGHT : SINGLE_CHART_HEIGHT;
}

export interface BezierPaintProps {
  /** The article whose tag the chart marks at the selected day. */
  tagArticle?: TagArticle | null;
  companies: readonly Company[];
  /** The one-company chart: draws the selected day and follows drags. */
  single: boolean;
  /** At every drag move the chart follows (the tag box and the article line go). */
  onDragMove?: () => void;
  /** A drag of a one-company chart ended on the point at `index`. */
  onDragEnd?: (index: number) => void;
}

/** The drag's selection, for the companies it was made on. */
interface Selection {
  companies: readonly Company[];
  index: number;
}

interface Gesture {
  pointerId: number;
  startX: number;
  startY: number;
  lastX: number;
  dragging: boolean;
}

/** The trend chart with its drag selection; new data brings the selection back to the maximum. */
export function BezierPaint({ tagArticle, companies, single, onDragMove, onDragEnd }: BezierPaintProps) {
  const [maxChartHeight] = useState(() => chartHeight(companies.length));
  const [selection, setSelection] = useState<Selection>(() => ({ companies, index: initialSelectedIndex(companies) }));
  const selectedIndex = selection.companies === companies ? selection.index : initialSelectedIndex(companies);

  // Drags read and write these between renders: several moves can come before the next one.
  const selectedRef = useRef(selectedIndex);
  const positionRef = useRef(0);
  const painterRef = useRef<BezierPainter | null>(null);
  const gestureRef = useRef<Gesture | null>(null);
  const areaRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    selectedRef.current = selectedIndex;
  });

  // The chart keeps a sideways drag for itself, as the inner gesture does: the tab pages must not swipe.
  useEffect(() => {
    const area = areaRef.current;
    if (!area) return;
    const keep = (event: TouchEvent) => event.stopPropagation();
    area.addEventListener('touchstart', keep, { passive: true });
    return () => area.removeEventListener('touchstart', keep);
  }, []);

  const dragMove = (dx: number) => {
    const pointXs = (painterRef.current?.latestPoints ?? []).map((p) => p.x);
    const step = stepDragSelection({ position: positionRef.current, selectedIndex: selectedRef.current }, dx, pointXs, companies.length);
    positionRef.current = step.position;
    if (!step.handled) return;
    selectedRef.current = step.selectedIndex;
    setSelection({ companies, index: step.selectedIndex });
    onDragMove?.();
  };

  const dragEnd = () => {
    if (companies.length === 1) onDragEnd?.(selectedRef.current);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (gestureRef.current || !event.isPrimary) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    gestureRef.current = { pointerId: event.pointerId, startX: event.clientX, startY: event.clientY, lastX: event.clientX, dragging: false };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const gesture = gestureRef.current;
    if (!gesture || gesture.pointerId !== event.pointerId) return;
    if (!gesture.dragging) {
      if (Math.hypot(event.clientX - gesture.startX, event.clientY - gesture.startY) <= DRAG_SLOP) return;
      // The slop is spent on deciding; the drag runs from here.
      gesture.dragging = true;
      gesture.lastX = event.clientX;
      return;
    }
    const dx = event.clientX - gesture.lastX;
    gesture.lastX = event.clientX;
    dragMove(dx);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const gesture = gestureRef.current;
    if (!gesture || gesture.pointerId !== event.pointerId) return;
    gestureRef.current = null;
    // A cancelled drag ends too, so the day's article comes back.
    if (gesture.dragging) dragEnd();
  };

  return (
    <div
      ref={areaRef}
      className={styles.area}
      style={{ height: maxChartHeight }}
      data-testid="bezier-paint"
      data-selected-index={selectedIndex}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <TrendChartCanvas
        series={companies}
        selectedIndex={selectedIndex}
        tagArticle={tagArticle ?? null}
        single={single}
        height={maxChartHeight}
        onPaint={(painter) => {
          painterRef.current = painter;
        }}
      />
    </div>
  );
}
