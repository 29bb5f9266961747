import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { pixelRatio } from '@/core/utils/constants';
import type { Size } from '@/core/utils/geometry';

/** Clears the canvas, sizes its backing store to `size` at the device pixel ratio and paints in CSS pixels. */
export function paintAtPixelRatio(canvas: HTMLCanvasElement, { width, height }: Size, paint: (ctx: CanvasRenderingContext2D, size: Size) => void): void {
  const dpr = pixelRatio();
  const backingWidth = Math.max(0, Math.round(width * dpr));
  const backingHeight = Math.max(0, Math.round(height * dpr));
  if (canvas.width !== backingWidth) canvas.width = backingWidth;
  if (canvas.height !== backingHeight) canvas.height = backingHeight;
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, backingWidth, backingHeight);
  if (width <= 0 || height <= 0) return;
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
  paint(ctx, { width, height });
}

interface PaintedCanvasProps {
  /** CSS pixels. */
  width: number;
  height: number;
  paint: (ctx: CanvasRenderingContext2D, size: Size) => void;
  className?: string;
  style?: CSSProperties;
  'data-testid'?: string;
}

/** A canvas with a backing store at the device pixel ratio, painted afresh at every render. */
export function PaintedCanvas({ width, height, paint, className, style, 'data-testid': testId }: PaintedCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (canvas) paintAtPixelRatio(canvas, { width, height }, paint);
  });

  return (
    <canvas
      ref={canvasRef}
      className={className}
      data-testid={testId}
      style={{ display: 'block', width, height, ...style }}
    />
  );
}
