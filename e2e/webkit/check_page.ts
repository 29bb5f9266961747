import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { expect, inject } from 'vitest';
import { difference, paintOver, readPng, toCssSize, writePng, type Picture } from './pictures.ts';
import { PHONE, PHONE_SCALE } from './webkit_browser.ts';
import type { OpenOptions, Target, WebKitPage } from './webkit_page.ts';

export const SCREENSHOT_DIR = resolve('build/reports/webkit');
/** The committed pictures of every case, by day and by night, at CSS size. */
export const PICTURE_DIR = resolve('e2e/webkit/screens');
/** A pixel differs when a channel is off by more than this (of 255): anti-aliasing stays within it. */
const PIXEL_THRESHOLD = 32;
/** At most this many differing CSS pixels, as the Chromium pictures allow. */
const MAX_DIFF_PIXELS = 100;
/** What differs from run to run on any page: rolling strips and swipers, spinners, and word clouds and chips laid out or styled at random. */
const CHANGING_VIEWS = ['[data-index]:not([data-testid="virtual-list"] > *)', ':has(> .adm-loading)', ':has(> [data-testid="word-cloud"])', '[data-testid="safe-word"]'];
/** Where WebKitGTK draws its overlay scrollbars, which show and fade whatever the page's style says. */
const OVERLAY_SCROLLBARS = { x: PHONE.width - 12, y: 0, width: 12, height: PHONE.height };
/** How long a look may take to settle into its committed picture. */
const PICTURE_WAIT_MS = 20_000;
/** A look kept as the committed picture stays the same over this long (a list taking over, text typed out). */
const SETTLED_GAP_MS = 2_000;

/** One view of the module on WebKit: how the host opens it and what a user first sees and does there. */
export interface PageCase extends OpenOptions {
  /** The test's name and the stem of its pictures. */
  name: string;
  /** The launch route, e.g. "/companyPageRouter?companyId=1803"; empty for none. */
  route: string;
  /** Steps from the launched page to this view (a tab tap, a sheet opened). */
  reach?: (page: WebKitPage) => Promise<void>;
  /** The first meaningful thing on screen. */
  see: Target;
  /** Elements that differ from run to run (a time of day, a rolling strip): painted over in the pictures. */
  mask?: string[];
  /** One main interaction and what shows that it worked. */
  interact: (page: WebKitPage) => Promise<void>;
}

const same = (a: Picture, b: Picture) => a.width === b.width && Buffer.from(a.rgba).equals(Buffer.from(b.rgba));

/**
 * The screen looks as its committed picture, as `expectScreen` checks on Chromium: shots are taken until one
 * matches, for as long as a look may take to settle. With `-u` the picture is taken afresh, once two shots
 * a moment apart are the same.
 */
async function expectPicture(page: WebKitPage, stem: string, mask: readonly string[] = []): Promise<void> {
  const committed = join(PICTURE_DIR, `${stem}.png`);
  const shoot = async () => {
    const { png, masked } = await page.screenshot([...CHANGING_VIEWS, ...mask]);
    return paintOver(toCssSize(readPng(png), PHONE_SCALE), [...masked, OVERLAY_SCROLLBARS]);
  };
  const update = inject('updatePictures');
  const deadline = Date.now() + PICTURE_WAIT_MS;
  let shot = await shoot();
  writeFileSync(join(SCREENSHOT_DIR, `${stem}.png`), writePng(shot));
  if (update === 'all' || (update === 'new' && !existsSync(committed))) {
    for (;;) {
      await new Promise((resolve) => setTimeout(resolve, SETTLED_GAP_MS));
      const next = await shoot();
      if (same(next, shot)) break;
      if (Date.now() > deadline) {
        writeFileSync(join(SCREENSHOT_DIR, `${stem}-diff.png`), writePng(difference(next, shot, 0).marked));
        throw new Error(`${stem} never settled: mask what changes in it (${stem}-diff.png in ${SCREENSHOT_DIR} shows where)`);
      }
      shot = next;
    }
    mkdirSync(PICTURE_DIR, { recursive: true });
    writeFileSync(committed, writePng(shot));
    return;
  }
  if (!existsSync(committed)) throw new Error(`No committed picture ${committed}: take it with \`-u\``);
  const expected = readPng(readFileSync(committed));
  for (;;) {
    const found = difference(shot, expected, PIXEL_THRESHOLD);
    if (found.pixels <= MAX_DIFF_PIXELS) return;
    if (Date.now() > deadline) {
      writeFileSync(join(SCREENSHOT_DIR, `${stem}-actual.png`), writePng(shot));
      writeFileSync(join(SCREENSHOT_DIR, `${stem}-diff.png`), writePng(found.marked));
      throw new Error(`${stem}: ${found.pixels} pixels differ from ${committed} (see ${stem}-actual.png and ${stem}-diff.png in ${SCREENSHOT_DIR})`);
    }
    shot = await shoot();
  }
}

/** Open, see the first text, night and back (each look compared with its picture), the interaction; no error on the way. */
export async function checkPage(page: WebKitPage, pageCase: PageCase): Promise<void> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  try {
    await page.open(pageCase.route, pageCase);
    await pageCase.reach?.(page);
    await page.see(pageCase.see);
    await expectPicture(page, `${pageCase.name}-day`, pageCase.mask);
    await page.setNight(true);
    await page.see(pageCase.see);
    await expectPicture(page, `${pageCase.name}-night`, pageCase.mask);
    await page.setNight(false);
    await pageCase.interact(page);
  } catch (error) {
    // A step that timed out often follows an error on the page: name it.
    const problems = await page.problems().catch(() => []);
    if (error instanceof Error && problems.length > 0) error.message += `\non the page:\n${problems.join('\n')}`;
    throw error;
  }
  expect(await page.problems(), 'no uncaught error, unhandled rejection or crash report').toEqual([]);
  expect(await page.overflowRight(), 'the page must not scroll sideways').toBeLessThanOrEqual(0);
}
