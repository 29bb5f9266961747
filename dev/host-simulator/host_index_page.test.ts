/*
 * Checks the composed index page in two ways: as text and parsed HTML, for the order of its
 * scripts, and by running its inline script in the test's own window. The second way works on
 * shared state, namely the address query and two window globals. A test therefore sets the query
 * first, then runs the script, then reads the globals, and afterEach puts everything back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HOST_CONFIG_PARAM, hostIndexPage } from './host_index_page';

/**
 * Has a single script tag, so the insertion point is unambiguous, and markup on both sides of it
 * that must survive.
 */
const MODULE_INDEX = `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="UTF-8" />
    <title>澜庭新闻</title>
    <script type="module" crossorigin src="./static/index-abc.js"></script>
    <link rel="stylesheet" crossorigin href="./static/index-abc.css">
  </head>
  <body><div id="root"></div></body>
</html>`;

type Watched = Window & { __tnPageErrors?: string[]; __tnHostSimConfig?: unknown };

/** Runs the page's inline scripts in this window, as the browser would before the module. */
function runInlineScripts(page: string): void {
  // DOMParser does not execute the scripts of the document it builds, so their text has to be run
  // by hand.
  const doc = new DOMParser().parseFromString(page, 'text/html');
  // Scripts with a src are skipped: neither the simulator nor the module is loaded here.
  for (const script of doc.querySelectorAll('script:not([src])')) {
    // The page's own inline script, run as the browser would run it.
    // eslint-disable-next-line @typescript-eslint/no-implied-eval
    new Function(script.textContent ?? '')();
  }
}

describe('hostIndexPage', () => {
  afterEach(() => {
    // The query would otherwise configure the next test's run.
    history.replaceState(null, '', '/');
    delete (window as Watched).__tnPageErrors;
    delete (window as Watched).__tnHostSimConfig;
  });

  it('puts the watcher, then the simulator, before the module and keeps the rest of the page', () => {
    const page = hostIndexPage(MODULE_INDEX, 'host_simulator.js');
    const scripts = [...new DOMParser().parseFromString(page, 'text/html').querySelectorAll('script')];
    // The null is the inline watcher, which has no src.
    expect(scripts.map((s) => s.getAttribute('src'))).toEqual([null, 'host_simulator.js', './static/index-abc.js']);
    // Cutting out the two inserted tags and their padding must give back the input character for
    // character.
    expect(page.replace(/<script>[\s\S]*?<\/script>\s*<script src="host_simulator.js"><\/script>\s*/, '')).toBe(MODULE_INDEX);
  });

  it('refuses a page without a script', () => {
    expect(() => hostIndexPage('<html><head></head></html>', 'host_simulator.js')).toThrow(/no script/);
  });

  it('keeps uncaught errors and rejections, and configures the simulator from the query', () => {
    // The script reads the query once, when it runs, so the address has to be set before.
    history.replaceState(null, '', `/?${HOST_CONFIG_PARAM}=${encodeURIComponent('{"night":true}')}&arg=a`);
    runInlineScripts(hostIndexPage(MODULE_INDEX, 'host_simulator.js'));
    window.dispatchEvent(new ErrorEvent('error', { error: new TypeError('boom') }));
    // A plain event with a reason is enough, since the watcher reads nothing else from it.
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'refused' }));
    const watched = window as Watched;
    // An Error is kept as its text, a line break and its stack; any other reason just as its
    // string.
    expect(watched.__tnPageErrors).toEqual([expect.stringMatching(/^TypeError: boom\n/), 'refused']);
    expect(watched.__tnHostSimConfig).toEqual({ panel: false, night: true });
  });

  it('starts the simulator without its panel when the query has no config', () => {
    runInlineScripts(hostIndexPage(MODULE_INDEX, 'host_simulator.js'));
    expect((window as Watched).__tnHostSimConfig).toEqual({ panel: false });
  });
});
