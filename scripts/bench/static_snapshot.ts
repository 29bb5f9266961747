// A static copy of a loaded page: its rendered DOM without scripts, all its CSS in one style element,
// canvases as pictures, and every picture saved beside it. The marked elements keep their marks.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { openPhone, within } from './phone_browser.ts';
import { LAUNCH_OBSERVER_SCRIPT } from './launch_probe.ts';

const CAPTURE_TIMEOUT_MS = 60_000;

interface Capture {
  html: string;
  /** Absolute addresses of the pictures the HTML refers to. */
  pictures: string[];
  /** Scrolled boxes, whose offsets a page without scripts cannot keep. */
  scrolled: string[];
}

// Runs in the loaded page; a plain function body, so nothing of the bundler's helpers leaks into it.
const CAPTURE_SCRIPT = `(() => {
  const absolute = (url, base) => { try { return new URL(url, base).href; } catch { return url; } };
  const absoluteUrls = (css, base) =>
    css.replace(/url\\(\\s*(['"]?)([^'")]+)\\1\\s*\\)/g, (all, quote, url) => url.startsWith('data:') ? all : 'url("' + absolute(url, base) + '")');
  const sheets = [...document.styleSheets, ...(document.adoptedStyleSheets || [])];
  const css = sheets
    .map((sheet) => absoluteUrls([...sheet.cssRules].map((rule) => rule.cssText).join('\\n'), sheet.href || document.baseURI))
    .join('\\n');
  const scrolled = [...document.querySelectorAll('*')]
    .filter((el) => el.scrollTop !== 0 || el.scrollLeft !== 0)
    .map((el) => el.tagName.toLowerCase() + (el.className && typeof el.className === 'string' ? '.' + el.className.split(' ')[0] : ''));
  const originals = [...document.querySelectorAll('canvas')];
  const copy = document.documentElement.cloneNode(true);
  [...copy.querySelectorAll('canvas')].forEach((canvas, i) => {
    const original = originals[i];
    const img = document.createElement('img');
    for (const attr of canvas.attributes) img.setAttribute(attr.name, attr.value);
    img.removeAttribute('width');
    img.removeAttribute('height');
    img.style.width = original.offsetWidth + 'px';
    img.style.height = original.offsetHeight + 'px';
    img.alt = '';
    try {
      if (original.width > 0 && original.height > 0) img.src = original.toDataURL();
    } catch {
      // A canvas with foreign pictures cannot be read; its box stays.
    }
    canvas.replaceWith(img);
  });
  copy.querySelectorAll('script, style, link[rel="stylesheet"], link[rel="modulepreload"], link[rel="preload"], link[rel="prefetch"], link[rel="icon"]').forEach((el) => el.remove());
  copy.querySelectorAll('img').forEach((img) => {
    const src = img.getAttribute('src');
    if (src) img.setAttribute('src', absolute(src, document.baseURI));
    img.removeAttribute('srcset');
  });
  copy.querySelectorAll('[style]').forEach((el) => el.setAttribute('style', absoluteUrls(el.getAttribute('style'), document.baseURI)));
  const style = document.createElement('style');
  style.textContent = css;
  copy.querySelector('head').append(style);
  const html = '<!doctype html>\\n' + copy.outerHTML;
  const pictures = new Set();
  for (const m of html.matchAll(/url\\(&quot;(https?:[^&]+)&quot;\\)|url\\("(https?:[^"]+)"\\)|src="(https?:[^"]+)"/g)) pictures.add(m[1] || m[2] || m[3]);
  return { html, pictures: [...pictures], scrolled };
})()`;

export interface Snapshot {
  /** The static page's address on the server that serves `dir`. */
  path: string;
  pictures: number;
  scrolled: string[];
}

/**
 * Loads `url` without throttling, waits for its marks and a quiet network, and writes the static copy to
 * `dir`/index.html; `servedAt` is the address path at which `dir` is served.
 */
export async function captureStaticSnapshot(url: string, marks: readonly string[], dir: string, servedAt: string): Promise<Snapshot> {
  const phone = await openPhone({ throttled: false, initScripts: [LAUNCH_OBSERVER_SCRIPT] });
  try {
    const { page } = phone;
    await page.goto(url, { waitUntil: 'commit' });
    await within(
      CAPTURE_TIMEOUT_MS,
      `marks of ${url}`,
      page.evaluate((ids) => (window as unknown as { __tnBench: { painted(ids: readonly string[]): Promise<void> } }).__tnBench.painted(ids), marks),
    );
    await within(CAPTURE_TIMEOUT_MS, `network of ${url}`, page.waitForLoadState('networkidle'));
    const capture = await page.evaluate<Capture>(CAPTURE_SCRIPT);
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    let html = capture.html;
    // Longer addresses first, so none is replaced inside another.
    const addresses = [...capture.pictures].sort((a, b) => b.length - a.length);
    for (const [i, address] of addresses.entries()) {
      const response = await fetch(address);
      if (!response.ok) throw new Error(`picture ${address}: HTTP ${response.status}`);
      const name = `picture_${i}${extname(new URL(address).pathname)}`;
      writeFileSync(join(dir, name), Buffer.from(await response.arrayBuffer()));
      html = html.replaceAll(address, name);
    }
    writeFileSync(join(dir, 'index.html'), html);
    return { path: `${servedAt}index.html`, pictures: capture.pictures.length, scrolled: capture.scrolled };
  } finally {
    await phone.close();
  }
}
