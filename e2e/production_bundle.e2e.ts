/*
 * Checks on the built bundle as text: what it must not contain, which settings it took over, and
 * that a build without settings stops. The first test reads `dist`, which has to be built
 * beforehand; the other two run their own build into separate folders under `build`.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { expect, test } from '@playwright/test';
import { loadSettings } from '../dev/build_settings.ts';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Joined with a line break, so a marker can't arise from the end of one file and the start of the
 * next.
 */
function bundleText(dir: string): string {
  return filesUnder(dir)
    .filter((f) => /\.(js|html|css)$/.test(f))
    .map((f) => readFileSync(f, 'utf8'))
    .join('\n');
}

const dev = loadSettings('development');

test('the production bundle holds neither the stand-in host nor the test user', () => {
  const text = bundleText(resolve('dist'));
  for (const marker of ['__tnHostSim', 'installHostSimulator', 'tn-host-simulator', 'host-simulator']) {
    expect(text, marker).not.toContain(marker);
  }
  expect(text).not.toContain(dev.VITE_TN_TEST_SID!);
  // Searched for within quotes, so the same characters inside a longer literal don't count.
  expect(text).not.toMatch(new RegExp(`["'\`]${dev.VITE_TN_TEST_UID}["'\`]`));
  expect(text).toContain(dev.VITE_TN_SIGN_SALT);
});

test('a build with other settings uses them', () => {
  test.setTimeout(120_000);
  const outDir = resolve('build/other-settings');
  const other = {
    VITE_TN_API_BASE: 'https://api.example.cn/v2/',
    VITE_TN_SIGN_WORD: 'qwertyu',
    VITE_TN_SIGN_SALT: 'Zz9'.repeat(10) + 'Ab',
    VITE_TN_SIGN_PICKS: '31,0,1,2,3,4,5,6',
    VITE_TN_OS_MARKER: 'othermarker',
    VITE_TN_SERVICE_PHONE: '010-5566-7788',
    VITE_TN_NEWSFLASH_BASE: 'https://flash.example.cn/m/',
  };
  // `other` is spread last and so wins over variables of the same name in the environment.
  execFileSync('npx', ['vite', 'build', '--mode', 'production', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    env: { ...process.env, ...other },
    stdio: 'pipe',
  });
  const text = bundleText(outDir);
  for (const value of Object.values(other)) expect(text).toContain(value);
  expect(text).not.toContain(dev.VITE_TN_SIGN_SALT);
});

test('a production build without the settings fails', () => {
  test.setTimeout(60_000);
  // A copy, so the deletions don't reach the test process itself.
  const env = { ...process.env };
  for (const key of Object.keys(env)) if (key.startsWith('VITE_TN_')) delete env[key];
  // A failing command throws, and with piped output the error message includes what the build
  // wrote to stderr.
  expect(() =>
    execFileSync('npx', ['vite', 'build', '--mode', 'production', '--outDir', resolve('build/no-settings')], { env, stdio: 'pipe' }),
  ).toThrow(/VITE_TN_API_BASE is missing/);
});
