import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { fastClick } from '@/core/utils/fast_click';

interface TNSingleTapGestureProps {
  children?: ReactNode;
  onTap?: (event: MouseEvent<HTMLDivElement>) => void;
  className?: string;
  style?: CSSProperties;
  /** Makes the area a labelled button for assistive technology. */
  label?: string;
  'data-testid'?: string;
}

/** The whole area takes taps; a tap too close to the last accepted one is dropped. */
export function TNSingleTapGesture({ children, onTap, className, style, label, 'data-testid': testId }: TNSingleTapGestureProps) {
  return (
    <div
      role={label === undefined ? undefined : 'button'}
      aria-label={label}
      data-testid={testId}
      className={className}
      style={{ cursor: 'pointer', ...style }}
      onClick={(event) => {
        if (fastClick()) return;
        onTap?.(event);
      }}
    >
      {children}
    </div>
  );
}
