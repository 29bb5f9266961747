// WebKitGTK under a private X server: the MiniBrowser that WebKitWebDriver drives, one window of a phone's size.
import { spawn, type ChildProcess } from 'node:child_process';
import { accessSync, constants, existsSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { Builder, Capabilities, type WebDriver } from 'selenium-webdriver';

export const PHONE = { width: 390, height: 844 } as const;
/** A phone's three device pixels per CSS pixel, through GTK's window scale. */
export const PHONE_SCALE = 3;
const START_TIMEOUT_MS = 15_000;
const LIB_DIRS = ['/usr/lib', '/usr/lib64', '/usr/libexec'];

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The system's WebKitGTK (Debian's webkit2gtk-driver); WEBKIT_WEBDRIVER and WEBKIT_MINIBROWSER override. */
export function findWebKit(): { driver: string; browser: string } {
  const driver = process.env.WEBKIT_WEBDRIVER ?? '/usr/bin/WebKitWebDriver';
  const candidates = process.env.WEBKIT_MINIBROWSER
    ? [process.env.WEBKIT_MINIBROWSER]
    : LIB_DIRS.filter(existsSync).flatMap((lib) =>
        [lib, ...readdirSync(lib).map((name) => join(lib, name))].flatMap((dir) =>
          ['webkit2gtk-4.1', 'webkit2gtk-4.0', 'webkitgtk-6.0'].map((flavour) => join(dir, flavour, 'MiniBrowser')),
        ),
      );
  const browser = candidates.find(executable);
  if (!executable(driver) || !browser) {
    throw new Error('No WebKitGTK found: install it (apt-get install webkit2gtk-driver) or set WEBKIT_WEBDRIVER and WEBKIT_MINIBROWSER');
  }
  return { driver, browser };
}

export interface Started {
  stop(): void;
}

function stopOnExit(child: ChildProcess): () => void {
  const kill = () => child.kill();
  process.once('exit', kill);
  return () => {
    process.off('exit', kill);
    kill();
  };
}

/** An X server of exactly the phone's size; it tells its own free display number. */
export async function startXServer(): Promise<Started & { display: string }> {
  const screen = `${PHONE.width * PHONE_SCALE}x${PHONE.height * PHONE_SCALE}x24`;
  const child = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', screen, '-nolisten', 'tcp'], { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] });
  const stop = stopOnExit(child);
  const display = await new Promise<string>((resolve, reject) => {
    let text = '';
    let log = '';
    child.stderr!.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.stdio[3]!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('\n')) resolve(`:${text.trim()}`);
    });
    child.once('error', () => reject(new Error('No Xvfb found: install it (apt-get install xvfb)')));
    child.once('exit', (code) => reject(new Error(`Xvfb ended (${code}): ${log.trim()}`)));
  });
  return { display, stop };
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

export interface WebKitDriver extends Started {
  /** A fresh browser window of the phone's size, showing nothing yet. */
  newSession(): Promise<WebDriver>;
  /** The last lines the driver, its browser and the browser's web process wrote (a crash names itself there). */
  log(): string;
}

const LOG_LIMIT = 8_000;

/**
 * Ends the driver together with the browsers it started: its own process group. WebKitGTK 2.50 can leave
 * the browser running when its web process has died and the driver dropped the session.
 */
function stopGroupOnExit(child: ChildProcess): () => void {
  const kill = () => {
    try {
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  };
  process.once('exit', kill);
  return () => {
    process.off('exit', kill);
    kill();
  };
}

/** WebKitWebDriver on a free port, its browsers on `display`, away from any desktop session. */
export async function startWebKitDriver(display: string): Promise<WebKitDriver> {
  const { driver, browser } = findWebKit();
  const port = await freePort();
  const env: NodeJS.ProcessEnv = { ...process.env, DISPLAY: display, GDK_BACKEND: 'x11', GDK_SCALE: String(PHONE_SCALE), NO_AT_BRIDGE: '1' };
  delete env.WAYLAND_DISPLAY;
  const child = spawn(driver, [`--port=${port}`], { stdio: ['ignore', 'pipe', 'pipe'], env, detached: true });
  const stop = stopGroupOnExit(child);
  let log = '';
  const keep = (chunk: Buffer) => (log = (log + chunk.toString()).slice(-LOG_LIMIT));
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const url = `http://127.0.0.1:${port}`;
  let exited = false;
  child.once('exit', () => (exited = true));
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (!(await answers(`${url}/status`))) {
    if (exited || Date.now() > deadline) {
      stop();
      throw new Error(`WebKitWebDriver did not start on port ${port}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const capabilities = new Capabilities({
    browserName: 'MiniBrowser',
    // Full screen on a screen of the phone's size: no toolbar, and no minimum window width.
    'webkitgtk:browserOptions': { binary: browser, args: ['--automation', '--full-screen'] },
  });
  return {
    stop,
    log: () => log,
    newSession: async () => {
      const session = await new Builder().usingServer(url).withCapabilities(capabilities).build();
      await session.manage().window().setRect({ x: 0, y: 0, ...PHONE });
      // On a busy machine the window takes its new size a moment after the driver has answered.
      const readSize = () => session.executeScript<[number, number, number]>(() => [window.innerWidth, window.innerHeight, window.devicePixelRatio]);
      const isPhone = ([width, height, scale]: [number, number, number]) => width === PHONE.width && height === PHONE.height && scale === PHONE_SCALE;
      let size = await readSize();
      for (const resized = Date.now() + START_TIMEOUT_MS; !isPhone(size) && Date.now() < resized; size = await readSize()) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      if (!isPhone(size)) {
        await session.quit();
        throw new Error(`The WebKit window is ${size[0]}×${size[1]} at ${size[2]}x, not ${PHONE.width}×${PHONE.height} at ${PHONE_SCALE}x`);
      }
      return session;
    },
  };
}
