// The module in one WebKit window, as the host starts it, seen and touched through WebDriver.
import type { WebDriver, WebElement } from 'selenium-webdriver';
import { HOST_CONFIG_PARAM, HOST_INDEX_PAGE } from '../../dev/host-simulator/host_index_page.ts';
import type { HostCallRecord, SimulatorConfig } from '../fixtures.ts';

// How long a condition may take to come true; on a busy machine a WebKit window can be slow to get there.
const WAIT_MS = 30_000;
const POLL_MS = 50;

/**
 * A script's or an action's answer, or undefined when the element it found was replaced before the driver
 * could hold or act on it (a long list takes rows away from the view down and builds them anew): the next
 * poll looks again.
 */
async function retryIfReplaced<T>(run: () => Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    const replaced =
      error instanceof Error &&
      (error.name === 'StaleElementReferenceError' || error.message.includes('Could not parse script result'));
    if (replaced) return undefined;
    throw error;
  }
}

/** What to find on the page: a text (within the first element of a CSS selector), a field by its placeholder, or a control by its label. */
export type Target = string | { text: string; within: string } | { placeholder: string } | { label: string };

export interface OpenOptions {
  /** Launch arguments, in order (e.g. "navColor=1A1A1A"). */
  args?: string[];
  host?: SimulatorConfig;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

type PageWindow = Window & {
  __tnPageErrors?: string[];
  __tnHostSim: Record<string, (...args: unknown[]) => unknown> & { calls: HostCallRecord[] };
};

/**
 * The innermost element showing the target that is on screen and not covered (a page below the top one,
 * a sheet's backdrop). With `bringIntoView`, one laid out off screen is scrolled to first. Runs in the page.
 */
function visibleTarget(target: Target, bringIntoView: boolean): Element | null {
  const candidates: Element[] = [];
  if (typeof target === 'string' || 'text' in target) {
    const [text, scope] = typeof target === 'string' ? [target, document.body] : [target.text, document.querySelector(target.within)];
    for (const element of scope?.querySelectorAll('*') ?? []) {
      if (!element.textContent?.includes(text)) continue;
      if ([...element.children].some((child) => child.textContent?.includes(text))) continue;
      candidates.push(element);
    }
  } else if ('placeholder' in target) {
    candidates.push(...[...document.querySelectorAll('input, textarea')].filter((f) => f.getAttribute('placeholder') === target.placeholder));
  } else {
    candidates.push(...[...document.querySelectorAll('[aria-label]')].filter((e) => e.getAttribute('aria-label') === target.label));
  }
  const shown = candidates.filter((element) => {
    const box = element.getBoundingClientRect();
    return box.width >= 1 && box.height >= 1 && !element.closest('[inert], [aria-hidden="true"]');
  });
  const uncovered = (element: Element) => {
    const box = element.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, window.innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    if (right - left < 1 || bottom - top < 1) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit !== null && (element.contains(hit) || hit.contains(element));
  };
  const found = shown.find(uncovered);
  if (found || !bringIntoView || shown.length === 0) return found ?? null;
  shown[0]!.scrollIntoView({ block: 'center' });
  return shown.find(uncovered) ?? null;
}

/** Whether the element keeps its place over two frames (a layout still settling moves it). Runs in the page. */
function standsStill(element: Element, done: (still: boolean) => void): void {
  const where = () => JSON.stringify(element.getBoundingClientRect());
  const before = where();
  requestAnimationFrame(() => requestAnimationFrame(() => done(where() === before)));
}

function nameOf(target: Target): string {
  if (typeof target === 'string') return `"${target}"`;
  if ('text' in target) return `"${target.text}" in ${target.within}`;
  return 'placeholder' in target ? `the field "${target.placeholder}"` : `the control "${target.label}"`;
}

export class WebKitPage {
  constructor(
    private readonly driver: WebDriver,
    private readonly baseUrl: string,
  ) {}

