// The production bundle that browser tests run, built with the development settings (never the test
// user), plus the stand-in host as one script that the tests inject before the page loads.
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'vite';
import { loadSettings } from '../dev/build_settings.ts';
import { buildHostSimulator } from '../dev/host-simulator/build_host_simulator.ts';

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
  await buildHostSimulator(resolve('build/test/host_simulator.js'), { VITE_TN_TEST_UID, VITE_TN_TEST_SID });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await buildForTests();
  console.log('built dist/ and build/test/host_simulator.js');
}
