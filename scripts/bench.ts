// `npm run bench`: the launch goals measured on the production build with the stand-in host and content
// server: chunk sizes; for every route its first paint and first meaningful element against a static copy
// of the page, its layout shift and its Lighthouse score; and the frames of flings through long lists.
// It reports; a missed goal is no error.
import { mkdirSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from '@playwright/test';
import { startContentServer } from '../dev/content-server/main.ts';
import { BENCH_ROUTES, FIRST_PAINT_GOAL, markGoal, moduleUrl, type BenchRoute } from './bench/bench_routes.ts';
import { allChunks, CHUNK_BUDGET_BYTES, ENTRY_BUDGET_BYTES, entryChunks, firstScreenChunks, isScriptFile, type Chunk } from './bench/chunk_sizes.ts';
import { probeLaunch, type Launch } from './bench/launch_probe.ts';
import { inLanes } from './bench/lanes.ts';
import { runLighthouseApart, type LighthouseScore } from './bench/lighthouse_run.ts';
import { CPU_THROTTLING, launchBrowser, PHONE_VIEWPORT } from './bench/phone_browser.ts';
import { kb, showCls, showSpread, spread, table, verdict } from './bench/report_format.ts';
import { FLING_LISTS, HEADER_CYCLES, LONG_FRAME_MS, runFling, type FlingInput, type FlingList, type FlingResult, type ScrollPhase } from './bench/scroll_run.ts';
import { captureStaticSnapshot } from './bench/static_snapshot.ts';
import { buildForTests } from './build_for_tests.ts';

/** Pairs of launches of each route, the module's and the static copy's in turn (four keep 40 routes' launches near 3 minutes). */
const PAIRS = 4;
/**
 * Routes measured side by side, each in its own contexts of the one browser. A pair's two launches never
 * overlap each other; on a machine with many cores the routes beside them share little but the server.
 */
const LAUNCH_LANES = 3;
/** Static copies are captured side by side before the launches: they load unthrottled and nothing of them is timed. */
const COPY_LANES = 6;
/** Lighthouse runs side by side, each in a browser and a Node process of its own (an audit takes about 20 s). */
const LIGHTHOUSE_LANES = 4;
/** A route just under the goal in its first run runs twice more and is judged by the median of the three. */
const LIGHTHOUSE_RUNS_UNDER_GOAL = 3;
const LIGHTHOUSE_GOAL = 95;
/**
 * How far under the goal a first run may be and still run again: a run spreads by a few points, so a
 * route further under cannot reach the goal by the median, and running it again only makes the bench long.
 */
const LIGHTHOUSE_RERUN_MARGIN = 3;
/**
 * Flings side by side, each list's page a renderer of its own: all five at once, as a fling waits on its
 * gestures more than it works (three at a time took 230–340 s of the bench).
 */
const FLING_LANES = 5;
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

/**
 * `--only=company,daily_punishment`: just those routes (by slug), and the lists flung on them;
 * `--no-lighthouse` and `--no-fling` leave those parts out.
 */
function chosenRoutes(): readonly BenchRoute[] {
  const only = process.argv.find((a) => a.startsWith('--only='))?.slice('--only='.length);
  if (!only) return BENCH_ROUTES;
  const slugs = new Set(only.split(','));
  const chosen = BENCH_ROUTES.filter((r) => slugs.has(r.slug));
  if (chosen.length !== slugs.size) throw new Error(`--only: known slugs are ${BENCH_ROUTES.map((r) => r.slug).join(', ')}`);
  return chosen;
}
const routes = chosenRoutes();
const withLighthouse = !process.argv.includes('--no-lighthouse');
const flingLists = process.argv.includes('--no-fling') ? [] : FLING_LISTS.filter((l) => routes.some((r) => r.slug === l.slug));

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

function listed(chunks: readonly Chunk[]): string {
  return chunks.map((c) => `${c.file} ${kb(c.gzipBytes)}`).join(', ');
}

function reportChunks(): void {
  section('Chunks (gzipped)');
  const entry = entryChunks(DIST);
  const scripts = entry.filter((c) => isScriptFile(c.file));
  const entryBytes = scripts.reduce((sum, c) => sum + c.gzipBytes, 0);
  const entryOk = entryBytes <= ENTRY_BUDGET_BYTES;
  console.log(`  entry + preloads, script: ${kb(entryBytes)} of ${kb(ENTRY_BUDGET_BYTES)}  ${verdict(entryOk)}  (${listed(scripts)})`);
  console.log(`  and its sheet: ${listed(entry.filter((c) => !isScriptFile(c.file)))}`);
  goals.push({ what: 'entry + preloads, script', value: kb(entryBytes), goal: `≤ ${kb(ENTRY_BUDGET_BYTES)}`, ok: entryOk });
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
  const result: RouteLaunches = { route, module: [], static: [] };
  for (let i = 0; i < PAIRS; i++) {
    // The module's layout can shift until the network is quiet: pictures and late answers may still move it.
    result.module.push(await probeLaunch(browser, moduleUrl(address, route.route), marks, { throttled: true, untilQuiet: true }));
    result.static.push(await probeLaunch(browser, copy, marks, { throttled: true, untilQuiet: false }));
  }
  return result;
}

function reportFirstScreen(launches: RouteLaunches): void {
  const runs = launches.module.length;
  const chunks = firstScreenChunks(DIST, launches.module).sort((a, b) => a.askedAtMs - b.askedAtMs);
  const usual = chunks.filter((c) => c.usual);
  const bytes = usual.reduce((sum, c) => sum + c.gzipBytes, 0);
  const ok = bytes <= CHUNK_BUDGET_BYTES;
  console.log(`  ${launches.route.name}: ${kb(bytes)} of ${kb(CHUNK_BUDGET_BYTES)} in ${usual.length} files  ${verdict(ok)}`);
  for (const c of chunks) {
    const when = `${c.file} ${kb(c.gzipBytes)} @${c.askedAtMs.toFixed(0)} ms`;
    console.log(`    ${when}${c.runs < runs ? ` (${c.runs}/${runs} runs${c.usual ? '' : ', not counted'})` : ''}`);
  }
  goals.push({ what: `${launches.route.name}: first screen`, value: kb(bytes), goal: `≤ ${kb(CHUNK_BUDGET_BYTES)}`, ok });
}

/** The ratio of each pair's two times. */
function ratios(module: readonly number[], copy: readonly number[]): number[] {
  return module.map((ms, i) => ms / copy[i]!);
}

interface Timing {
  label: string;
  module: number[];
  copy: number[];
  goal: number | undefined;
}

function timings({ route, module, static: copy }: RouteLaunches): Timing[] {
  return [
    { label: 'first paint', module: module.map((l) => l.firstPaint), copy: copy.map((l) => l.firstPaint), goal: FIRST_PAINT_GOAL },
    ...route.marks.map((mark, i) => ({
      label: mark.label,
      module: module.map((l) => l.painted[mark.id]!),
      copy: copy.map((l) => l.painted[mark.id]!),
      goal: markGoal(route, i),
    })),
  ];
}

/** Each route's first paint and marks against its static copy, with their goals. */
function reportPaints(all: readonly RouteLaunches[]): void {
  const rows = [['route', 'paint', 'module ms', 'static ms', 'module ÷ static', 'goal']];
  for (const launches of all) {
    for (const t of timings(launches)) {
      const ratio = spread(ratios(t.module, t.copy));
      const judged = t.goal === undefined ? '' : `≤ ${t.goal} ${verdict(ratio.median <= t.goal)}`;
      rows.push([launches.route.name, t.label, showSpread(spread(t.module), 0), showSpread(spread(t.copy), 0), showSpread(ratio, 2), judged]);
      if (t.goal !== undefined) {
        goals.push({ what: `${launches.route.name}: ${t.label} ÷ static`, value: ratio.median.toFixed(2), goal: `≤ ${t.goal}`, ok: ratio.median <= t.goal });
      }
    }
  }
  console.log(table(rows));
  console.log('  (median (min–max); the ratio is taken in each pair of runs)');
}

function reportShifts(all: readonly RouteLaunches[]): void {
  const rows = [['route', 'module', 'static copy', 'goal']];
  const moved: string[] = [];
  for (const { route, module, static: copy } of all) {
    const worstRun = module.reduce((a, b) => (b.cls > a.cls ? b : a));
    const worst = worstRun.cls;
    rows.push([route.name, showCls(worst), showCls(Math.max(...copy.map((l) => l.cls))), `${CLS_GOAL} ${verdict(worst <= CLS_GOAL)}`]);
    goals.push({ what: `${route.name}: CLS (worst run)`, value: showCls(worst), goal: `${CLS_GOAL}`, ok: worst <= CLS_GOAL });
    if (worst > CLS_GOAL) moved.push(`  ${route.name}, its worst run:`, ...worstRun.shifted.map((s) => `    ${s}`));
  }
  console.log(table(rows));
  if (moved.length > 0) console.log(['  what moved (value, time; element y and height before → after):', ...moved].join('\n'));
}

interface RouteScore {
  route: BenchRoute;
  scores: LighthouseScore[];
}

async function scoreRoute(address: string, route: BenchRoute): Promise<RouteScore> {
  const url = moduleUrl(address, route.route);
  const scores = [await runLighthouseApart(url)];
  // A single run spreads by a few points: a near miss runs again before it is judged.
  const first = scores[0]!.performance;
  if (first < LIGHTHOUSE_GOAL && first >= LIGHTHOUSE_GOAL - LIGHTHOUSE_RERUN_MARGIN) for (let i = 1; i < LIGHTHOUSE_RUNS_UNDER_GOAL; i++) scores.push(await runLighthouseApart(url));
  return { route, scores };
}

function reportLighthouse(scored: readonly RouteScore[]): void {
  const rows = [['route', 'score', 'LCP', 'CLS', 'TBT', 'goal', 'LCP element']];
  for (const { route, scores } of scored) {
    const sorted = [...scores].sort((a, b) => a.performance - b.performance);
    const mid = sorted[Math.floor(sorted.length / 2)]!;
    const range = scores.length > 1 ? ` (${sorted[0]!.performance}–${sorted[sorted.length - 1]!.performance})` : '';
    const ok = mid.performance >= LIGHTHOUSE_GOAL;
    rows.push([route.name, `${mid.performance}${range}`, `${(mid.lcpMs / 1000).toFixed(2)} s`, showCls(mid.cls), `${mid.tbtMs.toFixed(0)} ms`, `≥ ${LIGHTHOUSE_GOAL} ${verdict(ok)}`, mid.lcpElement.slice(0, 100)]);
    goals.push({ what: `${route.name}: Lighthouse`, value: `${mid.performance}`, goal: `≥ ${LIGHTHOUSE_GOAL}`, ok });
  }
  console.log(table(rows));
  console.log(`  (one run; a route from ${LIGHTHOUSE_GOAL - LIGHTHOUSE_RERUN_MARGIN} to ${LIGHTHOUSE_GOAL - 1} in it: the median of ${LIGHTHOUSE_RUNS_UNDER_GOAL} runs)`);
}

function showPhase(name: string, phase: ScrollPhase): string {
  const long = phase.worstLongFrame;
  const worst = long
    ? `longest frame ${long.durationMs.toFixed(0)} ms (scripts ${long.scriptMs.toFixed(0)}, style and layout ${long.styleAndLayoutMs.toFixed(0)})`
    : `no frame over ${LONG_FRAME_MS} ms`;
  return `  ${name}: ${worst}, ${phase.longFrames} frames over ${LONG_FRAME_MS} ms; longest of ${phase.frameIntervals} frame intervals ${phase.worstIntervalMs.toFixed(0)} ms`;
}

interface Flung {
  list: FlingList;
  input: FlingInput;
  result: FlingResult;
}

function reportFlings(flung: readonly Flung[]): void {
  for (const { list, input, result } of flung) {
    console.log(showPhase(`${list.name} by ${input}, down all ${list.rows} rows in ${result.gestures} gestures, pages loading`, result.list));
    if (result.header) console.log(showPhase(`${list.name} by ${input}, from the top, header back and away again (${HEADER_CYCLES} times)`, result.header));
    if (!result.headerCameBack) console.log(`  note: the header did not come back each time by ${input}`);
    console.log(`    rows built on the way down: ${result.rowsBuilt} for ${list.rows}`);
  }
  for (const list of FLING_LISTS) {
    const phases = flung.filter((f) => f.list === list).flatMap((f) => (f.result.header ? [f.result.list, f.result.header] : [f.result.list]));
    if (phases.length === 0) continue;
    const worst = Math.max(...phases.map((p) => p.worstLongFrame?.durationMs ?? 0));
    const over = phases.reduce((sum, p) => sum + p.longFrames, 0);
    goals.push({
      what: `worst frame flinging the ${list.name}`,
      value: over > 0 ? `${worst.toFixed(0)} ms (${over} over ${LONG_FRAME_MS})` : `none over ${LONG_FRAME_MS} ms`,
      goal: `≤ ${LONG_FRAME_MS} ms`,
      ok: over === 0,
    });
  }
}

function reportGoals(): void {
  section('Goals');
  console.log(table([['what', 'now', 'goal', ''], ...goals.map((g) => [g.what, g.value, g.goal, g.ok === null ? 'not measured' : verdict(g.ok)])]));
  const judged = goals.filter((g) => g.ok !== null);
  console.log(`  ${judged.filter((g) => g.ok).length} of ${judged.length} goals met`);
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
  section(`First paint (with content) and marked elements (Element Timing) ÷ the same for a static copy of the page, ${PAIRS} alternating pairs`);
  if (launches.length > 0) reportPaints(launches);
  section('Layout shift of the opening, until the network is quiet (the worst run)');
  if (launches.length > 0) reportShifts(launches);

  if (withLighthouse) {
    section(`Lighthouse mobile performance, served compressed, ${LIGHTHOUSE_LANES} routes at a time`);
    const scored = await timed(`Lighthouse of ${routes.length} routes, ${LIGHTHOUSE_LANES} at a time`, () =>
      inLanes(routes, LIGHTHOUSE_LANES, (route) => measure(`Lighthouse of ${route.name}`, () => scoreRoute(compressed.address, route))),
    );
    reportLighthouse(scored.filter((s) => s !== null));
  }

  if (flingLists.length > 0) {
    section(`Flings down long lists, ${CPU_THROTTLING}× CPU (Long Animation Frames), ${FLING_LANES} at a time`);
    const runs = flingLists.flatMap((list) => list.inputs.map((input) => ({ list, input })));
    const flung = await timed(`flings of ${flingLists.length} lists, ${FLING_LANES} at a time`, () =>
      inLanes(runs, FLING_LANES, ({ list, input }) =>
        measure(`the fling of the ${list.name} by ${input}`, async (): Promise<Flung> => ({ list, input, result: await runFling(browser, server.address, list, input) })),
      ),
    );
    reportFlings(flung.filter((f) => f !== null));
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
