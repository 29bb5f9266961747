import { useLayoutEffect, useRef, useState } from 'react';
import { PaintedCanvas } from '@/ui/canvas/painted_canvas';
import type { Size } from '@/core/utils/geometry';
import { BezierPainter } from './bezier_painter';
import type { TrendSeries, TrendTagArticle } from './trend_series';
import { useTokenColors } from '../../../../../../company_colors';

export interface TrendChartCanvasProps {
  series: readonly TrendSeries[];
  selectedIndex: number;
  tagArticle?: TrendTagArticle | null;
  /** The one-company chart with the marks of the selected day. */
  single: boolean;
  /** CSS pixels; without a width the chart takes its container's width. */
  width?: number;
  height: number;
  /** The look in force unless given. */
  night?: boolean;
  /** Called after every paint with the painter, whose points drags follow. */
  onPaint?: (painter: BezierPainter) => void;
}

/** The trend chart on a canvas, repainted with a new painter at every render. */
export function TrendChartCanvas({ series, selectedIndex, tagArticle, single, width, height, night, onPaint }: TrendChartCanvasProps) {
  const colors = useTokenColors(night);
  const boxRef = useRef<HTMLDivElement>(null);
  const [boxWidth, setBoxWidth] = useState(0);

  useLayoutEffect(() => {
    if (width !== undefined) return;
    const box = boxRef.current;
    if (!box) return;
    setBoxWidth(box.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[0];
      if (entry) setBoxWidth(entry.contentRect.width);
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, [width]);

  const paint = (ctx: CanvasRenderingContext2D, size: Size) => {
    const painter = new BezierPainter({ colors, selectedIndex, tagArticle, companies: series, single });
    painter.paint(ctx, size);
    onPaint?.(painter);
  };

  return (
    <div ref={boxRef} style={{ width: width ?? '100%', height }}>
      <PaintedCanvas width={width ?? boxWidth} height={height} paint={paint} data-testid="trend-chart-canvas" />
    </div>
  );
}
