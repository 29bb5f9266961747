// Serves a snapshot of the build on a free port, so several test runs (and a rebuild meanwhile) never collide.
import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startContentServer } from '../dev/content-server/main.ts';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const dist = resolve('dist');
  const testBuild = resolve('build/test');
  if (!existsSync(join(dist, 'index.html')) || !existsSync(join(testBuild, 'host_simulator.js'))) {
    throw new Error('No test build: run `npx tsx scripts/build_for_tests.ts` first');
  }
  const snapshot = mkdtempSync(join(tmpdir(), 'tn-e2e-'));
  cpSync(dist, join(snapshot, 'dist'), { recursive: true });
  cpSync(testBuild, join(snapshot, 'test'), { recursive: true });
  const kitDir = join(snapshot, 'test', 'kit');
  const server = await startContentServer({
    port: 0,
    host: '127.0.0.1',
    moduleDir: join(snapshot, 'dist'),
    extraStatic: existsSync(kitDir) ? [{ prefix: '/__kit/', root: kitDir }] : [],
  });
  process.env.TN_E2E_BASE_URL = `${server.address}/`;
  process.env.TN_E2E_SIMULATOR = join(snapshot, 'test', 'host_simulator.js');
  return async () => {
    await server.close();
    rmSync(snapshot, { recursive: true, force: true });
  };
}
