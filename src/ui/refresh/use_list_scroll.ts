import { useContext, useLayoutEffect, useRef } from 'react';
import { RefreshScrollerContext } from './refresh_list';

/**
 * Tells `follow` the offset of the enclosing `RefreshList`'s scroller at once and on every scroll, for
 * headers that shrink or retitle as the list moves. The latest `follow` is called; it need not be stable.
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
    onScroll();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller]);
}
