import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { scrollViewOf } from '@/ui/layout/sticky_header';
import { cubicBezier } from '@/ui/motion/ease_curve';
import { browserFrames, runTimedAnimation } from '@/ui/motion/frame_scheduler';
import type { DateTimeManager } from './model/date_time_manager';

const SCROLL_TOP_MS = 500;
/** The standard fast-out-slow-in curve. */
const FAST_OUT_SLOW_IN = cubicBezier(0.4, 0, 0.2, 1);

/** The scroll view's place and the pinned header's state, kept between renders without re-rendering. */
interface ScrollState {
  scroller: HTMLElement | null;
  /** The content the scroller was found for. */
  content: HTMLElement | null;
  pinnedOffset: number;
  stopAnimation: (() => void) | null;
}

export interface ListScroll {
  /** On the day's scroll content: the scroll view is the one around it. */
  contentRef: RefObject<HTMLDivElement>;
  /** Hears from the flashes' sticky header whether it is pinned; the scroll offset of the first pin is kept. */
  onHeaderPinned: (pinned: boolean) => void;
  isHeaderPinned: boolean;
  scrollToTop: (animated?: boolean) => void;
  /** A filter change: a pinned header stays at the top and the list starts under it. */
  keepHeaderAtTop: () => void;
}

/** The day's scroll view: back to the top for a new day or a back tap, and where the flashes' header pins. */
export function useListScroll(manager: DateTimeManager): ListScroll {
  const [isHeaderPinned, setHeaderPinned] = useState(false);
  const scroll = useRef<ScrollState>({ scroller: null, content: null, pinnedOffset: 0, stopAnimation: null });
  const contentRef = useRef<HTMLDivElement>(null);

  const scrollToTop = useCallback((animated = true) => {
    const { scroller } = scroll.current;
    if (!scroller) return;
    scroll.current.stopAnimation?.();
    scroll.current.stopAnimation = null;
    if (!animated) {
      scroller.scrollTop = 0;
      return;
    }
    const from = scroller.scrollTop;
    scroll.current.stopAnimation = runTimedAnimation(
      browserFrames,
      SCROLL_TOP_MS,
      FAST_OUT_SLOW_IN,
      (progress) => {
        scroller.scrollTop = from * (1 - progress);
      },
      () => undefined,
    );
  }, []);

  // A new day starts at the top (the model loads it).
  useEffect(() => {
    const state = scroll.current;
    const focusTimeListener = () => scrollToTop(false);
    manager.subscribeFocusTimeChange(focusTimeListener);
    return () => {
      manager.unSubscribeFocusTimeChange(focusTimeListener);
      state.stopAnimation?.();
    };
  }, [manager, scrollToTop]);

  const onHeaderPinned = useCallback((pinned: boolean) => {
    const state = scroll.current;
    if (!pinned) state.pinnedOffset = 0;
    else if (state.pinnedOffset <= 0) state.pinnedOffset = state.scroller?.scrollTop ?? 0;
    setHeaderPinned(pinned);
  }, []);

  // The list's scroll view is there only while a record is shown. Finding it reads computed styles up the
  // tree, so it is looked for again only when the content is another one, not at every page of flashes.
  useEffect(() => {
    const state = scroll.current;
    const content = contentRef.current;
    if (content === state.content) return;
    state.content = content;
    state.scroller = content ? scrollViewOf(content) : null;
  });

  const keepHeaderAtTop = useCallback(() => {
    const { scroller, pinnedOffset } = scroll.current;
    if (scroller && pinnedOffset !== 0) scroller.scrollTop = pinnedOffset;
  }, []);

  return { contentRef, onHeaderPinned, isHeaderPinned, scrollToTop, keepHeaderAtTop };
}
