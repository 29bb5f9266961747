import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { observeSize } from '@/ui/layout/observe_size';
import { TabBarPaintLoop, type TabBarPaintConfig } from './tab_bar_paint_loop';

/** The bar's elements the paint loop draws on; the bar sets them as it renders. */
export interface TabBarPaintTargets {
  barRef: RefObject<HTMLDivElement>;
  indicatorRef: RefObject<HTMLDivElement>;
  probeRef: RefObject<HTMLSpanElement>;
  /** Each tab's button, and the content inside its label padding, by tab index. */
  tabsRef: RefObject<(HTMLElement | null)[]>;
  contentsRef: RefObject<(HTMLElement | null)[]>;
}

/**
 * Keeps the bar's paint loop on the bar's elements: configured after every render, painting on every
 * move of the controller, measuring again when the bar or a label changes size. `tabCount` is 0 while
 * the bar shows no tabs.
 */
export function useTabBarPaintLoop(config: TabBarPaintConfig, tabCount: number): TabBarPaintTargets {
  const barRef = useRef<HTMLDivElement>(null);
  const indicatorRef = useRef<HTMLDivElement>(null);
  const probeRef = useRef<HTMLSpanElement>(null);
  const tabsRef = useRef<(HTMLElement | null)[]>([]);
  const contentsRef = useRef<(HTMLElement | null)[]>([]);
  const [loop] = useState(() => new TabBarPaintLoop());
  const { controller } = config;

  useLayoutEffect(() => {
    tabsRef.current.length = tabCount;
    contentsRef.current.length = tabCount;
    if (!barRef.current || !indicatorRef.current || !probeRef.current) return;
    // Without a size observer (a test DOM) nothing else reads the layout.
    loop.configure(
      config,
      { bar: barRef.current, indicator: indicatorRef.current, probe: probeRef.current, tabs: tabsRef.current, contents: contentsRef.current },
      typeof ResizeObserver === 'undefined',
    );
  });

  useEffect(() => {
    const stops = [controller.subscribe(loop.schedule), controller.animation.subscribe(loop.schedule)];
    return () => stops.forEach((stop) => stop());
  }, [controller, loop]);

  // Observed from before the first paint: the first report comes after that layout, with the indicator in place.
  useLayoutEffect(() => {
    if (!barRef.current) return;
    return observeSize([barRef.current, ...contentsRef.current], () => loop.relayout());
  }, [loop, tabCount]);

  useEffect(() => () => loop.dispose(), [loop]);

  return { barRef, indicatorRef, probeRef, tabsRef, contentsRef };
}
