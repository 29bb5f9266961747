// Starts the stand-in content API: tsx dev/content-server/main.ts [--port N] [--host H] [--module-dir DIR]
import { realpathSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { loadSettings } from '../build_settings';
import { buildContentServer } from './content_server';

/**
 * Starts the content server, either for a caller that imports startContentServer or from the
 * command line. main turns the arguments into start options, and startContentServer loads the
 * development settings, builds the app and listens. The caller gets back the real address and a
 * close function, and must call close to free the port. Nothing starts on import, because the last
 * block runs main only for the script Node was launched with.
 */
export const DEFAULT_PORT = 8787;
export const DEFAULT_HOST = '127.0.0.1';

const REPO_ROOT = fileURLToPath(new URL('../../', import.meta.url));

export interface ContentServerStartOptions {
  /** 0 picks a free port; default TN_CONTENT_PORT or 8787. */
  port?: number;
  host?: string;
  moduleDir?: string;
  extraStatic?: readonly { prefix: string; root: string }[];
  compress?: boolean;
}

export interface RunningContentServer {
  /** e.g. "http://127.0.0.1:8787" */
  address: string;
  close: () => Promise<void>;
}

export async function startContentServer(options: ContentServerStartOptions = {}): Promise<RunningContentServer> {
  const settings = loadSettings('development', REPO_ROOT);
  const app = await buildContentServer({
    settings,
    ...(options.moduleDir !== undefined && { moduleDir: path.resolve(options.moduleDir) }),
    ...(options.extraStatic !== undefined && { extraStatic: options.extraStatic }),
    ...(options.compress !== undefined && { compress: options.compress }),
  });
  // With ?? an explicit port 0 is kept, and TN_CONTENT_PORT is read only when no port was given.
  const address = await app.listen({ port: options.port ?? portFromEnv(), host: options.host ?? DEFAULT_HOST });
  return { address, close: () => app.close() };
}

function portFromEnv(): number {
  const text = process.env.TN_CONTENT_PORT;
  return text === undefined || text === '' ? DEFAULT_PORT : parsePort(text);
}

export function parsePort(text: string): number {
  const port = Number(text);
  // The pattern is needed because Number alone would take "", "1e3" or "0x50" as numbers. "0" and
  // "65535" pass, "65536" throws.
  if (!/^\d+$/.test(text) || port > 65535) throw new Error(`Not a port number: ${text}`);
  return port;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { port: { type: 'string' }, host: { type: 'string' }, 'module-dir': { type: 'string' } },
  });
  const server = await startContentServer({
    ...(values.port !== undefined && { port: parsePort(values.port) }),
    ...(values.host !== undefined && { host: values.host }),
    ...(values['module-dir'] !== undefined && { moduleDir: values['module-dir'] }),
  });
  console.log(`content server listening on ${server.address}`);
  // The process exits only after close has resolved.
  const stop = () => void server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

function isEntryPoint(): boolean {
  const entry = process.argv[1];
  // Both sides are resolved to real paths, so a start through a symbolic link still matches.
  return entry !== undefined && realpathSync(entry) === realpathSync(fileURLToPath(import.meta.url));
}

if (isEntryPoint()) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
