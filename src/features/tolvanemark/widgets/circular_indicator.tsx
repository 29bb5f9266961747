import type { CSSProperties, ReactNode } from 'react';
import type { Size } from '@/core/utils/geometry';
import { PaintedCanvas } from '@/ui/canvas/painted_canvas';
import { LoadAssetImage, objectPosition, type ImageAlignment } from '@/ui/image/load_asset_image';
import { CirclePainter } from './circle_painter';
import { colorVar, useTokenColors } from '../tolvanemark_colors';
import styles from './circular_indicator.module.css';

/** The retry mark's side, of the overlay's shorter side. */
const RETRY_PART = 0.4;
// An alignment's two words as flex placements.
const PLACE: Record<string, string> = { left: 'flex-start', top: 'flex-start', center: 'center', right: 'flex-end', bottom: 'flex-end' };

interface CircularIndicatorProps {
  /** The part of the upload done, 0 to 1. */
  progress: number;
  /** The overlay's size (the picture's). */
  size: Size;
  /** The last upload failed: the retry mark, whatever the progress. */
  failed: boolean;
  /** Where the picture and its overlay sit in the stack. */
  alignment?: ImageAlignment;
  children?: ReactNode;
}

/**
 * An upload's progress over its picture: a retry mark after a failure, a dimming veil with a clearing
 * disc while 0 < progress < 1, else the picture alone. Taps pass through to the picture.
 */
export function CircularIndicator({ progress, size, failed, alignment = 'center', children }: CircularIndicatorProps) {
  const colors = useTokenColors();
  let overlay: ReactNode = null;
  if (failed) {
    const side = RETRY_PART * Math.min(size.width, size.height);
    overlay = <LoadAssetImage name="upload_retry" width={side} height={side} color={colorVar('uploadRetry')} className={styles.retry} alt="重新上传" />;
  } else if (progress > 0 && progress < 1) {
    const painter = new CirclePainter(progress * 360, colors.uploadVeil);
    overlay = <PaintedCanvas width={size.width} height={size.height} paint={(ctx, s) => painter.paint(ctx, s)} data-testid="upload-progress" />;
  }
  const [x, y] = objectPosition(alignment).split(' ');
  const place = { justifyContent: PLACE[x!], alignItems: PLACE[y!] } as CSSProperties;
  return (
    <div className={styles.stack} style={{ ...place, width: size.width, height: size.height }} data-failed={failed || undefined}>
      {children}
      {overlay && (
        <div className={styles.overlay} style={place}>
          {overlay}
        </div>
      )}
    </div>
  );
}
