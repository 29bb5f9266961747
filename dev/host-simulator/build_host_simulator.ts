import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

// Bundles the stand-in host as one classic script, for browser tests to inject before the page loads.

const GLOBAL_NAME = 'TnHostSimulator';

/** Writes the simulator to outFile as a self-contained IIFE; the test user comes from env. */
export async function buildHostSimulator(
  outFile: string,
  env: { VITE_TN_TEST_UID?: string; VITE_TN_TEST_SID?: string },
): Promise<void> {
  const here = fileURLToPath(new URL('.', import.meta.url));
  const target = path.resolve(outFile);
  const defined = (value: string | undefined) => (value === undefined ? 'undefined' : JSON.stringify(value));
  await build({
    configFile: false,
    envDir: false,
    root: here,
    publicDir: false,
    logLevel: 'silent',
    mode: 'development',
    define: {
      'import.meta.env.VITE_TN_TEST_UID': defined(env.VITE_TN_TEST_UID),
      'import.meta.env.VITE_TN_TEST_SID': defined(env.VITE_TN_TEST_SID),
    },
    build: {
      lib: {
        entry: path.resolve(here, 'install.ts'),
        name: GLOBAL_NAME,
        formats: ['iife'],
        fileName: () => path.basename(target),
      },
      outDir: path.dirname(target),
      emptyOutDir: false,
      copyPublicDir: false,
      target: 'es2020',
      minify: false,
      sourcemap: false,
      write: true,
    },
  });
}
