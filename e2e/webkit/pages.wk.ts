import { describe, inject, test } from 'vitest';
import { checkPage, type PageCase } from './check_page.ts';
import { PAGE_CASES } from './page_cases.ts';
import { startWebKitDriver } from './webkit_browser.ts';
import { WebKitPage } from './webkit_page.ts';

const WEB_PROCESS_CRASHED = 'WebProcess CRASHED';

/** One run of a case with a driver and a window of its own; a lost session says what the browser wrote. */
async function runCase(pageCase: PageCase): Promise<void> {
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
}

// Nothing carries over between cases, and they run side by side.
describe.concurrent('the module on WebKit', () => {
  for (const pageCase of PAGE_CASES) {
    test(pageCase.name, async () => {
      try {
        await runCase(pageCase);
      } catch (error) {
        // WebKitGTK's web process now and then dies on a loaded machine, whatever the page (no script of a
        // page can end it). That one failure is the engine's: the case runs once more, and says so. A second
        // death, or any other failure, fails the case.
        if (!(error instanceof Error) || !error.message.includes(WEB_PROCESS_CRASHED)) throw error;
        console.warn(`${pageCase.name}: WebKit's web process died; the case runs once more.\n${error.message}`);
        await runCase(pageCase);
      }
    });
  }
});
