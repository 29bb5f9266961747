// What one launch of a page shows: when its marked elements painted (Element Timing), how far its layout
// shifted while opening, and which module files it asked for before its marks.
import type { Page } from '@playwright/test';
import { openPhone, within } from './phone_browser.ts';

const LAUNCH_TIMEOUT_MS = 60_000;

/** Runs at the start of each document: records Element Timing and layout shifts from the first paint on. */
export const LAUNCH_OBSERVER_SCRIPT = `(() => {
  const bench = { elements: [], shifts: [], waiters: [] };
  window.__tnBench = bench;
  const settle = () => {
    bench.waiters = bench.waiters.filter((w) => {
      if (!w.ids.every((id) => bench.elements.some((e) => e.id === id))) return true;
      w.done();
      return false;
    });
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.elements.push({ id: e.identifier, time: e.renderTime || e.loadTime });
    settle();
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) bench.shifts.push(e.value);
  }).observe({ type: 'layout-shift', buffered: true });
  bench.painted = (ids) => new Promise((done) => { bench.waiters.push({ ids, done }); settle(); });
  performance.setResourceTimingBufferSize(5000);
})();`;

export interface RequestedFile {
  /** The address's path, e.g. "/static/index-abc.js". */
  path: string;
  /** When it was asked for, ms since navigation started. */
  start: number;
}

export interface Launch {
  /** ms since navigation started at which each mark first painted. */
  painted: Record<string, number>;
  /** The layout shifts of the opening, added up (shifts after input excluded). */
  cls: number;
  requested: RequestedFile[];
}

interface PageReadout {
  elements: { id: string; time: number }[];
  shifts: number[];
  resources: { name: string; startTime: number }[];
}

/** Opens `url` in a fresh phone and waits for its marks, then for the network to settle. */
export async function probeLaunch(url: string, marks: readonly string[], throttled: boolean): Promise<Launch> {
  const phone = await openPhone({ throttled, initScripts: [LAUNCH_OBSERVER_SCRIPT] });
  try {
    const { page } = phone;
    await page.goto(url, { waitUntil: 'commit' });
    await within(LAUNCH_TIMEOUT_MS, `marks ${marks.join(', ')} of ${url}`, waitForMarks(page, marks));
    // Pictures and late answers can still move the layout after the marks.
    await page.waitForLoadState('networkidle', { timeout: LAUNCH_TIMEOUT_MS });
    const readout = await page.evaluate(
      () =>
        ({
          elements: (window as unknown as { __tnBench: PageReadout }).__tnBench.elements,
          shifts: (window as unknown as { __tnBench: PageReadout }).__tnBench.shifts,
          resources: performance.getEntriesByType('resource').map((r) => ({ name: r.name, startTime: r.startTime })),
        }) satisfies PageReadout,
    );
    const painted: Record<string, number> = {};
    for (const id of marks) painted[id] = Math.min(...readout.elements.filter((e) => e.id === id).map((e) => e.time));
    return {
      painted,
      cls: readout.shifts.reduce((sum, value) => sum + value, 0),
      requested: readout.resources.map((r) => ({ path: new URL(r.name).pathname, start: r.startTime })),
    };
  } finally {
    await phone.close();
  }
}

/** Resolves once every mark has painted, as the page's own observer saw it (no polling from here). */
export function waitForMarks(page: Page, marks: readonly string[]): Promise<void> {
  return page.evaluate((ids) => (window as unknown as { __tnBench: { painted(ids: readonly string[]): Promise<void> } }).__tnBench.painted(ids), marks);
}
