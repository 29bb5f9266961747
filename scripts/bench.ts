// `npm run bench`: bundle sizes (gzipped) and time to the first painted page under 4× CPU throttling.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';
import { startContentServer } from '../dev/content-server/main.ts';
import { findChromium } from '../e2e/chromium_path.ts';
import { buildForTests } from './build_for_tests.ts';

const RUNS = 5;
const CPU_THROTTLING = 4;
const ENTRY_BUDGET_KB = 90;

/** A page to time: its launch route and what shows that it has painted. */
interface Scenario {
  name: string;
  route: string;
  painted: (page: Page) => Promise<void>;
}

const SCENARIOS: Scenario[] = [
  {
    name: 'IndexPage',
    route: '',
    painted: (page) => page.getByRole('heading', { name: '首页' }).waitFor(),
  },
  {
    name: 'company page (tab frame of company 1803)',
    route: '/companyPageRouter?companyId=1803',
    painted: (page) => page.getByRole('tab', { name: '新闻报道' }).waitFor(),
  },
  {
    name: 'call-up page (header of call-up 2863)',
    route: '/CallUpActivity?call_up_id=2863',
    painted: (page) => page.getByRole('heading', { name: /以旧换新消费体验官招募/ }).waitFor(),
  },
];

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const gz = (file: string) => gzipSync(readFileSync(file)).length;

function reportSizes(): void {
  const dist = resolve('dist');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entry = /<script type="module"[^>]*src="\.\/([^"]+)"/.exec(html)?.[1];
  const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]*href="\.\/([^"]+)"/g)].map((m) => m[1]!);
  const styles = [...html.matchAll(/<link rel="stylesheet"[^>]*href="\.\/([^"]+)"/g)].map((m) => m[1]!);
  if (!entry) throw new Error('no entry script in dist/index.html');
  const startFiles = [entry, ...preloads, ...styles];
  const startBytes = startFiles.reduce((sum, f) => sum + gz(join(dist, f)), 0);
  console.log('\nBundle (gzipped)');
  console.log(`  entry ${entry}: ${kb(gz(join(dist, entry)))}`);
  for (const f of [...preloads, ...styles]) console.log(`  preloaded ${f}: ${kb(gz(join(dist, f)))}`);
  console.log(`  entry + preloads: ${kb(startBytes)} (budget ${ENTRY_BUDGET_KB} KB)`);
  const lazy = readdirSync(join(dist, 'static')).filter((f) => !startFiles.includes(`static/${f}`));
  for (const f of lazy.sort()) console.log(`  lazy ${f}: ${kb(gz(join(dist, 'static', f)))}`);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

async function timePaint(address: string, scenario: Scenario): Promise<number> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-background-networking'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await page.addInitScript(() => {
      (window as unknown as { __tnHostSimConfig: unknown }).__tnHostSimConfig = { panel: false, answerDelayMs: {} };
    });
    await page.addInitScript({ path: resolve('build/test/host_simulator.js') });
    await page.goto(`${address}/index.html${scenario.route ? `#${scenario.route}` : ''}`, { waitUntil: 'commit' });
    await scenario.painted(page);
    // Wait for the frame that shows it, then read the time since navigation started.
    return await page.evaluate(() => new Promise<number>((done) => requestAnimationFrame(() => done(performance.now()))));
  } finally {
    await browser.close();
  }
}

await buildForTests();
reportSizes();
const server = await startContentServer({ port: 0, moduleDir: 'dist' });
try {
  console.log(`\nTime to first painted page (median of ${RUNS}, ${CPU_THROTTLING}× CPU throttling)`);
  for (const scenario of SCENARIOS) {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) times.push(await timePaint(server.address, scenario));
    console.log(`  ${scenario.name}: ${median(times).toFixed(0)} ms  (runs: ${times.map((t) => t.toFixed(0)).join(', ')})`);
  }
} finally {
  await server.close();
}
