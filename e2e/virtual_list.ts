import type { Locator } from '@playwright/test';

/** How many rows the list in `scope` holds, built near the view or not: each built row tells the list's length. */
export function listLength(scope: Locator): () => Promise<number> {
  return () => scope.evaluate((root) => Number(root.querySelector('li[aria-setsize]')?.getAttribute('aria-setsize') ?? 0));
}
