import { clsx } from 'clsx';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { screenLogicHeight } from '@/core/utils/constants';
import { safeAreaTop } from '@/core/utils/status_bar_util';
import { CustomDialog, type RouteAnimation } from '@/ui/dialog/custom_dialog';
import { tokenArgb } from '@/ui/tokens/colors';
import styles from './slide_up_sheet_route.module.css';

/** The barrier and the sheet page's own background. */
export const SHEET_BARRIER_COLOR = tokenArgb('sheetBarrier');

export interface SheetGeometry {
  /** The screen height when the sheet opened; the page keeps it when the keyboard shows. */
  screenHeight: number;
  /** The room below the status bar and the bar kept free above the sheet. */
  sheetHeight: number;
}

/** The sheet's room: the screen less the status bar and `topInset` (the page's top bar that stays in view). */
export function sheetGeometry(topInset: number, screenHeight = screenLogicHeight(), statusBarHeight = safeAreaTop()): SheetGeometry {
  return { screenHeight, sheetHeight: Math.max(0, screenHeight - statusBarHeight - topInset) };
}

export interface SheetRoute {
  /** Closes the route; true for the call that closed it, false when it was already closing. */
  pop(): boolean;
  /** Completes once the route has been popped, whichever way. */
  readonly popped: Promise<void>;
}

interface SlideTransitionProps {
  animation: RouteAnimation;
  /** The distance the page starts below its place. */
  offset: number;
  children: ReactNode;
}

/** Slides the page up from `offset` below into place on a linear curve, and back down when it closes. */
function SlideTransition({ animation, offset, children }: SlideTransitionProps) {
  const ref = useRef<HTMLDivElement>(null);
  const { closing, durationMs } = animation;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof element.animate !== 'function') return;
    const frames: Keyframe[] = [{ transform: `translate3d(0, ${offset}px, 0)` }, { transform: 'translate3d(0, 0, 0)' }];
    const running = element.animate(closing ? frames.reverse() : frames, { duration: durationMs, easing: 'linear', fill: 'forwards' });
    return () => running.cancel();
  }, [closing, durationMs, offset]);
  return (
    <div ref={ref} className={clsx(styles.transition, closing && styles.closing)}>
      {children}
    </div>
  );
}

export interface SlideUpSheetRouteOptions {
  transitionMs: number;
  /** The height left free between the status bar and the sheet. */
  topInset: number;
  /** The sheet itself, under the status bar and the inset; given the route to close it. */
  sheet: (route: SheetRoute, geometry: SheetGeometry) => ReactNode;
  /** Wraps the whole page, e.g. to listen to every drag on it. */
  wrapPage?: (page: ReactNode) => ReactNode;
}

/**
 * A dialog route whose page covers the whole screen (so taps above the sheet reach neither the
 * barrier nor the page below) and slides up from the bottom edge. The system back closes it.
 */
export function showSlideUpSheetRoute({ transitionMs, topInset, sheet, wrapPage }: SlideUpSheetRouteOptions): SheetRoute {
  const geometry = sheetGeometry(topInset);
  let closed = false;
  let resolvePopped: () => void = () => undefined;
  const popped = new Promise<void>((resolve) => (resolvePopped = resolve));

  const route: SheetRoute = {
    pop: () => {
      if (closed) return false;
      dialog.dismiss();
      return true;
    },
    popped,
  };

  const page = (
    <div className={styles.page} style={{ height: geometry.screenHeight }}>
      <div className={styles.space} />
      <div className={styles.sheetBox} style={{ height: geometry.sheetHeight }}>
        {sheet(route, geometry)}
      </div>
    </div>
  );
  const dialog = new CustomDialog({
    child: wrapPage ? wrapPage(page) : page,
    barrierColor: SHEET_BARRIER_COLOR,
    transitionDuration: transitionMs,
    barrierDismissible: true,
    // The dialog is a navigator route: back, the barrier and `pop` all end here.
    onDismiss: () => {
      closed = true;
      resolvePopped();
    },
    transitionBuilder: (child, animation) => (
      <SlideTransition animation={animation} offset={geometry.sheetHeight}>
        {child}
      </SlideTransition>
    ),
  });

  return route;
}
