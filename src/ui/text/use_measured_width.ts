import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { observeSizeNextFrame } from '@/ui/layout/observe_size';
import { clearMeasureCache } from './text_measure';

/**
 * The width of the element behind the returned ref, 0 before layout, for text cut by measuring; a web
 * font that finishes loading changes the measures, so the view lays its text out again then. With a
 * `known` width (one the caller measured once for many views) nothing is read from the layout.
 */
export function useMeasuredWidth<E extends HTMLElement>(known?: number): [RefObject<E>, number] {
  const ref = useRef<E>(null);
  const [width, setWidth] = useState(0);
  const [, setFontsVersion] = useState(0);
  const measures = known === undefined;

  useLayoutEffect(() => {
    const element = ref.current;
    if (!measures || !element) return undefined;
    const update = () => setWidth(element.clientWidth);
    update();
    return observeSizeNextFrame([element], update);
  }, [measures]);

  useLayoutEffect(() => {
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    if (!fonts?.addEventListener) return undefined;
    const reload = () => {
      clearMeasureCache();
      setFontsVersion((v) => v + 1);
    };
    fonts.addEventListener('loadingdone', reload);
    return () => fonts.removeEventListener('loadingdone', reload);
  }, []);

  return [ref, known ?? width];
}
