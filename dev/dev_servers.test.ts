// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createServer, connect, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { signFields, signHeaders } from './content-server/test_signing';
import { DevStartError, devServerOptionsFromEnv, startDevServers, type RunningDevServers } from './dev_servers';

/**
 * Replaces Vitest's default limit of five seconds, which booting Vite or npm can exceed.
 */
const START_TIMEOUT_MS = 60_000;
const REPO_ROOT = new URL('../', import.meta.url);

/**
 * Kept outside the tests so that afterEach can release them even when an assertion fails halfway.
 */
let servers: RunningDevServers | undefined;
let holder: Server | undefined;
let started: ChildProcess | undefined;

afterEach(async () => {
  // Awaited, so both servers have let go of their ports before the next test starts.
  await servers?.close();
  servers = undefined;
  holder?.close();
  holder = undefined;
  // Only the process group this test started, if anything of it is left.
  if (started?.pid !== undefined && groupAlive(started.pid)) process.kill(-started.pid, 'SIGKILL');
  started = undefined;
});

/**
 * Port 0 lets the system choose. The listener stays open in holder, so the returned port remains
 * taken until afterEach closes it.
 */
async function holdFreePort(): Promise<number> {
  holder = createServer();
  holder.listen(0, '127.0.0.1');
  await once(holder, 'listening');
  return (holder.address() as { port: number }).port;
}

/**
 * Closes its listener before returning the number, because the spawned servers must bind the port
 * themselves.
 */
async function freePort(): Promise<number> {
  const server = createServer().listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/**
 * Resolves false on a connection error instead of rejecting, so it can be polled while servers go
 * down. The socket is destroyed on success so that the probe leaves no open connection behind.
 */
function accepts(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

describe('the dev servers', () => {
  it('answer page addresses on the dev server\'s own origin, which serves the page', { timeout: START_TIMEOUT_MS }, async () => {
    servers = await startDevServers({ contentPort: 0, devPort: 0, devHost: '127.0.0.1' });
    const query = new URLSearchParams(signFields({ page: '1', tab: 'company_examine', company_id: '1803' }));
    const answer = await fetch(`${servers.address}api/app/company/tab_lists?${query.toString()}`, { headers: signHeaders() });
    const body = (await answer.json()) as { result: { media_network: { url: string } } };

    // The proxy keeps the client's Host header, so the address must carry the dev server's port.
    // With a changed origin it would carry the content server's port and fail the prefix check.
    const page = body.result.media_network.url;
    expect(page.startsWith(`${servers.address}pages/`)).toBe(true);
    expect((await fetch(page)).headers.get('content-type')).toMatch(/^text\/html/);
    // The browser asks for the icon on every load.
    const icon = await fetch(`${servers.address}favicon.ico`);
    expect([icon.status, icon.headers.get('content-type')]).toEqual([200, 'image/x-icon']);
    // The leading bytes are compared too, so a wrong body sent under the icon's content type still
    // fails.
    expect([...new Uint8Array(await icon.arrayBuffer()).slice(0, 4)]).toEqual([0, 0, 1, 0]);
  });

  it('name the content server\'s taken port and the setting that moves it', async () => {
    const taken = await holdFreePort();

    // Not awaited here: one rejected promise serves both checks below, the error class and then
    // the message.
    const start = startDevServers({ contentPort: taken, devPort: 0, devHost: '127.0.0.1' });

    await expect(start).rejects.toThrow(DevStartError);
    await expect(start).rejects.toThrow(new RegExp(`Port ${taken} .*TN_CONTENT_PORT=`));
  });

  // An empty setting counts as unset: TN_DEV_PORT '' gives 5173, just as a missing one does.
  it.each([
    [{}, { contentPort: 8787, devPort: 5173, devHost: '127.0.0.1' }],
    [{ TN_CONTENT_PORT: '9100', TN_DEV_PORT: '', TN_DEV_HOST: '0.0.0.0' }, { contentPort: 9100, devPort: 5173, devHost: '0.0.0.0' }],
  ])('read their ports and host from the settings %o', (env, options) => {
    expect(devServerOptionsFromEnv(env)).toEqual(options);
  });

  // One value is not a number and the other lies above 65535, the highest port. The message must
  // name the setting as well as the value.
  it.each([
    ['TN_CONTENT_PORT', 'eighty'],
    ['TN_DEV_PORT', '70000'],
  ])('name a port setting %s that is no port (%s)', (name, value) => {
    expect(() => devServerOptionsFromEnv({ [name]: value })).toThrow(`${name} is not a port number: ${value}`);
  });
});

describe('npm start', () => {
  // A positive pid signals npm alone, which then has to bring its children down. A negative one
  // reaches the whole group at once, as a terminal does on Ctrl-C.
  it.each([
    ['a SIGTERM to its process', (pid: number) => process.kill(pid, 'SIGTERM')],
    ['Ctrl-C (a SIGINT to its process group)', (pid: number) => process.kill(-pid, 'SIGINT')],
  ])('stops both servers on %s', { timeout: START_TIMEOUT_MS }, async (_name, stop) => {
    const contentPort = await freePort();
    const devPort = await freePort();
    // Detached makes the child the leader of a new process group whose id is its own pid. The
    // negative pids used here depend on that, and the SIGINT stays away from the test runner.
    const child = spawn('npm', ['start'], {
      cwd: REPO_ROOT,
      detached: true,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, TN_CONTENT_PORT: String(contentPort), TN_DEV_PORT: String(devPort) },
    });
    // Recorded before the first wait, so afterEach can kill the group if the start never
    // completes.
    started = child;
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // Chunks may split the address anywhere, so the poll searches the text gathered so far.
    await expect.poll(() => output, { timeout: START_TIMEOUT_MS }).toContain(`http://127.0.0.1:${devPort}/`);
    expect([await accepts(contentPort), await accepts(devPort)]).toEqual([true, true]);

    stop(child.pid!);

    await expect.poll(async () => [await accepts(contentPort), await accepts(devPort)], { timeout: START_TIMEOUT_MS })
      .toEqual([false, false]);
    // Nothing of the group outlives npm: signal 0 to the group finds no process.
    await expect.poll(() => groupAlive(child.pid!), { timeout: START_TIMEOUT_MS }).toBe(false);
  });
});

/**
 * The negative id addresses the group, and kill throws once no member is left, which is read as
 * false.
 */
function groupAlive(pgid: number): boolean {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
}
