// One Chromium for the whole bench and a fresh phone-sized context in it for each run: a context has its
// own empty HTTP cache and storage and its own renderer process, so every launch is cold. The stand-in
// host is injected as the WebView does it, the CPU slowed down like a slow phone's.
import { resolve } from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { HOST_SIMULATOR_SCRIPT as SIMULATOR_FILE } from '../../dev/host-simulator/host_index_page.ts';
import { findChromium } from '../../e2e/chromium_path.ts';

export const CPU_THROTTLING = 4;
export const PHONE_VIEWPORT = { width: 390, height: 844 };
const DEVICE_SCALE_FACTOR = 3;
const BROWSER_ARGS = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];
export const HOST_SIMULATOR_SCRIPT = resolve('build/test', SIMULATOR_FILE);

export interface PhoneOptions {
  /** Slow the CPU down by CPU_THROTTLING. */
  throttled: boolean;
  /** Scripts to run at the start of every document, after the stand-in host. */
  initScripts?: readonly string[];
  /** Sent with every request. */
  headers?: Record<string, string>;
}

export interface Phone {
  page: Page;
  cdp: CDPSession;
  close: () => Promise<void>;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: BROWSER_ARGS });
}

export async function openPhone(browser: Browser, options: PhoneOptions): Promise<Phone> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: DEVICE_SCALE_FACTOR,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    serviceWorkers: 'block',
    ...(options.headers !== undefined && { extraHTTPHeaders: options.headers }),
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (options.throttled) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await page.addInitScript(() => {
      (window as unknown as { __tnHostSimConfig: unknown }).__tnHostSimConfig = { panel: false, answerDelayMs: {} };
    });
    await page.addInitScript({ path: HOST_SIMULATOR_SCRIPT });
    for (const script of options.initScripts ?? []) await page.addInitScript({ content: script });
    return { page, cdp, close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** Rejects when `work` takes longer than `ms`, so a page that never paints ends its run, not the bench. */
export async function within<T>(ms: number, what: string, work: Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: nothing after ${ms / 1000} s`)), ms);
  });
  try {
    return await Promise.race([work, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
