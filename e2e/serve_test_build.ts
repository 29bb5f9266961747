// Serves a snapshot of the build on a free port, so several test runs (and a rebuild meanwhile) never collide.
import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startContentServer } from '../dev/content-server/main.ts';
import { HOST_INDEX_PAGE, HOST_SIMULATOR_SCRIPT } from '../dev/host-simulator/host_index_page.ts';

export interface ServedBuild {
  /** The module's folder, ending in "/". */
  baseUrl: string;
  /** The snapshot's simulator script, for browsers that inject it. */
  simulatorScript: string;
  close(): Promise<void>;
}

/** The module beside the stand-in content server; the host index page and its simulator sit beside index.html. */
export async function serveTestBuild(): Promise<ServedBuild> {
  const dist = resolve('dist');
  const testBuild = resolve('build/test');
  if (![join(dist, 'index.html'), join(testBuild, HOST_SIMULATOR_SCRIPT), join(testBuild, HOST_INDEX_PAGE)].every((f) => existsSync(f))) {
    throw new Error('No test build: run `npx tsx scripts/build_for_tests.ts` first');
  }
  const snapshot = mkdtempSync(join(tmpdir(), 'tn-e2e-'));
  const moduleDir = join(snapshot, 'dist');
  cpSync(dist, moduleDir, { recursive: true });
  cpSync(testBuild, join(snapshot, 'test'), { recursive: true });
  for (const file of [HOST_INDEX_PAGE, HOST_SIMULATOR_SCRIPT]) cpSync(join(testBuild, file), join(moduleDir, file));
  const kitDir = join(snapshot, 'test', 'kit');
  const server = await startContentServer({
    port: 0,
    host: '127.0.0.1',
    moduleDir,
    extraStatic: existsSync(kitDir) ? [{ prefix: '/__kit/', root: kitDir }] : [],
  });
  return {
    baseUrl: `${server.address}/`,
    simulatorScript: join(snapshot, 'test', HOST_SIMULATOR_SCRIPT),
    close: async () => {
      await server.close();
      rmSync(snapshot, { recursive: true, force: true });
    },
  };
}
