import { afterAll, beforeAll, describe, inject, test } from 'vitest';
import { checkPage } from './check_page.ts';
import { PAGE_CASES } from './page_cases.ts';
import { startWebKitDriver, type WebKitDriver } from './webkit_browser.ts';
import { WebKitPage } from './webkit_page.ts';

describe('the module on WebKit', () => {
  let webkit: WebKitDriver;
  beforeAll(async () => {
    webkit = await startWebKitDriver(inject('display'));
  });
  afterAll(() => webkit?.stop());

  // A fresh window for each case: nothing carries over from one page to the next.
  test.each(PAGE_CASES)('$name', async (pageCase) => {
    const session = await webkit.newSession();
    try {
      await checkPage(new WebKitPage(session, inject('baseUrl')), pageCase);
    } finally {
      await session.quit();
    }
  });
});
