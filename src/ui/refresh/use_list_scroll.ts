import { useContext, useLayoutEffect, useRef } from 'react';
import { browserFrames } from '@/ui/motion/frame_scheduler';
import { RefreshScrollerContext } from './refresh_list_frame';

/**
 * Tells `follow` the offset of the enclosing `RefreshListFrame`'s scroller before the next paint and on every
 * scroll, for headers that shrink or retitle as the list moves. The latest `follow` is called; it need
 * not be stable.
 */
export function useListScroll(follow: (offset: number) => void): void {
  const scroller = useContext(RefreshScrollerContext);
  const latest = useRef(follow);
  useLayoutEffect(() => {
    latest.current = follow;
  });
  useLayoutEffect(() => {
    if (!scroller) return undefined;
    const onScroll = () => latest.current(Math.max(0, scroller.scrollTop));
    // The first read waits for the frame: read here it would lay out the page the list has just joined,
    // and the rows built later in this task would be laid out again.
    const cancelFirst = browserFrames.request(onScroll);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      cancelFirst();
      scroller.removeEventListener('scroll', onScroll);
    };
  }, [scroller]);
}
