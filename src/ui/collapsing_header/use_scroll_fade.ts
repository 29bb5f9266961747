import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

/**
 * A value that follows the scroller's offset: `fade` gives it from the offset and the value before,
 * at every scroll; 0 until the first scroll.
 */
export function useScrollFade(scroller: RefObject<HTMLElement | null> | undefined, fade: (scrollTop: number, current: number) => number): number {
  const [value, setValue] = useState(0);
  const latest = useRef(fade);
  useLayoutEffect(() => {
    latest.current = fade;
  });
  useEffect(() => {
    const element = scroller?.current;
    if (!element) return;
    const onScroll = () => setValue((current) => latest.current(element.scrollTop, current));
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [scroller]);
  return value;
}
