import type { Page, Request } from '@playwright/test';
import { deferred } from '../src/test/deferred';

export interface HeldAnswers {
  /** Lets the held answers, and every later one, go on. */
  release(): void;
}

/** Holds the answers to `url` (those `match` picks) until the test releases them: a transient state stays put. */
export async function holdAnswers(page: Page, url: string, match: (request: Request) => boolean = () => true): Promise<HeldAnswers> {
  const released = deferred();
  await page.route(url, async (route) => {
    if (match(route.request())) await released.promise;
    await route.continue();
  });
  return { release: () => released.resolve() };
}
