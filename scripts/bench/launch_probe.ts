// What one launch of a page shows: when its marked elements painted (Element Timing), how far its layout
// shifted while opening, and which module files it asked for before its marks.
import type { Browser, Page, Request } from '@playwright/test';
import { BENCH_ROUTES } from './bench_routes.ts';
import { isChunkFile } from './chunk_sizes.ts';
import { openPhone, within } from './phone_browser.ts';

const LAUNCH_TIMEOUT_MS = 60_000;

function marksTimedBy(way: 'inside' | 'entering'): string[] {
  return BENCH_ROUTES.flatMap((route) => route.marks.filter((m) => m.timedBy === way).map((m) => m.id));
}

/**
 * A page script that helps Element Timing see the marks it cannot see where they stand (`timedBy`): as
 * their elements come, before they paint, an 'inside' box's blocks take its mark and an 'entering' mark's
 * element and its ancestors lose their animations.
 */
export function markAdjustScript(inside: readonly string[], entering: readonly string[]): string {
  if (inside.length === 0 && entering.length === 0) return '';
  return `{
  const INSIDE = ${JSON.stringify(inside)};
  const ENTERING = ${JSON.stringify(entering)};
  const selector = (ids) => ids.map((id) => '[elementtiming="' + id + '"]').join(',');
  const inside = selector(INSIDE);
  const entering = selector(ENTERING);
  const adjust = (node) => {
    if (node.nodeType !== 1) return;
    const boxes = INSIDE.length > 0 ? [node.closest(inside), ...node.querySelectorAll(inside)] : [];
    for (const box of boxes) {
      if (!box) continue;
      const id = box.getAttribute('elementtiming');
      const within = box.contains(node) ? node : box;
      for (const el of [within, ...within.querySelectorAll('*')]) if (!el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', id);
    }
    if (ENTERING.length === 0) return;
    const marked = node.matches(entering) ? [node] : [...node.querySelectorAll(entering)];
    for (const mark of marked) {
      for (let el = mark; el; el = el.parentElement) el.style.setProperty('animation', 'none', 'important');
    }
  };
  new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach(adjust);
  }).observe(document, { childList: true, subtree: true });
}`;
}

/** Runs at the start of each document: records Element Timing and layout shifts from the first paint on. */
export const LAUNCH_OBSERVER_SCRIPT = `(() => {
  const bench = { elements: [], shifts: [], shifted: [], waiters: [], firstPaint: null };
  // What moved, to tell which box was not reserved: the element, its height and top before and after.
  const shiftedNode = (s) => {
    const n = s.node;
    const name = !n ? '(gone)' : n.nodeType !== 1 ? '#text in ' + (n.parentElement ? n.parentElement.tagName.toLowerCase() : '?') : n.tagName.toLowerCase() + (n.className && typeof n.className === 'string' ? '.' + n.className.split(' ')[0] : '') + (n.dataset && n.dataset.testid ? '[' + n.dataset.testid + ']' : '');
    return name + ' y ' + Math.round(s.previousRect.y) + '→' + Math.round(s.currentRect.y) + ' h ' + Math.round(s.previousRect.height) + '→' + Math.round(s.currentRect.height);
  };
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
    for (const e of list.getEntries()) {
      if (e.hadRecentInput) continue;
      bench.shifts.push(e.value);
      bench.shifted.push(e.value.toFixed(4) + ' at ' + Math.round(e.startTime) + ' ms: ' + (e.sources || []).map(shiftedNode).join('; '));
    }
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') bench.firstPaint = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  bench.painted = (ids) => new Promise((done) => { bench.waiters.push({ ids, done }); settle(); });
  // A finished request's resource timing can reach the page a moment after the driver hears of it.
  const fileWaiters = [];
  const settleFiles = () => {
    const names = new Set(performance.getEntriesByType('resource').map((r) => r.name));
    fileWaiters.splice(0, fileWaiters.length, ...fileWaiters.filter((w) => {
      if (!w.urls.every((url) => names.has(url))) return true;
      w.done();
      return false;
    }));
  };
  new PerformanceObserver(settleFiles).observe({ type: 'resource' });
  bench.timed = (urls) => new Promise((done) => { fileWaiters.push({ urls, done }); settleFiles(); });
  performance.setResourceTimingBufferSize(5000);
  ${markAdjustScript(marksTimedBy('inside'), marksTimedBy('entering'))}
})();`;

export interface RequestedFile {
  /** The address's path, e.g. "/static/index-abc.js". */
  path: string;
  /** When it was asked for, ms since navigation started. */
  start: number;
}

export interface Launch {
  /** ms since navigation started of the first paint with content (text, a picture, a drawing). */
  firstPaint: number;
  /** ms since navigation started at which each mark first painted. */
  painted: Record<string, number>;
  /** The layout shifts of the opening, added up (shifts after input excluded). */
  cls: number;
  /** Each of those shifts: its value, time and the elements it moved. */
  shifted: string[];
  requested: RequestedFile[];
}

/** What the page's timeline says of one file it loaded. */
export interface TimedFile {
  name: string;
  /** "navigation" for the document, else what asked for it: "script", "img", "xmlhttprequest"… */
  initiatorType: string;
  startTime: number;
  /** Bytes that came over the network, headers included: 0 when a cache answered, the headers alone when it revalidated. */
  transferSize: number;
  encodedBodySize: number;
}

