// Scrolls the news tab of the bench company through all its articles by wheel, loading page after page,
// then brings the header back and scrolls it away again, and reads how long the frames took.
import type { Browser, CDPSession, Page } from '@playwright/test';
import { BENCH_COMPANY_ID, BENCH_NEWS_COUNT } from '../../dev/content-server/bench_company.ts';
import { LAUNCH_OBSERVER_SCRIPT, waitForMarks } from './launch_probe.ts';
import { openPhone, PHONE_VIEWPORT, within } from './phone_browser.ts';

export const SCROLL_ROUTE = `/companyPageRouter?companyId=${BENCH_COMPANY_ID}`;
const NEWS_TITLE_MARK = 'company-news-title';
/** The text of the last article, which is on screen once the list is scrolled to its end. */
const LAST_ARTICLE_TEXT = `（第${BENCH_NEWS_COUNT}篇）`;
/** A fast fling's speed; each wheel gesture is one stretch of it. */
const WHEEL_SPEED_PX_S = 6000;
const WHEEL_STEP_PX = 3000;
const HEADER_STEP_PX = 1200;
/** Each time the header comes back or goes, every list under it changes; a few times show the worst. */
export const HEADER_CYCLES = 3;
/** Far more gestures than the list needs: a list that stops growing ends the run. */
const MAX_GESTURES = 200;
const STEP_TIMEOUT_MS = 30_000;
/** The browser reports a long animation frame past this. */
export const LONG_FRAME_MS = 50;

export interface LongFrame {
  durationMs: number;
  scriptMs: number;
  styleAndLayoutMs: number;
}

/** The frames of one stretch of the scroll. */
export interface ScrollPhase {
  /** Frames over LONG_FRAME_MS, as the browser reports them (Long Animation Frames). */
  longFrames: number;
  /** The longest of them; null when every frame took less. */
  worstLongFrame: LongFrame | null;
  /** The intervals between animation frames, as a cross-check (they come in whole display frames). */
  frameIntervals: number;
  worstIntervalMs: number;
}

export interface ScrollResult {
  /** Down through every article, loading page after page. */
  list: ScrollPhase;
  /** From the list's top the header back, then away again, HEADER_CYCLES times. */
  header: ScrollPhase;
  gestures: number;
  headerCameBack: boolean;
  /** News rows the list built on the way down, each time one was built: over BENCH_NEWS_COUNT, some twice. */
  rowsBuilt: number;
}

/** A stretch of the run, ms since navigation started. */
interface Stretch {
  from: number;
  to: number;
}

interface Recorded {
  /** Animation frame times, ms since navigation started. */
  frames: number[];
  long: (LongFrame & { startTime: number })[];
}

// Records every animation frame's time and every long animation frame; the stretches are cut out later.
const FRAME_RECORDER_SCRIPT = `(() => {
  const rec = { frames: [], long: [], observer: null };
  window.__tnFrames = rec;
  const frame = (time) => {
    rec.frames.push(time);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  const take = (entries) => {
    for (const e of entries) {
      const end = e.startTime + e.duration;
      rec.long.push({
        startTime: e.startTime,
        durationMs: e.duration,
        scriptMs: e.scripts.reduce((sum, s) => sum + s.duration, 0),
        styleAndLayoutMs: e.styleAndLayoutStart > 0 ? end - e.styleAndLayoutStart : 0,
      });
    }
  };
  rec.observer = new PerformanceObserver((list) => take(list.getEntries()));
  rec.observer.observe({ type: 'long-animation-frame' });
  rec.flush = () => take(rec.observer.takeRecords());
})();`;

