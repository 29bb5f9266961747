import { useLayoutEffect, type RefObject } from 'react';
import type { TabController } from './tab_controller';
import { TabStripScroller, type StripGeometry } from './tab_strip_scroller';

/** The tab edges from the row's start, for a scrolling strip; null before its tabs are laid out. */
function stripGeometry(strip: HTMLElement, bar: HTMLElement | null, tabs: readonly (HTMLElement | null)[]): StripGeometry | null {
  if (!bar || tabs.length === 0) return null;
  const start = bar.getBoundingClientRect().left;
  const edges: number[] = [];
  for (const tab of tabs) {
    if (!tab) return null;
    edges.push(tab.getBoundingClientRect().left - start);
  }
  edges.push(bar.getBoundingClientRect().width);
  return { edges, viewport: strip.clientWidth, maxScroll: strip.scrollWidth - strip.clientWidth };
}

/** A scrolling bar's strip: it starts with the current tab in the middle and keeps it in view. */
export function useTabStripScroller(
  enabled: boolean,
  controller: TabController,
  strip: RefObject<HTMLElement>,
  bar: RefObject<HTMLElement>,
  tabs: RefObject<(HTMLElement | null)[]>,
): void {
  useLayoutEffect(() => {
    const element = strip.current;
    if (!enabled || !element) return;
    const scroller = new TabStripScroller(controller, {
      geometry: () => stripGeometry(element, bar.current, tabs.current ?? []),
      get scrollLeft() {
        return element.scrollLeft;
      },
      set scrollLeft(value) {
        element.scrollLeft = value;
      },
    });
    scroller.jumpToCurrent();
    return () => scroller.dispose();
  }, [controller, enabled, strip, bar, tabs]);
}
