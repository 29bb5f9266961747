import type { ReactNode } from 'react';
import type { Size } from '@/core/utils/geometry';
import { PaintedCanvas } from '@/ui/canvas/painted_canvas';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { CirclePainter } from './circle_painter';
import { colorVar, useTokenColors } from '../tolvanemark_colors';
import styles from './circular_indicator.module.css';

const RETRY_PART = 0.4;

interface CircularIndicatorProps {
  /** The part of the upload done, 0 to 1. */
  progress: number;
  size: Size;
  failed: boolean;
  children?: ReactNode;
}

/**
 * An upload's progress over its picture: a retry mark after a failure, a dimming veil with a clearing
 * disc while 0 < progress < 1, else the picture alone. Taps pass through to the picture.
 */
export function CircularIndicator({ progress, size, failed, children }: CircularIndicatorProps) {
  const colors = useTokenColors();
  let overlay: ReactNode = null;
  if (failed) {
    const side = RETRY_PART * Math.min(size.width, size.height);
    overlay = <LoadAssetImage name="upload_retry" width={side} height={side} color={colorVar('uploadRetry')} className={styles.retry} />;
  } else if (progress > 0 && progress < 1) {
    const painter = new CirclePainter(progress * 360, colors.uploadVeil);
    overlay = <PaintedCanvas width={size.width} height={size.height} paint={(ctx, s) => painter.paint(ctx, s)} data-testid="upload-progress" />;
  }
  return (
    <div className={styles.stack} style={{ width: size.width, height: size.height }} data-failed={failed || undefined}>
      {children}
      {overlay && <div className={styles.overlay}>{overlay}</div>}
    </div>
  );
}
