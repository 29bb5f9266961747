// The Chromium and WebKitGTK that the browser tests will run with, found as the tests find them.
import { spawnSync } from 'node:child_process';
import { findChromium } from '../e2e/chromium_path.ts';
import { findWebKit } from '../e2e/webkit/webkit_browser.ts';

function output(command: string, args: string[]): string | undefined {
  const result = spawnSync(command, args, { encoding: 'utf8' });
  return result.status === 0 ? result.stdout.trim() : undefined;
}

/** The Debian package that holds `file`, with its version. */
function packageOf(file: string): string | undefined {
  const owner = output('dpkg-query', ['--search', file])?.split(':')[0];
  const version = owner && output('dpkg-query', ['--show', '--showformat=${Version}', owner]);
  return version ? `${owner} ${version}` : undefined;
}

function describe(name: string, find: () => string, version: (path: string) => string | undefined): string {
  try {
    const path = find();
    return `${name}: ${version(path) ?? 'version unknown'} (${path})`;
  } catch (error) {
    return `${name}: ${(error as Error).message}`;
  }
}

console.log(describe('Chromium', findChromium, (path) => output(path, ['--version']) ?? packageOf(path)));
console.log(describe('WebKitGTK', () => findWebKit().browser, packageOf));
