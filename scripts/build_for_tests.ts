// The production bundle that browser tests run, built with the development settings (never the test
// user), plus the stand-in host as one script that the tests inject before the page loads, and an index
// page that loads it first for browsers that cannot inject it.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'vite';
import { loadSettings } from '../dev/build_settings.ts';
import { buildHostSimulator } from '../dev/host-simulator/build_host_simulator.ts';
import { HOST_INDEX_PAGE, HOST_SIMULATOR_SCRIPT, hostIndexPage } from '../dev/host-simulator/host_index_page.ts';

export async function buildForTests(): Promise<void> {
  const { VITE_TN_TEST_UID, VITE_TN_TEST_SID, ...moduleSettings } = loadSettings('development');
  for (const [key, value] of Object.entries(moduleSettings)) process.env[key] = value;
  rmSync(resolve('dist'), { recursive: true, force: true });
  await build({ mode: 'production', logLevel: 'warn' });
  // The browser tests' own page of shared views, built apart from the module.
  await build({
    mode: 'production',
    logLevel: 'warn',
    configFile: resolve('vite.config.ts'),
    root: resolve('e2e/kit'),
    publicDir: resolve('public'),
    build: { outDir: resolve('build/test/kit'), emptyOutDir: true },
  });
  await buildHostSimulator(resolve('build/test', HOST_SIMULATOR_SCRIPT), { VITE_TN_TEST_UID, VITE_TN_TEST_SID });
  const moduleIndex = readFileSync(resolve('dist/index.html'), 'utf8');
  writeFileSync(resolve('build/test', HOST_INDEX_PAGE), hostIndexPage(moduleIndex, HOST_SIMULATOR_SCRIPT));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await buildForTests();
  console.log(`built dist/, build/test/${HOST_SIMULATOR_SCRIPT} and build/test/${HOST_INDEX_PAGE}`);
}
