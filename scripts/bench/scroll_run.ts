// Flings long lists from their first row to their last, loading page after page, by touch (a finger's
// fling goes on after it lifts) and the company news by wheel too, then brings the company header back
// and scrolls it away again; and reads how long the frames took.
import type { Browser, CDPSession, Page } from '@playwright/test';
import { BENCH_COMPANY_ID, BENCH_NEWS_COUNT } from '../../dev/content-server/bench_company.ts';
import { BENCH_CALL_UP_ID, BENCH_CHANNEL_ROWS, BENCH_COMMENT_COUNT, BENCH_FLASH_COUNT, BENCH_VARIANT, benchRowEnd } from '../../dev/content-server/bench_lists.ts';
import { VARIANT_HEADER } from '../../dev/content-server/routes/company_channel.ts';
import { LAUNCH_OBSERVER_SCRIPT, waitForMarks } from './launch_probe.ts';
import { openPhone, PHONE_VIEWPORT, within } from './phone_browser.ts';

export type FlingInput = 'touch' | 'wheel';

/** A long list the bench flings through. */
export interface FlingList {
  name: string;
  /** The route's slug in the bench's route table, for `--only`. */
  slug: string;
  /** The launch route. */
  route: string;
  /** Sent with every request, for the stand-in server's long variant of a list. */
  variant?: string;
  /** The element the list is in; its tallest scrolling box is the list's scroller. */
  within: string;
  /** A text of the last row, on screen once the list is at its end. */
  lastText: string;
  rows: number;
  /** The mark its launch paints first. */
  mark: string;
  inputs: readonly FlingInput[];
  /** Bring the company header back and away, after the fling, from the list's top. */
  header?: boolean;
}

export const FLING_LISTS: readonly FlingList[] = [
  {
    name: 'company news',
    slug: 'company',
    route: `/companyPageRouter?companyId=${BENCH_COMPANY_ID}`,
    within: '[data-testid="exclusive-news"]',
    lastText: `（第${BENCH_NEWS_COUNT}篇）`,
    rows: BENCH_NEWS_COUNT,
    mark: 'company-news-title',
    inputs: ['touch', 'wheel'],
    header: true,
  },
  {
    name: 'company channel',
    slug: 'company_channel',
    route: '/companyChannelPage',
    variant: BENCH_VARIANT,
    within: '[data-testid="company-channel"]',
    lastText: benchRowEnd(BENCH_CHANNEL_ROWS),
    rows: BENCH_CHANNEL_ROWS,
    mark: 'channel-article-company',
    inputs: ['touch'],
  },
  {
    name: 'call-up comments',
    slug: 'call_up',
    route: `/CallUpActivity?call_up_id=${BENCH_CALL_UP_ID}`,
    within: '[data-testid="call-up-body"]',
    lastText: benchRowEnd(BENCH_COMMENT_COUNT),
    rows: BENCH_COMMENT_COUNT,
    mark: 'call-up-title',
    inputs: ['touch'],
  },
  {
    name: 'major-event flashes',
    slug: 'main_event',
    route: '/mainEventPage',
    variant: BENCH_VARIANT,
    within: '[data-testid="main-event-content"]',
    lastText: benchRowEnd(BENCH_FLASH_COUNT),
    rows: BENCH_FLASH_COUNT,
    mark: 'main-event-first-flash',
    inputs: ['touch'],
  },
];

/** A fast wheel's speed, 3000 px a gesture (a stretch of it) down a list. */
const WHEEL_SPEED_PX_S = 6000;
const WHEEL_STEP_PX = 3000;
const HEADER_STEP_PX = 1200;
/** Each time the header comes back or goes, every list under it changes; a few times show the worst. */
export const HEADER_CYCLES = 3;
/** Far more gestures than a list needs: a list that stops growing ends the run. */
const MAX_GESTURES = 500;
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

export interface FlingResult {
  /** From the first row to the last, loading page after page. */
  list: ScrollPhase;
  /** From the list's top the header back, then away again, HEADER_CYCLES times; where the list asks for it. */
  header?: ScrollPhase;
  gestures: number;
  headerCameBack: boolean;
  /** Rows the list built on the way, each time one was built: over the list's rows when some were built twice. */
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

// Counts the rows a virtual list builds (a row taken down and built again counts again).
const rowCounterScript = (within: string) => `(() => {
  const counter = { built: 0 };
  window.__tnRowsBuilt = counter;
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node instanceof HTMLElement && node.dataset.index !== undefined && node.parentElement?.dataset.testid === 'virtual-list' && node.closest(${JSON.stringify(within)})) counter.built++;
      }
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

interface ListState {
  atEnd: boolean;
  lastShown: boolean;
  headerShown: boolean | null;
}

/** Opens the list's route and flings through it with `input`. */
export async function runFling(browser: Browser, address: string, list: FlingList, input: FlingInput): Promise<FlingResult> {
  const phone = await openPhone(browser, {
    throttled: true,
    initScripts: [LAUNCH_OBSERVER_SCRIPT, FRAME_RECORDER_SCRIPT, rowCounterScript(list.within)],
    ...(list.variant !== undefined && { headers: { [VARIANT_HEADER]: list.variant } }),
  });
  try {
    const { page, cdp } = phone;
    await page.goto(`${address}/index.html#${list.route}`, { waitUntil: 'commit' });
    await within(STEP_TIMEOUT_MS, `the mark ${list.mark}`, waitForMarks(page, [list.mark]));
    await page.waitForLoadState('networkidle', { timeout: STEP_TIMEOUT_MS });

