// `npm test`: lint, type check, unit tests, production build, browser tests on Chromium and on WebKit; one
// line of counts at the end.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * Tests that neither report as passed nor as failed, such as skipped ones, have no place here and
 * do not show in the last line.
 */
interface Counts {
  passed: number;
  failed: number;
}

/**
 * Emptied before the first step, so a suite that stops before writing its report cannot be counted
 * from an earlier run's file.
 */
const REPORT_DIR = resolve('build/reports');
rmSync(REPORT_DIR, { recursive: true, force: true });
mkdirSync(REPORT_DIR, { recursive: true });

const failures: string[] = [];

/**
 * Runs the command to its end before returning. A command that cannot start or is killed by a
 * signal has a null status, so it fails like a nonzero exit.
 */
function step(name: string, command: string, args: string[], env: Record<string, string> = {}): boolean {
  console.log(`\n▶ ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  if (!ok) failures.push(name);
  return ok;
}

/**
 * A missing or broken report gives undefined, which the count functions turn into zeros.
 */
function readJson(file: string): unknown {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as unknown;
  } catch {
    return undefined;
  }
}

/** Vitest's JSON report, of the unit tests or of the WebKit suite. */
function vitestCounts(file: string): Counts {
  const report = readJson(file) as { numPassedTests?: number; numFailedTests?: number } | undefined;
  return { passed: report?.numPassedTests ?? 0, failed: report?.numFailedTests ?? 0 };
}

/**
 * A flaky test passed on a retry, so it counts as passed: 10 expected, 2 flaky and 1 unexpected
 * give 12 passed, 1 failed.
 */
function browserCounts(file: string): Counts {
  const report = readJson(file) as { stats?: { expected?: number; unexpected?: number; flaky?: number } } | undefined;
  const stats = report?.stats ?? {};
  return { passed: (stats.expected ?? 0) + (stats.flaky ?? 0), failed: stats.unexpected ?? 0 };
}

const unitReport = resolve(REPORT_DIR, 'unit.json');
const browserReport = resolve(REPORT_DIR, 'browser.json');
const webkitReport = resolve(REPORT_DIR, 'webkit.json');
const vitestReporters = (file: string) => ['--reporter=default', '--reporter=json', `--outputFile.json=${file}`];

step('lint', 'npm', ['run', '--silent', 'lint']);
if (step('type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit'])) {
  step('type check (node)', 'npx', ['tsc', '-p', 'tsconfig.node.json', '--noEmit']);
}
step('unit tests', 'npx', ['vitest', 'run', ...vitestReporters(unitReport)]);
const built = step('production build', 'npx', ['tsx', 'scripts/build_for_tests.ts']);
// Both browser suites need the bundle; without it they are skipped and only the build is listed as
// failed.
if (built) {
  step('browser tests', 'npx', ['playwright', 'test'], { TN_E2E_REPORT: browserReport });
  step('WebKit tests', 'npx', ['vitest', 'run', '--config', 'e2e/webkit/vitest.config.ts', ...vitestReporters(webkitReport)]);
}

/**
 * These names must equal the step names above, because the filter below matches them to find
 * failures already counted.
 */
const counted: [string, Counts][] = [
  ['unit tests', vitestCounts(unitReport)],
  ['browser tests', browserCounts(browserReport)],
  ['WebKit tests', vitestCounts(webkitReport)],
];
// A failed step that ran no counted test still counts as one failure.
const stepFailures = failures.filter((f) => !counted.some(([name, counts]) => name === f && counts.failed > 0)).length;
const passed = counted.reduce((sum, [, counts]) => sum + counts.passed, 0);
/**
 * If lint fails and 2 unit tests fail, the tests give 2 and lint adds 1, so 3 are printed.
 */
const failed = counted.reduce((sum, [, counts]) => sum + counts.failed, 0) + stepFailures;
if (failures.length > 0) console.log(`\nfailed steps: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length > 0 ? 1 : 0);