/** Requests of the page's own code, whose answers may well be empty. */
const CALLS = new Set(['xmlhttprequest', 'fetch', 'beacon']);

interface PageReadout {
  elements: { id: string; time: number }[];
  firstPaint: number | null;
  shifts: number[];
  shifted: string[];
  /** The document, then every file it loaded. */
  files: TimedFile[];
  serviceWorker: boolean;
}

export interface ProbeOptions {
  throttled: boolean;
  /**
   * Wait for a quiet network after the marks, for the layout shifts of the whole opening (pictures and
   * late answers can still move the layout). Otherwise the launch ends once the chunks asked for before
   * the marks have arrived.
   */
  untilQuiet: boolean;
}

function fromCache(f: TimedFile): boolean {
  return f.transferSize < f.encodedBodySize || (f.transferSize > 0 && f.encodedBodySize === 0 && !CALLS.has(f.initiatorType));
}

/**
 * The files whose body came from a cache and never over the network: a launch that has any was not cold.
 * From a cache: fewer bytes came than the body has, or only headers and no body, which Chromium reports for
 * a file it revalidated (a document, script, sheet or picture is never empty). A page may take a file it
 * loaded itself a second time from its memory; a foreign file without timing rights reads 0 throughout.
 */
export function cachedFiles(files: readonly TimedFile[]): string[] {
  const loaded = new Set(files.filter((f) => !fromCache(f)).map((f) => f.name));
  return [...new Set(files.filter((f) => fromCache(f) && !loaded.has(f.name)).map((f) => f.name))];
}

/** Opens `url` in a fresh phone and waits for its marks; the page and all it loaded must come from the network. */
export async function probeLaunch(browser: Browser, url: string, marks: readonly string[], options: ProbeOptions): Promise<Launch> {
  const phone = await openPhone(browser, { throttled: options.throttled, initScripts: [LAUNCH_OBSERVER_SCRIPT] });
  try {
    const { page } = phone;
    // Each chunk's end: its address once it arrived, null when it failed.
    const ends = new Map<Request, (url: string | null) => void>();
    const chunks: Promise<string | null>[] = [];
    page.on('request', (request) => {
      if (isChunkFile(new URL(request.url()).pathname.slice(1))) chunks.push(new Promise((end) => ends.set(request, end)));
    });
    page.on('requestfinished', (request) => ends.get(request)?.(request.url()));
    page.on('requestfailed', (request) => ends.get(request)?.(null));

    await page.goto(url, { waitUntil: 'commit' });
    await within(LAUNCH_TIMEOUT_MS, `marks ${marks.join(', ')} of ${url}`, waitForMarks(page, marks));
    const askedBeforeMarks = [...chunks];
    if (options.untilQuiet) await page.waitForLoadState('networkidle', { timeout: LAUNCH_TIMEOUT_MS });
    const arrived = (await within(LAUNCH_TIMEOUT_MS, `chunks of ${url}`, Promise.all(askedBeforeMarks))).filter((u) => u !== null);
    await within(
      LAUNCH_TIMEOUT_MS,
      `timings of the chunks of ${url}`,
      page.evaluate((urls) => (window as unknown as { __tnBench: { timed(urls: string[]): Promise<void> } }).__tnBench.timed(urls), arrived),
    );
    // No named functions inside: tsx would wrap them in a `__name` helper that the page does not have.
    const readout = await page.evaluate(() => {
      const bench = (window as unknown as { __tnBench: Pick<PageReadout, 'elements' | 'shifts' | 'shifted' | 'firstPaint'> }).__tnBench;
      return {
        elements: bench.elements,
        firstPaint: bench.firstPaint,
        shifts: bench.shifts,
        shifted: bench.shifted,
        files: (performance.getEntriesByType('navigation').concat(performance.getEntriesByType('resource')) as PerformanceResourceTiming[]).map((r) => ({
          name: r.name,
          initiatorType: r.initiatorType,
          startTime: r.startTime,
          transferSize: r.transferSize,
          encodedBodySize: r.encodedBodySize,
        })),
        serviceWorker: navigator.serviceWorker?.controller != null,
      } satisfies PageReadout;
    });
    const cached = cachedFiles(readout.files);
    if (cached.length > 0) throw new Error(`${url} was not a cold launch: ${cached.join(', ')} came from a cache`);
    if (readout.serviceWorker) throw new Error(`${url} was not a cold launch: a service worker answered it`);
    const painted: Record<string, number> = {};
    for (const id of marks) painted[id] = Math.min(...readout.elements.filter((e) => e.id === id).map((e) => e.time));
    // A mark is content: the first paint with content came with it at the latest.
    const firstPaint = Math.min(readout.firstPaint ?? Infinity, ...Object.values(painted));
    return {
      firstPaint,
      painted,
      cls: readout.shifts.reduce((sum, value) => sum + value, 0),
      shifted: readout.shifted,
      requested: readout.files.map((r) => ({ path: new URL(r.name).pathname, start: r.startTime })),
    };
  } finally {
    await phone.close();
  }
}

/** Resolves once every mark has painted, as the page's own observer saw it (no polling from here). */
export function waitForMarks(page: Page, marks: readonly string[]): Promise<void> {
  return page.evaluate((ids) => (window as unknown as { __tnBench: { painted(ids: readonly string[]): Promise<void> } }).__tnBench.painted(ids), marks);
}