    const down: Stretch = { from: await now(page), to: 0 };
    let gestures = 0;
    for (;;) {
      const state = await listState(page, list);
      if (state.atEnd && state.lastShown) break;
      if (gestures >= MAX_GESTURES) throw new Error(`${list.name} did not reach its last row in ${MAX_GESTURES} gestures`);
      await fling(page, cdp, input, -WHEEL_STEP_PX);
      gestures++;
    }
    down.to = await now(page);
    const rowsBuilt = await page.evaluate(() => (window as unknown as { __tnRowsBuilt: { built: number } }).__tnRowsBuilt.built);
    let header: Stretch | undefined;
    let headerCameBack = true;
    if (list.header) {
      // Back to the list's top at once, outside both stretches; from there the header comes back and goes again.
      await page.evaluate((selector) => {
        const inside = document.querySelector(selector);
        const lists = [...(inside?.querySelectorAll<HTMLElement>('*') ?? [])].filter((el) => el.scrollHeight > el.clientHeight + 1);
        lists.forEach((el) => (el.scrollTop = 0));
      }, list.within);
      await nextFrames(page);
      header = { from: await now(page), to: 0 };
      for (let i = 0; i < HEADER_CYCLES; i++) {
        await fling(page, cdp, input, HEADER_STEP_PX);
        headerCameBack &&= (await listState(page, list)).headerShown === true;
        await fling(page, cdp, input, -HEADER_STEP_PX);
        gestures += 2;
      }
      await nextFrames(page);
      header.to = await now(page);
    }
    await nextFrames(page);
    const recorded = await page.evaluate(() => {
      const rec = (window as unknown as { __tnFrames: Recorded & { flush(): void } }).__tnFrames;
      rec.flush();
      return { frames: rec.frames, long: rec.long } satisfies Recorded;
    });
    return {
      list: phaseOf(recorded, down),
      ...(header && { header: phaseOf(recorded, header) }),
      gestures,
      headerCameBack,
      rowsBuilt,
    };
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

/** A finger's fling: this many moves a frame apart, so many px each, then it lifts at speed. */
const FLING_MOVES = 6;
const FLING_MOVE_PX = 100;
const FRAME_MS = 16;
/** The longest a fling glides before the finger comes down again (and stops it). */
const GLIDE_MS = 1000;

/**
 * One gesture over the lower part of the screen, down the page when `distance` is negative. A finger
 * moves through the browser's own touch input, so native scrolling and flings happen, and lifts at speed;
 * the list glides on a while. The wheel scrolls `distance` and stops there.
 */
export async function fling(page: Page, cdp: CDPSession, input: FlingInput, distance: number): Promise<void> {
  const x = PHONE_VIEWPORT.width / 2;
  if (input === 'wheel') {
    const y = PHONE_VIEWPORT.height * 0.75;
    await within(
      STEP_TIMEOUT_MS,
      'a wheel gesture',
      cdp.send('Input.synthesizeScrollGesture', { x, y, yDistance: distance, speed: WHEEL_SPEED_PX_S, gestureSourceType: 'mouse', preventFling: true }),
    );
    return;
  }
  const step = Math.sign(distance) * FLING_MOVE_PX;
  let y = distance < 0 ? PHONE_VIEWPORT.height * 0.85 : PHONE_VIEWPORT.height * 0.2;
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd') => {
    await within(STEP_TIMEOUT_MS, 'a touch', cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 0 }], timestamp: Date.now() / 1000 }));
  };
  await touch('touchStart');
  for (let i = 0; i < FLING_MOVES; i++) {
    await pause(FRAME_MS);
    y += step;
    await touch('touchMove');
  }
  await touch('touchEnd');
  await within(STEP_TIMEOUT_MS, 'the glide', untilGlideEnds(page));
}

function pause(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

/** Until nothing has scrolled for a few frames, or GLIDE_MS have passed: the list is still or still gliding. */
function untilGlideEnds(page: Page): Promise<void> {
  // A plain script: tsx would wrap named functions in a helper that the page does not have.
  return page.evaluate(`new Promise((resolve) => {
    const end = performance.now() + ${GLIDE_MS};
    let quiet = 0;
    const onScroll = () => (quiet = 0);
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    const check = () => {
      if (++quiet >= 4 || performance.now() >= end) {
        document.removeEventListener('scroll', onScroll, { capture: true });
        resolve();
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  })`);
}

function listState(page: Page, list: FlingList): Promise<ListState> {
  return page.evaluate(
    ({ selector, lastText }) => {
      const inside = document.querySelector(selector);
      // The list's scroller is its tallest scrolling box, whatever renders the rows.
      const lists = [...(inside?.querySelectorAll<HTMLElement>('*') ?? [])].filter((el) => el.scrollHeight > el.clientHeight + 1);
      const scroller = lists.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      const outer = document.querySelector('[data-testid="company-scroller"]');
      return {
        atEnd: scroller !== undefined && scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop < 2,
        lastShown: inside?.textContent?.includes(lastText) ?? false,
        headerShown: outer ? outer.scrollTop < 1 : null,
      };
    },
    { selector: list.within, lastText: list.lastText },
  );
}

function now(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/** Two animation frames: whatever the last step started has been laid out and painted. */
function nextFrames(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}
