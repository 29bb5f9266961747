// The two servers of `npm start`: the stand-in content server behind the Vite dev server (with the stand-in
// host), so the module, the API and the stand-in's pages share one address.
import { createServer } from 'vite';
import { DEFAULT_PORT as DEFAULT_CONTENT_PORT, parsePort, startContentServer } from './content-server/main.ts';
import { devProxy } from './dev_proxy.ts';

export const Setting = {
  contentPort: 'TN_CONTENT_PORT',
  devPort: 'TN_DEV_PORT',
  devHost: 'TN_DEV_HOST',
} as const;

const DEFAULT_DEV_PORT = 5173;
const LOOPBACK = '127.0.0.1';

export interface DevServerOptions {
  /** 0 picks a free port. */
  contentPort: number;
  /** The first port tried; a taken one moves Vite to the next. */
  devPort: number;
  devHost: string;
}

export interface RunningDevServers {
  /** e.g. "http://127.0.0.1:5173/" */
  address: string;
  close: () => Promise<void>;
}

/** A start-up fault a developer mends by a setting; its message is all they need to read. */
export class DevStartError extends Error {}

export function devServerOptionsFromEnv(env: NodeJS.ProcessEnv): DevServerOptions {
  return {
    contentPort: portSetting(env, Setting.contentPort, DEFAULT_CONTENT_PORT),
    devPort: portSetting(env, Setting.devPort, DEFAULT_DEV_PORT),
    devHost: env[Setting.devHost] || LOOPBACK,
  };
}

export async function startDevServers(options: DevServerOptions): Promise<RunningDevServers> {
  const content = await startContentServer({ port: options.contentPort, host: LOOPBACK }).catch((error: unknown) => {
    if (isAddressInUse(error)) {
      throw new DevStartError(
        `Port ${options.contentPort} of the stand-in content server is taken. ` +
          `Stop what uses it, or move the server: ${Setting.contentPort}=<free port> npm start`,
      );
    }
    throw error;
  });
  try {
    const vite = await createServer({
      mode: 'development',
      server: {
        host: options.devHost,
        port: options.devPort,
        proxy: devProxy(Number(new URL(content.address).port)),
      },
    });
    try {
      await vite.listen();
    } catch (error) {
      await vite.close();
      throw error;
    }
    const address = vite.resolvedUrls?.local[0] ?? vite.resolvedUrls?.network[0] ?? `http://${options.devHost}/`;
    return { address, close: async () => void (await Promise.allSettled([vite.close(), content.close()])) };
  } catch (error) {
    await content.close();
    throw error;
  }
}

function portSetting(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  try {
    return parsePort(text);
  } catch {
    throw new DevStartError(`${name} is not a port number: ${text}`);
  }
}

function isAddressInUse(error: unknown): boolean {
  return error instanceof Error && (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
}