// Counts the news rows the list builds (a row taken down and built again counts again).
const ROW_COUNTER_SCRIPT = `(() => {
  const counter = { built: 0 };
  window.__tnRowsBuilt = counter;
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node instanceof HTMLLIElement && node.dataset.index !== undefined && node.closest('[data-testid="exclusive-news"]')) counter.built++;
      }
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

interface ListState {
  atEnd: boolean;
  lastShown: boolean;
  headerShown: boolean | null;
}

export async function runScroll(browser: Browser, address: string): Promise<ScrollResult> {
  const phone = await openPhone(browser, { throttled: true, initScripts: [LAUNCH_OBSERVER_SCRIPT, FRAME_RECORDER_SCRIPT, ROW_COUNTER_SCRIPT] });
  try {
    const { page, cdp } = phone;
    await page.goto(`${address}/index.html#${SCROLL_ROUTE}`, { waitUntil: 'commit' });
    await within(STEP_TIMEOUT_MS, 'the first news title', waitForMarks(page, [NEWS_TITLE_MARK]));
    await page.waitForLoadState('networkidle', { timeout: STEP_TIMEOUT_MS });

    const list: Stretch = { from: await now(page), to: 0 };
    let gestures = 0;
    for (;;) {
      const state = await listState(page);
      if (state.atEnd && state.lastShown) break;
      if (gestures >= MAX_GESTURES) throw new Error(`the news list did not reach its ${BENCH_NEWS_COUNT}th article in ${MAX_GESTURES} gestures`);
      await wheel(cdp, -WHEEL_STEP_PX);
      gestures++;
    }
    list.to = await now(page);
    const rowsBuilt = await page.evaluate(() => (window as unknown as { __tnRowsBuilt: { built: number } }).__tnRowsBuilt.built);
    // Back to the list's top at once, outside both stretches; from there the header comes back and goes again.
    await page.evaluate(() => {
      const news = document.querySelector('[data-testid="exclusive-news"]');
      const lists = [...(news?.querySelectorAll<HTMLElement>('*') ?? [])].filter((el) => el.scrollHeight > el.clientHeight + 1);
      lists.forEach((el) => (el.scrollTop = 0));
    });
    await nextFrames(page);
    const header: Stretch = { from: await now(page), to: 0 };
    let headerCameBack = true;
    for (let i = 0; i < HEADER_CYCLES; i++) {
      await wheel(cdp, HEADER_STEP_PX);
      headerCameBack &&= (await listState(page)).headerShown === true;
      await wheel(cdp, -HEADER_STEP_PX);
      gestures += 2;
    }
    await nextFrames(page);
    header.to = await now(page);
    await nextFrames(page);
    const recorded = await page.evaluate(() => {
      const rec = (window as unknown as { __tnFrames: Recorded & { flush(): void } }).__tnFrames;
      rec.flush();
      return { frames: rec.frames, long: rec.long } satisfies Recorded;
    });
    return { list: phaseOf(recorded, list), header: phaseOf(recorded, header), gestures, headerCameBack, rowsBuilt };
  } finally {
    await phone.close();
  }
}

function phaseOf(recorded: Recorded, stretch: Stretch): ScrollPhase {
  const frames = recorded.frames.filter((t) => t >= stretch.from && t <= stretch.to);
  const intervals = frames.slice(1).map((t, i) => t - frames[i]!);
  const long = recorded.long.filter((f) => f.startTime >= stretch.from && f.startTime <= stretch.to);
  const worst = long.reduce<LongFrame | null>((w, f) => (w && w.durationMs >= f.durationMs ? w : f), null);
  return {
    longFrames: long.length,
    worstLongFrame: worst && { durationMs: worst.durationMs, scriptMs: worst.scriptMs, styleAndLayoutMs: worst.styleAndLayoutMs },
    frameIntervals: intervals.length,
    worstIntervalMs: Math.max(0, ...intervals),
  };
}

/** One wheel gesture over the list, `distance` px (negative scrolls down the page). */
async function wheel(cdp: CDPSession, distance: number): Promise<void> {
  const x = PHONE_VIEWPORT.width / 2;
  const y = PHONE_VIEWPORT.height * 0.75;
  await within(
    STEP_TIMEOUT_MS,
    'a wheel gesture',
    cdp.send('Input.synthesizeScrollGesture', { x, y, yDistance: distance, speed: WHEEL_SPEED_PX_S, gestureSourceType: 'mouse', preventFling: true }),
  );
}

function listState(page: Page): Promise<ListState> {
  return page.evaluate((lastText) => {
    const news = document.querySelector('[data-testid="exclusive-news"]');
    // The news tab's scroller is its tallest scrolling box, whatever renders the rows.
    const lists = [...(news?.querySelectorAll<HTMLElement>('*') ?? [])].filter((el) => el.scrollHeight > el.clientHeight + 1);
    const list = lists.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    const outer = document.querySelector('[data-testid="company-scroller"]');
    return {
      atEnd: list !== undefined && list.scrollHeight - list.clientHeight - list.scrollTop < 2,
      lastShown: news?.textContent?.includes(lastText) ?? false,
      headerShown: outer ? outer.scrollTop < 1 : null,
    };
  }, LAST_ARTICLE_TEXT);
}

function now(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/** Two animation frames: whatever the last step started has been laid out and painted. */
function nextFrames(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}
