import { describe, inject, test } from 'vitest';
import { checkPage } from './check_page.ts';
import { PAGE_CASES } from './page_cases.ts';
import { startWebKitDriver } from './webkit_browser.ts';
import { WebKitPage } from './webkit_page.ts';

// Each case has a driver and a window of its own: nothing carries over, and cases run side by side.
describe.concurrent('the module on WebKit', () => {
  for (const pageCase of PAGE_CASES) {
    test(pageCase.name, async () => {
      const webkit = await startWebKitDriver(inject('display'));
      try {
        const session = await webkit.newSession();
        try {
          await checkPage(new WebKitPage(session, inject('baseUrl')), pageCase);
        } catch (error) {
          // The driver drops the session when the page's web process dies: say what the browser wrote.
          if (error instanceof Error && error.name === 'NoSuchSessionError') error.message += `\nWebKit wrote:\n${webkit.log() || '(nothing)'}`;
          throw error;
        } finally {
          await session.quit().catch(() => undefined);
        }
      } finally {
        webkit.stop();
      }
    });
  }
});
