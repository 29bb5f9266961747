// `npm run bench`: the launch goals measured on the production build with the stand-in host and content
// server: chunk sizes, first paint of each route's first meaningful element against a static copy of the
// page, Lighthouse, layout shift and the frames of a long scroll. It reports; a missed goal is no error.
import { mkdirSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from '@playwright/test';
import { startContentServer } from '../dev/content-server/main.ts';
import { BENCH_NEWS_COUNT } from '../dev/content-server/bench_company.ts';
import { BENCH_ROUTES, moduleUrl, SCORED_ROUTE, type BenchRoute } from './bench/bench_routes.ts';
import { allChunks, CHUNK_BUDGET_BYTES, ENTRY_BUDGET_BYTES, entryChunks, firstScreenChunks } from './bench/chunk_sizes.ts';
import { probeLaunch, type Launch } from './bench/launch_probe.ts';
import { inLanes } from './bench/lanes.ts';
import { runLighthouse, type LighthouseScore } from './bench/lighthouse_run.ts';
import { CPU_THROTTLING, launchBrowser, PHONE_VIEWPORT } from './bench/phone_browser.ts';
import { kb, showCls, showSpread, spread, table, verdict } from './bench/report_format.ts';
import { HEADER_CYCLES, LONG_FRAME_MS, runScroll, SCROLL_ROUTE, type ScrollPhase, type ScrollResult } from './bench/scroll_run.ts';
import { captureStaticSnapshot } from './bench/static_snapshot.ts';
import { buildForTests } from './build_for_tests.ts';

/** Pairs of launches, the module's and the static copy's in turn. */
const PAIRS = 7;
/**
 * Routes measured side by side, each in its own contexts of the one browser. A pair's two launches never
 * overlap each other; on a machine with many cores the routes beside them share little but the server.
 */
const LAUNCH_LANES = 3;
/** Static copies are captured side by side before the launches: they load unthrottled and nothing of them is timed. */
const COPY_LANES = 6;
const LIGHTHOUSE_RUNS = 3;
const LIGHTHOUSE_GOAL = 95;
const CLS_GOAL = 0;
const STATIC_PREFIX = '/__bench/';
const DIST = resolve('dist');
const STATIC_ROOT = resolve('build/bench/static');

interface Goal {
  what: string;
  value: string;
  goal: string;
  /** null: not measured. */
  ok: boolean | null;
}

interface RouteLaunches {
  route: BenchRoute;
  module: Launch[];
  static: Launch[];
}

/** `--only=company,daily_punishment`: just those routes (by slug); Lighthouse and the scroll run with the company page. */
function chosenRoutes(): readonly BenchRoute[] {
  const only = process.argv.find((a) => a.startsWith('--only='))?.slice('--only='.length);
  if (!only) return BENCH_ROUTES;
  const slugs = new Set(only.split(','));
  const chosen = BENCH_ROUTES.filter((r) => slugs.has(r.slug));
  if (chosen.length !== slugs.size) throw new Error(`--only: known slugs are ${BENCH_ROUTES.map((r) => r.slug).join(', ')}`);
  return chosen;
}
const routes = chosenRoutes();
const withCompany = routes.includes(SCORED_ROUTE);

const goals: Goal[] = [];
let unmeasured = 0;
const started = performance.now();
/** How long each part took, for the end of the report. */
const partTimes: [string, number][] = [];

async function timed<T>(part: string, work: () => Promise<T>): Promise<T> {
  const from = performance.now();
  try {
    return await work();
  } finally {
    partTimes.push([part, (performance.now() - from) / 1000]);
  }
}

/** Other work on the machine slows both sides of a ratio, but not evenly: say when there was much of it. */
function reportLoad(when: string): void {
  const [oneMinute] = loadavg();
  const cores = availableParallelism();
  const busy = oneMinute! > cores / 2 ? '  — a busy machine: timings spread and scores drop; measure again when it is quiet' : '';
  console.log(`  machine load ${when}: ${oneMinute!.toFixed(1)} on ${cores} cores${busy}`);
}

function section(title: string): void {
  console.log(`\n${title}`);
}

/** Runs one part of the bench; a part that breaks is reported and the others still run. */
async function measure<T>(what: string, work: () => Promise<T>): Promise<T | null> {
  try {
    return await work();
  } catch (error) {
    unmeasured++;
    goals.push({ what, value: '—', goal: '', ok: null });
    console.log(`  ${what} could not be measured: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

function reportChunks(): void {
  section('Chunks (gzipped)');
  const entry = entryChunks(DIST);
  const entryBytes = entry.reduce((sum, c) => sum + c.gzipBytes, 0);
  const entryOk = entryBytes <= ENTRY_BUDGET_BYTES;
  console.log(`  entry + preloads: ${kb(entryBytes)} of ${kb(ENTRY_BUDGET_BYTES)}  ${verdict(entryOk)}  (${entry.map((c) => `${c.file} ${kb(c.gzipBytes)}`).join(', ')})`);
  goals.push({ what: 'entry + preloads', value: kb(entryBytes), goal: `≤ ${kb(ENTRY_BUDGET_BYTES)}`, ok: entryOk });
  const chunks = allChunks(DIST);
  console.log(table(chunks.map((c) => [c.file, kb(c.gzipBytes), verdict(c.gzipBytes <= CHUNK_BUDGET_BYTES)])));
  const largest = chunks.reduce((a, b) => (a.gzipBytes >= b.gzipBytes ? a : b));
  goals.push({ what: 'every chunk (largest)', value: `${kb(largest.gzipBytes)} ${largest.file}`, goal: `≤ ${kb(CHUNK_BUDGET_BYTES)}`, ok: largest.gzipBytes <= CHUNK_BUDGET_BYTES });
}

/** A route with the address of its static copy. */
interface CopiedRoute {
  route: BenchRoute;
  copy: string;
}

async function copyRoute(browser: Browser, address: string, route: BenchRoute): Promise<CopiedRoute> {
  const marks = route.marks.map((m) => m.id);
  const snapshot = await captureStaticSnapshot(browser, moduleUrl(address, route.route), marks, join(STATIC_ROOT, route.slug), `${STATIC_PREFIX}${route.slug}/`);
  if (snapshot.scrolled.length > 0) console.log(`  note: ${route.name}'s static copy loses the scroll offsets of ${snapshot.scrolled.join(', ')}`);
  if (snapshot.missing.length > 0) console.log(`  note: ${route.name} refers to pictures the server does not have: ${snapshot.missing.join(', ')}`);
  return { route, copy: `${address}${snapshot.path}` };
}

async function launchRoute(browser: Browser, address: string, { route, copy }: CopiedRoute): Promise<RouteLaunches> {
  const marks = route.marks.map((m) => m.id);
  // Only the scored route's opening layout shift is a goal, and it lasts until the network is quiet.
  const options = { throttled: true, untilQuiet: route === SCORED_ROUTE };
  const result: RouteLaunches = { route, module: [], static: [] };
  for (let i = 0; i < PAIRS; i++) {
    result.module.push(await probeLaunch(browser, moduleUrl(address, route.route), marks, options));
    result.static.push(await probeLaunch(browser, copy, marks, options));
  }
  return result;
}

function reportFirstScreen(launches: RouteLaunches): void {
  const runs = launches.module.length;
  const chunks = firstScreenChunks(DIST, launches.module).sort((a, b) => a.askedAtMs - b.askedAtMs);
  const usual = chunks.filter((c) => c.usual);
  const bytes = usual.reduce((sum, c) => sum + c.gzipBytes, 0);
  const ok = bytes <= CHUNK_BUDGET_BYTES;
  console.log(`  ${launches.route.name}: ${kb(bytes)} of ${kb(CHUNK_BUDGET_BYTES)}  ${verdict(ok)}`);
  for (const c of chunks) {
    const when = `${c.file} ${kb(c.gzipBytes)} @${c.askedAtMs.toFixed(0)} ms`;
    console.log(`    ${when}${c.runs < runs ? ` (${c.runs}/${runs} runs${c.usual ? '' : ', not counted'})` : ''}`);
  }
  goals.push({ what: `first screen, ${launches.route.name}`, value: kb(bytes), goal: `≤ ${kb(CHUNK_BUDGET_BYTES)}`, ok });
}

function reportPaints(all: readonly RouteLaunches[]): void {
  const rows = [['route', 'mark', 'module ms', 'static ms', 'module ÷ static']];
  for (const { route, module, static: copy } of all) {
    for (const mark of route.marks) {
      const moduleMs = module.map((l) => l.painted[mark.id]!);
      const staticMs = copy.map((l) => l.painted[mark.id]!);
      const ratios = moduleMs.map((ms, i) => ms / staticMs[i]!);
      const ratio = spread(ratios);
      rows.push([route.name, mark.label, showSpread(spread(moduleMs), 0), showSpread(spread(staticMs), 0), showSpread(ratio, 2)]);
      if (mark.goalRatio !== undefined) {
        goals.push({ what: `${mark.label} ÷ static, median`, value: ratio.median.toFixed(2), goal: `≤ ${mark.goalRatio}`, ok: ratio.median <= mark.goalRatio });
      }
    }
  }
  console.log(table(rows));
  console.log('  (median (min–max); the ratio is taken in each pair of runs)');
}

function reportOpeningCls(launches: RouteLaunches): void {
  const module = spread(launches.module.map((l) => l.cls));
  const copy = spread(launches.static.map((l) => l.cls));
  console.log(`  ${launches.route.name}: module ${showCls(module.median)} (${showCls(module.min)}–${showCls(module.max)}), static copy ${showCls(copy.max)} at most`);
  goals.push({ what: `CLS of the opening, ${launches.route.name} (worst run)`, value: showCls(module.max), goal: `${CLS_GOAL}`, ok: module.max <= CLS_GOAL });
}

async function reportLighthouse(address: string): Promise<void> {
  const scores: LighthouseScore[] = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) scores.push(await runLighthouse(moduleUrl(address, SCORED_ROUTE.route)));
  const sorted = [...scores].sort((a, b) => a.performance - b.performance);
  const mid = sorted[Math.floor(sorted.length / 2)]!;
  const range = `${sorted[0]!.performance}–${sorted[sorted.length - 1]!.performance}`;
  const tbt = showSpread(spread(scores.map((s) => s.tbtMs)), 0);
  console.log(`  performance ${mid.performance} (${range}), LCP ${(mid.lcpMs / 1000).toFixed(2)} s, CLS ${showCls(mid.cls)}, TBT ${tbt} ms`);
  console.log(`  LCP element: ${mid.lcpElement.slice(0, 160)}`);
  goals.push({ what: `Lighthouse mobile, median of ${LIGHTHOUSE_RUNS}`, value: `${mid.performance}`, goal: `≥ ${LIGHTHOUSE_GOAL}`, ok: mid.performance >= LIGHTHOUSE_GOAL });
}

function showPhase(name: string, phase: ScrollPhase): string {
  const long = phase.worstLongFrame;
  const worst = long
    ? `longest frame ${long.durationMs.toFixed(0)} ms (scripts ${long.scriptMs.toFixed(0)}, style and layout ${long.styleAndLayoutMs.toFixed(0)})`
    : `no frame over ${LONG_FRAME_MS} ms`;
  return `  ${name}: ${worst}, ${phase.longFrames} frames over ${LONG_FRAME_MS} ms; longest of ${phase.frameIntervals} frame intervals ${phase.worstIntervalMs.toFixed(0)} ms`;
}

function reportScroll(result: ScrollResult): void {
  console.log(showPhase(`down through all ${BENCH_NEWS_COUNT}, pages loading`, result.list));
  console.log(showPhase(`from the top, header back and away again (${HEADER_CYCLES} times)`, result.header));
  if (!result.headerCameBack) console.log('  note: the header did not come back each time on the wheel up');
  console.log(`  news rows built on the way down: ${result.rowsBuilt} for ${BENCH_NEWS_COUNT}`);
  const worst = Math.max(result.list.worstLongFrame?.durationMs ?? 0, result.header.worstLongFrame?.durationMs ?? 0);
  const over = result.list.longFrames + result.header.longFrames;
  goals.push({
    what: 'worst frame of the scroll',
    value: over > 0 ? `${worst.toFixed(0)} ms (${over} over ${LONG_FRAME_MS})` : `none over ${LONG_FRAME_MS} ms`,
    goal: `≤ ${LONG_FRAME_MS} ms`,
    ok: over === 0,
  });
}

function reportGoals(): void {
  section('Goals');
  console.log(table([['what', 'now', 'goal', ''], ...goals.map((g) => [g.what, g.value, g.goal, g.ok === null ? 'not measured' : verdict(g.ok)])]));
}

function reportTimes(): void {
  section('Time');
  partTimes.push(['all', (performance.now() - started) / 1000]);
  console.log(table(partTimes.map(([part, seconds]) => [part, `${seconds.toFixed(0)} s`])));
}

await timed('build', buildForTests);
mkdirSync(STATIC_ROOT, { recursive: true });
const server = await startContentServer({ port: 0, moduleDir: DIST, extraStatic: [{ prefix: STATIC_PREFIX, root: STATIC_ROOT }] });
const compressed = await startContentServer({ port: 0, moduleDir: DIST, compress: true });
const browser = await launchBrowser();
try {
  console.log(`Production build, stand-in content server, stand-in host injected (static copies too); ${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}, ${CPU_THROTTLING}× CPU throttling`);
  reportLoad('at the start');
  reportChunks();

  const copied = await timed(`static copies of ${routes.length} routes, ${COPY_LANES} at a time`, () =>
    inLanes(routes, COPY_LANES, (route) => measure(`static copy of ${route.name}`, () => copyRoute(browser, server.address, route))),
  );
  const copies = copied.filter((c) => c !== null);
  const measured = await timed(`launches of ${copies.length} routes, ${LAUNCH_LANES} at a time`, () =>
    inLanes(copies, LAUNCH_LANES, (copy) => measure(`launch of ${copy.route.name}`, () => launchRoute(browser, server.address, copy))),
  );
  const launches = measured.filter((l) => l !== null);
  section(`First screen: chunks beyond the entry and its preloads asked for before the last mark painted, in more than half of ${PAIRS} runs`);
  launches.forEach(reportFirstScreen);
  section(`First meaningful element painted (Element Timing) ÷ the same for a static copy of the page, ${PAIRS} alternating pairs`);
  if (launches.length > 0) reportPaints(launches);
  section('Layout shift of the opening (until the network is quiet)');
  const scored = launches.find((l) => l.route === SCORED_ROUTE);
  if (scored) reportOpeningCls(scored);

  if (withCompany) {
    section(`Lighthouse mobile performance, ${SCORED_ROUTE.name} served compressed (${LIGHTHOUSE_RUNS} runs)`);
    await timed('Lighthouse', () => measure('Lighthouse', () => reportLighthouse(compressed.address)));

    section(`Scroll: ${BENCH_NEWS_COUNT} news articles of ${SCROLL_ROUTE} by wheel, ${CPU_THROTTLING}× CPU (Long Animation Frames)`);
    const scroll = await timed('scroll', () => measure('the scroll', () => runScroll(browser, server.address)));
    if (scroll) reportScroll(scroll);
  }
} finally {
  await browser.close();
  await server.close();
  await compressed.close();
}
reportGoals();
reportLoad('at the end');
reportTimes();
// Goals report; only a part that could not be measured makes the bench fail.
process.exit(unmeasured > 0 ? 1 : 0);
