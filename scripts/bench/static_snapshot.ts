// A static copy of a loaded page: its rendered DOM without scripts, all its CSS in one style element,
// canvases as pictures, and every picture saved beside it: for an <img>, the one the browser chose from
// its srcset and <picture> sources. The marked elements keep their marks. It paints what the module paints
// first: the first screen (the rest as empty boxes), and only once the copy is parsed whole, as a page that
// arrives whole would; otherwise a mark near its end (a fixed bar) paints when the parser reaches it.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import { openPhone, within } from './phone_browser.ts';
import { LAUNCH_OBSERVER_SCRIPT, waitForMarks } from './launch_probe.ts';

const CAPTURE_TIMEOUT_MS = 60_000;
/** The id of the copy's last element, which its rendering waits for. */
export const COPY_END = 'tn-bench-copy-end';

interface Capture {
  html: string;
  /** The pictures the HTML refers to by their local names. */
  pictures: { address: string; name: string }[];
  /** The canvases' drawings as PNG data addresses, by their local names. */
  drawings: { name: string; data: string }[];
  /** Scrolled boxes, whose offsets a page without scripts cannot keep. */
  scrolled: string[];
}

// Runs in the loaded page; a plain function body, so nothing of the bundler's helpers leaks into it.
// Every picture address becomes the name of a local file: picture_N with the address's extension.
const CAPTURE_SCRIPT = `(async () => {
  const COPY_END = '${COPY_END}';
  const HOLLOW = 'data-tn-bench-hollow';
  const IMG_INDEX = 'data-tn-bench-img';
  const pictures = new Map();
  const local = (url, base) => {
    if (url.startsWith('data:') || url.startsWith('#')) return url;
    let address;
    try { address = new URL(url, base).href; } catch { return url; }
    if (!pictures.has(address)) {
      const ext = (new URL(address).pathname.match(/\\.[A-Za-z0-9]+$/) || [''])[0];
      pictures.set(address, 'picture_' + pictures.size + ext);
    }
    return pictures.get(address);
  };
  const localUrls = (css, base) => css.replace(/url\\(\\s*(['"]?)([^'")]+)\\1\\s*\\)/g, (all, quote, url) => 'url("' + local(url, base) + '")');
  const sheets = [...document.styleSheets, ...(document.adoptedStyleSheets || [])];
  const css = sheets
    .map((sheet) => localUrls([...sheet.cssRules].map((rule) => rule.cssText).join('\\n'), sheet.href || document.baseURI))
    .join('\\n');
  const scrolled = [...document.querySelectorAll('*')]
    .filter((el) => el.scrollTop !== 0 || el.scrollLeft !== 0)
    .map((el) => el.tagName.toLowerCase() + (el.className && typeof el.className === 'string' ? '.' + el.className.split(' ')[0] : ''));
  // The picture the browser chose by its own srcset, sizes and type rules, with the density it chose it
  // for (its pixels over its natural width), so the copy lays it out at the same size.
  // Each picture keeps its place in the list by a mark, for the page may change while they are looked at.
  const imgs = [...document.querySelectorAll('img')];
  imgs.forEach((img, i) => img.setAttribute(IMG_INDEX, String(i)));
  const chosen = await Promise.all(imgs.map(async (img) => {
    if (!img.currentSrc) return { src: img.getAttribute('src'), density: 1 };
    const raw = new Image();
    raw.src = img.currentSrc;
    try { await raw.decode(); } catch { return { src: img.currentSrc, density: 1 }; }
    const density = raw.naturalWidth > 0 && img.naturalWidth > 0 ? raw.naturalWidth / img.naturalWidth : 1;
    return { src: img.currentSrc, density };
  }));
  // What lies wholly below the first screen is kept as an empty box of its size: the copy paints the
  // first screen as the module does, without laying out a long page's rest. Boxes holding a mark stay whole.
  const hollowed = [];
  const hollow = (el) => {
    for (const child of el.children) {
      const box = child.getBoundingClientRect();
      if (box.height > 0 && box.top >= innerHeight && !child.matches('[elementtiming], :has([elementtiming])')) {
        child.setAttribute(HOLLOW, child.offsetWidth + ' ' + child.offsetHeight);
        hollowed.push(child);
      } else {
        hollow(child);
      }
    }
  };
  hollow(document.body);
  const originals = [...document.querySelectorAll('canvas')];
  const drawings = [];
  const copy = document.documentElement.cloneNode(true);
  hollowed.forEach((el) => el.removeAttribute(HOLLOW));
  imgs.forEach((img) => img.removeAttribute(IMG_INDEX));
  [...copy.querySelectorAll('img')].forEach((img) => {
    const index = img.getAttribute(IMG_INDEX);
    img.removeAttribute(IMG_INDEX);
    if (index === null) return;
    const { src, density } = chosen[Number(index)];
    img.removeAttribute('srcset');
    img.removeAttribute('sizes');
    if (!src) return;
    img.setAttribute('src', local(src, document.baseURI));
    if (Math.abs(density - 1) > 0.001) img.setAttribute('srcset', local(src, document.baseURI) + ' ' + Number(density.toFixed(4)) + 'x');
  });
  copy.querySelectorAll('picture > source').forEach((source) => source.remove());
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
      // A file, not a data address in the page: a long page with many charts would parse slowly.
      if (original.width > 0 && original.height > 0) {
        const name = 'drawing_' + drawings.length + '.png';
        drawings.push({ name, data: original.toDataURL() });
        img.src = name;
      }
    } catch {
      // A canvas with foreign pictures cannot be read; its box stays.
    }
    canvas.replaceWith(img);
  });
  copy.querySelectorAll('script, style, link[rel="stylesheet"], link[rel="modulepreload"], link[rel="preload"], link[rel="prefetch"], link[rel="icon"]').forEach((el) => el.remove());
  copy.querySelectorAll('[style]').forEach((el) => el.setAttribute('style', localUrls(el.getAttribute('style'), document.baseURI)));
  copy.querySelectorAll('[' + HOLLOW + ']').forEach((el) => {
    const [width, height] = el.getAttribute(HOLLOW).split(' ');
    el.replaceChildren();
    el.removeAttribute(HOLLOW);
    el.style.boxSizing = 'border-box';
    el.style.width = width + 'px';
    el.style.height = height + 'px';
  });
  const style = document.createElement('style');
  style.textContent = css;
  copy.querySelector('head').append(style);
  // Rendering waits until the parser has reached the copy's last element.
  const expect = document.createElement('link');
  expect.rel = 'expect';
  expect.href = '#' + COPY_END;
  expect.setAttribute('blocking', 'render');
  copy.querySelector('head').prepend(expect);
  const end = document.createElement('div');
  end.id = COPY_END;
  copy.querySelector('body').append(end);
  const html = '<!doctype html>\\n' + copy.outerHTML;
  return { html, pictures: [...pictures].map(([address, name]) => ({ address, name })), drawings, scrolled };
})()`;

