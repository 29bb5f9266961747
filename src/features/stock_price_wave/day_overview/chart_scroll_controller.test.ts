/*
 * Checks that ChartScrollController turns an offset from the right end into `scrollLeft`, and when
 * it first does so. A stubbed ResizeObserver keeps its callbacks in `reports` until a test calls
 * them; without an observer the position is put during attach.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChartScrollController } from './chart_scroll_controller';

const reports: (() => void)[] = [];

class ReportingObserver {
  constructor(private readonly callback: () => void) {}
  observe(): void {
    reports.push(this.callback);
  }
  disconnect(): void {}
}

/** A scroller 300 wide whose content is 1000 wide: its extent is 700. */
function scroller(): HTMLElement {
  const element = document.createElement('div');
  element.appendChild(document.createElement('div'));
  // Own properties stand in for the browser's layout, so the extent is fixed at 1000 - 300 = 700.
  Object.defineProperty(element, 'scrollWidth', { value: 1000 });
  Object.defineProperty(element, 'clientWidth', { value: 300 });
  return element;
}

afterEach(() => {
  vi.unstubAllGlobals();
  reports.length = 0;
});

describe('ChartScrollController', () => {
  it('puts the first position at the size report, not while attaching, so render lays nothing out', () => {
    vi.stubGlobal('ResizeObserver', ReportingObserver);
    const controller = new ChartScrollController();
    controller.jumpTo(100);
    const element = scroller();
    controller.attach(element);
    controller.apply();
    expect(element.scrollLeft).toBe(0);
    // The scroller and its child are both observed, so two reports run; each puts 700 - 100 = 600.
    reports.forEach((report) => report());
    expect(element.scrollLeft).toBe(600);
  });

  // Offset 250 gives 700 - 250 = 450; 900 is held to the extent of 700 and gives 0.
  it.each([
    ['newest days', 0, 700],
    ['older days', 250, 450],
    ['beyond the oldest', 900, 0],
  ])('without an observer puts the %s at once', (_, offset, scrollLeft) => {
    vi.stubGlobal('ResizeObserver', undefined);
    const controller = new ChartScrollController();
    controller.jumpTo(offset);
    const element = scroller();
    controller.attach(element);
    expect(element.scrollLeft).toBe(scrollLeft);
  });
});
