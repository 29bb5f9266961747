import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { fastClick } from '@/core/utils/fast_click';

interface TNSingleTapGestureProps {
  children?: ReactNode;
  onTap?: (event: MouseEvent<HTMLDivElement>) => void;
  className?: string;
  style?: CSSProperties;
}

/** The whole area takes taps; a tap too close to the last accepted one is dropped. */
export function TNSingleTapGesture({ children, onTap, className, style }: TNSingleTapGestureProps) {
  return (
    <div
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
