/*
 * Builds the production bundle unminified into /tmp/chunks_dbg, with the development settings
 * except the two test user values.
 */
import { resolve } from 'node:path';
import { build } from 'vite';
import { loadSettings } from '../dev/build_settings.ts';
const { VITE_TN_TEST_UID, VITE_TN_TEST_SID, ...s } = loadSettings('development');
for (const [k, v] of Object.entries(s)) process.env[k] = v;
await build({ mode: 'production', logLevel: 'warn', configFile: resolve('vite.config.ts'), build: { minify: false, outDir: '/tmp/chunks_dbg', emptyOutDir: true } });
