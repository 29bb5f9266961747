import { resolve } from 'node:path';
import { test as base, expect, type Locator, type Page } from '@playwright/test';

const simulatorScript = () => process.env.TN_E2E_SIMULATOR ?? resolve('build/test/host_simulator.js');
export const PHONE_WIDTH = 390;

export interface HostCallRecord {
  id: number;
  method: string;
  args: unknown;
  at: number;
}

export interface SimulatorConfig {
  /** The simulator's own control button and sheet; off unless a test is about them. */
  panel?: boolean;
  missing?: string[];
  night?: boolean;
  loggedIn?: boolean;
  answers?: Record<string, unknown>;
  answerDelayMs?: Record<string, number>;
  /** The host build's flavour ("official" unless given). */
  flavor?: string;
  notificationPermission?: boolean;
}

export interface OpenOptions {
  /** Launch arguments, in order (e.g. "navColor=1A1A1A"). */
  args?: string[];
  host?: SimulatorConfig;
}

export interface CaseOptions {
  /** The kit page's query, without "?" (e.g. "company=1832&delay=600"). */
  query?: string;
  host?: SimulatorConfig;
}

const caseAddress = (name: string, query?: string) => `__kit/index.html${query ? `?${query}` : ''}#${name}`;

/** The module as the host starts it: a launch route in the hash, launch arguments as "arg". */
export class ModuleApp {
  pageErrorsAllowed = false;
  private opened = false;

  constructor(readonly page: Page) {}

  /** For tests that raise uncaught errors on purpose. */
  allowPageErrors(): void {
    this.pageErrorsAllowed = true;
  }

  async open(route = '', options: OpenOptions = {}): Promise<void> {
    await this.installHost(options.host);
    const query = (options.args ?? []).map((a) => `arg=${encodeURIComponent(a)}`).join('&');
    await this.page.goto(`index.html${query ? `?${query}` : ''}${route ? `#${route}` : ''}`);
  }

  /** One case of the browser tests' kit page (a shared view or helper alone), under the stand-in host. */
  async openCase(name: string, options: CaseOptions = {}): Promise<void> {
    await this.installHost(options.host);
    await this.page.goto(caseAddress(name, options.query));
  }

  /** Another case after the first, in the same browser page and host; loaded afresh, as a new hash alone would not. */
  async switchCase(name: string, query?: string): Promise<void> {
    await this.page.goto(caseAddress(name, query));
    await this.page.reload();
  }

  private async installHost(host: SimulatorConfig = {}): Promise<void> {
    if (this.opened) throw new Error('open once per test');
    this.opened = true;
    await this.page.addInitScript((config) => {
      (window as unknown as { __tnHostSimConfig: unknown }).__tnHostSimConfig = { panel: false, ...config };
    }, host);
    await this.page.addInitScript({ path: simulatorScript() });
  }

  hostCalls(method?: string): Promise<HostCallRecord[]> {
    return this.page.evaluate((m) => {
      const sim = (window as unknown as { __tnHostSim: { calls: HostCallRecord[] } }).__tnHostSim;
      return sim.calls.filter((c) => m === undefined || c.method === m).map((c) => ({ ...c }));
    }, method);
  }

  async clearHostCalls(): Promise<void> {
    await this.page.evaluate(() => (window as unknown as { __tnHostSim: { clearCalls(): void } }).__tnHostSim.clearCalls());
  }

  /** Sends a host message on the channel "H5_" + suffix. */
  async sendHostMessage(suffix: string, text: string | null): Promise<void> {
    await this.page.evaluate(
      ([s, t]) => (window as unknown as { __tnHostSim: { send(a: string, b: string | null): void } }).__tnHostSim.send(s, t ?? null),
      [suffix, text] as const,
    );
  }

  /** Runs one of the simulator's state helpers (setNight, login, logout, changeStyle, paySuccess, …). */
  async host(action: string, ...args: unknown[]): Promise<void> {
    await this.page.evaluate(
      ([name, rest]) => {
        const sim = (window as unknown as { __tnHostSim: Record<string, (...a: unknown[]) => void> }).__tnHostSim;
        sim[name]!(...(rest));
      },
      [action, args] as const,
    );
  }

  async waitForHostCall(method: string, count = 1): Promise<HostCallRecord[]> {
    await expect.poll(async () => (await this.hostCalls(method)).length).toBeGreaterThanOrEqual(count);
    return this.hostCalls(method);
  }
}

export const test = base.extend<{ app: ModuleApp }>({
  // The global setup serves the build on a free port.
  baseURL: async ({}, use) => {
    await use(process.env.TN_E2E_BASE_URL);
  },
  app: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const app = new ModuleApp(page);
    await use(app);
    // A route may still be answering a request the page sent as the test ended: let it go quietly.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    // A phone page never scrolls sideways.
    if (!page.isClosed() && page.url().startsWith('http')) {
      const width = await page.evaluate(() => window.innerWidth);
      expect(width, 'the page must not scroll sideways').toBe(PHONE_WIDTH);
    }
    if (!app.pageErrorsAllowed) expect(errors, 'no uncaught page errors').toEqual([]);
  },
});

/**
 * The page looks as its committed picture (the day and night looks of the pages that matter); `mask` covers
 * what is laid out afresh each time.
 */
export async function expectScreen(page: Page, name: string, mask: Locator[] = []): Promise<void> {
  // Two equal shots in a row can still lack a picture that a busy machine is slow to bring: wait for those.
  await page.waitForFunction(() => {
    const onScreen = (box: DOMRect) => box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    return document.fonts.status === 'loaded' && [...document.images].every((image) => image.complete || !onScreen(image.getBoundingClientRect()));
  });
  // Painted charts settle too: the comparison waits for two equal shots in a row.
  await expect(page).toHaveScreenshot(`${name}.png`, { timeout: 15_000, mask });
}

export { expect };