export interface Snapshot {
  /** The static page's address on the server that serves `dir`. */
  path: string;
  pictures: number;
  scrolled: string[];
  /** Pictures the page refers to that the server does not have. */
  missing: string[];
}

/**
 * Loads `url` without throttling, waits for its marks and a quiet network, and writes the static copy to
 * `dir`/index.html; `servedAt` is the address path at which `dir` is served.
 */
export async function captureStaticSnapshot(browser: Browser, url: string, marks: readonly string[], dir: string, servedAt: string): Promise<Snapshot> {
  const phone = await openPhone(browser, { throttled: false, initScripts: [LAUNCH_OBSERVER_SCRIPT] });
  try {
    const { page } = phone;
    await page.goto(url, { waitUntil: 'commit' });
    await within(CAPTURE_TIMEOUT_MS, `marks of ${url}`, waitForMarks(page, marks));
    await page.waitForLoadState('networkidle', { timeout: CAPTURE_TIMEOUT_MS });
    const capture = await page.evaluate<Capture>(CAPTURE_SCRIPT);
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    const missing: string[] = [];
    await Promise.all(
      capture.pictures.map(async ({ address, name }) => {
        const response = await fetch(address);
        // The page asked for the same address and went without it; so does its copy.
        if (!response.ok) missing.push(`${address} (HTTP ${response.status})`);
        else writeFileSync(join(dir, name), Buffer.from(await response.arrayBuffer()));
      }),
    );
    for (const { name, data } of capture.drawings) writeFileSync(join(dir, name), Buffer.from(data.slice(data.indexOf(',') + 1), 'base64'));
    writeFileSync(join(dir, 'index.html'), capture.html);
    return { path: `${servedAt}index.html`, pictures: capture.pictures.length, scrolled: capture.scrolled, missing };
  } finally {
    await phone.close();
  }
}