  /** The host's start: the launch route in the hash, each launch argument as "arg". */
  async open(route = '', options: OpenOptions = {}): Promise<void> {
    const query = new URLSearchParams();
    if (options.host) query.set(HOST_CONFIG_PARAM, JSON.stringify(options.host));
    for (const arg of options.args ?? []) query.append('arg', arg);
    const search = query.size > 0 ? `?${query}` : '';
    await this.driver.get(`${this.baseUrl}${HOST_INDEX_PAGE}${search}${route ? `#${route}` : ''}`);
  }

  /** Polls a script in the page until it returns something truthy. */
  async waitFor<T>(what: string, script: (...args: never[]) => T, ...args: unknown[]): Promise<NonNullable<T>> {
    return this.driver.wait(
      async () => (await retryIfReplaced(() => this.driver.executeScript<T>(script, ...args))) || undefined,
      WAIT_MS,
      `waited for ${what}`,
      POLL_MS,
    ) as Promise<NonNullable<T>>;
  }

  /** Waits until the target is on screen and uncovered. */
  see(target: Target): Promise<WebElement> {
    // An element that a page script returns arrives here as a WebElement.
    return this.waitFor(nameOf(target), visibleTarget, target, false) as unknown as Promise<WebElement>;
  }

  /** Waits until `css` matches `count` elements. */
  async seeCount(css: string, count: number): Promise<void> {
    await this.waitFor(`${count} of ${css}`, (c: string, n: number) => document.querySelectorAll(c).length === n, css, count);
  }

  /**
   * Taps the target. WebKitGTK delivers WebDriver's touch pointer as a mouse, so this is the driver's
   * element click: scrolled into view, refused when covered.
   */
  async tap(target: Target): Promise<void> {
    await this.actOn(target, 'tap', (element) => element.click());
  }

  async type(target: Target, text: string): Promise<void> {
    await this.actOn(target, 'type into', (element) => element.sendKeys(text));
  }

  /**
   * Acts on the target once it is on screen (scrolled there if it is laid out off it) and has stopped
   * moving. An element replaced before the act reached it is found again, within the same deadline.
   */
  private async actOn(target: Target, what: string, act: (element: WebElement) => Promise<void>): Promise<void> {
    await this.driver.wait(
      async () => {
        const element = await retryIfReplaced(() => this.driver.executeScript<WebElement | null>(visibleTarget, target, true));
        const still = element && (await retryIfReplaced(() => this.driver.executeAsyncScript<boolean>(standsStill, element)));
        if (!element || !still) return false;
        return (await retryIfReplaced(async () => (await act(element), true))) ?? false;
      },
      WAIT_MS,
      `waited to ${what} ${nameOf(target)} once it stood still`,
      POLL_MS,
    );
  }

  /** Scrolls the first element of `css` to its end, as a finger would by flinging. */
  async scrollToEnd(css: string): Promise<void> {
    await this.waitFor(`${css} to scroll`, (c: string) => {
      const element = document.querySelector(c);
      if (!element) return false;
      element.scrollTo(0, element.scrollHeight);
      return true;
    }, css);
  }

  /** Runs one of the simulator's helpers (setNight, login, logout, changeStyle, …). */
  async host(action: string, ...args: unknown[]): Promise<void> {
    await this.driver.executeScript(
      (name: string, rest: unknown[]) => void (window as unknown as PageWindow).__tnHostSim[name]!(...rest),
      action,
      args,
    );
  }

  hostCalls(method: string): Promise<HostCallRecord[]> {
    return this.driver.executeScript((m: string) => (window as unknown as PageWindow).__tnHostSim.calls.filter((c) => c.method === m), method);
  }

  /** The host's night message, then the module's theme on the root. */
  async setNight(night: boolean): Promise<void> {
    await this.host('setNight', night);
    const scheme = night ? 'dark' : 'light';
    await this.waitFor(`the ${scheme} theme`, (s: string) => document.documentElement.dataset.prefersColorScheme === s, scheme);
  }

  /**
   * A PNG of the screen once fonts and the pictures on screen have loaded, slides have ended and two frames
   * have been drawn, with the boxes (in CSS pixels) of the elements of `mask` as they stood just before it.
   */
  async screenshot(mask: readonly string[] = []): Promise<{ png: Buffer; masked: Box[] }> {
    await this.waitFor('fonts, pictures and slides', () => {
      if (document.fonts.status !== 'loaded') return false;
      const onScreen = (box: DOMRect) => box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
      const pictures = [...document.images].every((image) => image.complete || !onScreen(image.getBoundingClientRect()));
      const moving = document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
      return pictures && !moving;
    });
    // A read only: asked again when the driver could not carry its answer back (see retryIfReplaced).
    const readMasked = () =>
      this.driver.executeAsyncScript<Box[]>(
        (selectors: string[], done: (boxes: Box[]) => void) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() =>
              done(
                selectors
                  .flatMap((selector) => [...document.querySelectorAll(selector)])
                  .map((element) => {
                    const { x, y, width, height } = element.getBoundingClientRect();
                    return { x, y, width, height };
                  }),
              ),
            ),
          ),
        mask,
      );
    const masked = (await this.driver.wait(async () => await retryIfReplaced(readMasked), WAIT_MS, 'the masked boxes', POLL_MS)) as Box[];
    return { png: Buffer.from(await this.driver.takeScreenshot(), 'base64'), masked };
  }

  /** Uncaught errors and unhandled rejections, and what reached the host as a crash report. */
  async problems(): Promise<string[]> {
    const errors = await this.driver.executeScript<string[] | undefined>(() => (window as unknown as PageWindow).__tnPageErrors);
    if (!errors) throw new Error(`The page has no error watcher: open it as ${HOST_INDEX_PAGE}`);
    const reports = await this.hostCalls('postException');
    return [...errors, ...reports.map((call) => `reported: ${JSON.stringify(call.args)}`)];
  }

  /** How far the page reaches past the screen's right edge. */
  overflowRight(): Promise<number> {
    return this.driver.executeScript(() => (document.scrollingElement?.scrollWidth ?? 0) - window.innerWidth);
  }
}
