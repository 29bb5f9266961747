// Serves the production build, the stand-in API and the pictures on one address for browser tests.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { startContentServer } from '../dev/content-server/main.ts';

const portArg = process.argv.indexOf('--port');
const port = portArg >= 0 ? Number(process.argv[portArg + 1]) : 4173;
const moduleDir = resolve('dist');
if (!existsSync(resolve(moduleDir, 'index.html'))) {
  throw new Error('No build in dist/: run `npm run build:test` first');
}
const kitDir = resolve('build/test/kit');
const server = await startContentServer({
  port,
  host: '127.0.0.1',
  moduleDir,
  extraStatic: existsSync(kitDir) ? [{ prefix: '/__kit/', root: kitDir }] : [],
});
console.log(`browser-test server at ${server.address}`);
