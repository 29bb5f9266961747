/*
 * Checks the drawn charts, the bars and the word cloud in a browser, each on a prepared case
 * opened through openCase. Canvas content has no elements to query, so canvasPixels reads the
 * bitmap back and counts painted pixels and pixels near given colours; thresholds on these counts
 * tell whether a curve, tag box or ring part was drawn. Bars and words are ordinary elements and
 * are measured by their boxes. Night checks go through toNight, which waits for the fade to end,
 * since colours read earlier could be halfway.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

type Rgb = [number, number, number];

/** How many pixels of the canvas are painted, and how many are close to each colour asked for. */
async function canvasPixels(canvas: Locator, colors: Rgb[] = []): Promise<{ painted: number; matches: number[]; width: number; cssWidth: number }> {
  return canvas.evaluate((node, wanted) => {
    const el = node as HTMLCanvasElement;
    // Reads in the canvas's own pixels, not CSS pixels, so a chart drawn at three times the
    // density yields nine times as many. The array holds four bytes per pixel: red, green, blue,
    // alpha.
    const data = el.getContext('2d')!.getImageData(0, 0, el.width, el.height).data;
    let painted = 0;
    const matches = wanted.map(() => 0);
    for (let i = 0; i < data.length; i += 4) {
      // Fully transparent pixels count as not painted and are not compared with any colour.
      if (data[i + 3]! === 0) continue;
      painted++;
      wanted.forEach(([r, g, b], k) => {
        // Nearly opaque pixels only, so that soft edges are left out, and each channel may be off
        // by at most 5. For a wanted red of 241, a value of 246 matches and 247 does not. The
        // counts keep the order of the colours asked for.
        if (data[i + 3]! > 240 && Math.abs(data[i]! - r) < 6 && Math.abs(data[i + 1]! - g) < 6 && Math.abs(data[i + 2]! - b) < 6) matches[k]!++;
      });
    }
    return { painted, matches, width: el.width, cssWidth: el.getBoundingClientRect().width };
  }, colors);
}

async function toNight(page: Page): Promise<void> {
  await page.getByRole('button', { name: '夜间' }).click();
  await expect(page.locator('html')).toHaveAttribute('data-prefers-color-scheme', 'dark');
  // The page background fades over 200 ms: the night look has settled.
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(42, 42, 43)');
}

const DAY_RED: Rgb = [0xf1, 0x37, 0x23];
const NIGHT_RED: Rgb = [0xc2, 0x25, 0x14];
const DAY_BLUE: Rgb = [0x23, 0x99, 0xf1];
const DAY_GREEN: Rgb = [0x10, 0xc0, 0x76];
const DAY_YELLOW: Rgb = [0xf1, 0xb9, 0x23];
const DAY_TAG_FILL: Rgb = [0xff, 0xef, 0xef];
const NIGHT_TAG_FILL: Rgb = [0x50, 0x2e, 0x31];

test.describe('trend chart', () => {
  test('the one-company chart paints its curve, selection and tag box at the device pixel ratio, day and night', async ({ app, page }) => {
    await app.openCase('company-trend-single');
    const canvas = page.getByTestId('trend-chart-canvas');
    await expect(canvas).toBeVisible();
    const day = await canvasPixels(canvas, [DAY_RED, DAY_TAG_FILL]);
    expect(day.cssWidth).toBe(390);
    // 390 CSS pixels at a device pixel ratio of 3 make 1170 canvas pixels. A canvas left at 390
    // would look blurred yet still pass the colour counts' logic, so the size is checked by
    // itself.
    expect(day.width).toBe(390 * 3);
    expect(day.matches[0]).toBeGreaterThan(500);
    expect(day.matches[1]).toBeGreaterThan(500);

    await toNight(page);
    const night = await canvasPixels(canvas, [NIGHT_RED, NIGHT_TAG_FILL, DAY_RED]);
    expect(night.matches[0]).toBeGreaterThan(500);
    expect(night.matches[1]).toBeGreaterThan(500);
    // The day red must be gone entirely. The two reds differ by 47 in the red channel, far beyond
    // the tolerance, so night pixels cannot be counted as day ones.
    expect(night.matches[2]).toBe(0);
  });

  test('a month with the first day selected', async ({ app, page }) => {
    await app.openCase('company-trend-single-month');
    const pixels = await canvasPixels(page.getByTestId('trend-chart-canvas'), [DAY_RED, DAY_TAG_FILL]);
    expect(pixels.matches[0]).toBeGreaterThan(500);
    expect(pixels.matches[1]).toBeGreaterThan(200);
  });

  test('the several-company chart paints one colour per company position and no tag box', async ({ app, page }) => {
    await app.openCase('company-trend-multiple');
    const pixels = await canvasPixels(page.getByTestId('trend-chart-canvas'), [DAY_RED, DAY_BLUE, DAY_GREEN, DAY_YELLOW, DAY_TAG_FILL]);
    // Unpacked in the order in which the colours were passed in the line above; changing one list
    // means changing the other.
    const [red, blue, green, yellow, tagFill] = pixels.matches;
    expect(red).toBeGreaterThan(300);
    expect(blue).toBeGreaterThan(300);
    // The third company has no points: the fourth keeps its own colour (yellow), green is never used.
    expect(green).toBe(0);
    expect(yellow).toBeGreaterThan(300);
    expect(tagFill).toBe(0);
    // By night the first company's curve takes the night red.
    await toNight(page);
    const night = await canvasPixels(page.getByTestId('trend-chart-canvas'), [NIGHT_RED, DAY_RED]);
    expect(night.matches[0]).toBeGreaterThan(300);
    expect(night.matches[1]).toBe(0);
  });

  test('one point, all zero values and no company paint without errors', async ({ app, page }) => {
    await app.openCase('company-trend-edges');
    const canvases = page.getByTestId('trend-chart-canvas');
    await expect(canvases).toHaveCount(3);
    // Each of the three canvases must hold over 1000 painted pixels, so one left blank by an edge
    // case fails even if no error was thrown.
    for (let i = 0; i < 3; i++) expect((await canvasPixels(canvases.nth(i))).painted).toBeGreaterThan(1000);
  });
});

test.describe('ring and bars', () => {
  test('the ring paints its parts, and the legend dots match the part colours', async ({ app, page }) => {
    await app.openCase('company-ring');
    const pie = page.getByTestId('pie-chart').first();
    const legend = page.getByTestId('chart-indicators');
    await expect(legend).toContainText('股权质押与对外担保风险提示');
    // Each legend entry's first child is its dot. Reading the computed colour gives the value in
    // force, whichever theme rule set it.
    const dotColors = await legend.evaluate((el) =>
      [...el.children].map((entry) => getComputedStyle(entry.firstElementChild!).backgroundColor),
    );
    expect(dotColors.slice(0, 5)).toEqual(['rgb(234, 86, 87)', 'rgb(18, 144, 255)', 'rgb(56, 186, 165)', 'rgb(241, 192, 60)', 'rgb(179, 190, 188)']);
    // Takes the numbers out of a CSS colour: "rgb(234, 86, 87)" becomes [234, 86, 87], the form
    // canvasPixels compares with.
    const parse = (css: string) => css.match(/\d+/g)!.map(Number) as Rgb;
    const pixels = await canvasPixels(pie, dotColors.map(parse));
    // The colours looked for come from the legend itself, so a ring part painted unlike its dot
    // fails here.
    pixels.matches.forEach((count) => expect(count).toBeGreaterThan(50));
    // The ring of a single zero count has no parts.
    expect((await canvasPixels(page.getByTestId('pie-chart').nth(1))).painted).toBe(0);

    await toNight(page);
    const nightDots = await legend.evaluate((el) => [...el.children].map((entry) => getComputedStyle(entry.firstElementChild!).backgroundColor));
    expect(nightDots[0]).toBe('rgb(179, 50, 51)');
    // The dots from the sixth on keep their day colours at night, whereas the first one changes.
    expect(nightDots.slice(5)).toEqual(dotColors.slice(5));
    expect((await canvasPixels(pie, [parse(nightDots[0]!)])).matches[0]).toBeGreaterThan(50);
  });

  test('the bars fill their tracks by 1.2 × the largest count and start at the same x', async ({ app, page }) => {
    await app.openCase('company-bars');
    const graph = page.getByTestId('bar-graph').first();
    // Fill and track are measured in the same pass, so their ratio comes from one layout.
    const lines = await graph.getByTestId('bar-fill').evaluateAll((fills) =>
      fills.map((fill) => ({ fill: fill.getBoundingClientRect().width, track: fill.parentElement!.getBoundingClientRect() })),
    );
    // The set holds distinct left edges; a size of 1 means all tracks begin at the same x,
    // whatever the length of the labels.
    expect(new Set(lines.map((l) => l.track.left)).size).toBe(1);
    // The largest count fills 1 / 1.2, about 83.3 % of its track, so even the longest bar stops
    // short of the end.
    expect(lines[0]!.fill / lines[0]!.track.width).toBeCloseTo(1 / 1.2, 2);
    // A count of 214 against a largest of 356 gives 0.601 / 1.2, about 0.50. Two digits of
    // precision allow a difference below 0.005.
    expect(lines[1]!.fill / lines[1]!.track.width).toBeCloseTo(214 / 356 / 1.2, 2);
    expect(lines[5]!.fill).toBe(0);
    expect(await page.getByTestId('zero-bars').getByTestId('bar-fill').evaluate((f) => f.getBoundingClientRect().width)).toBe(0);
    await toNight(page);
    await expect(graph.getByTestId('bar-fill').first()).toHaveCSS('background-image', /189, 70, 70/);
  });
});

test.describe('word cloud', () => {
  test('shows every word, none overlapping another, within the width it is given', async ({ app, page }) => {
    await app.openCase('company-word-cloud');
    const cloud = page.getByTestId('word-cloud');
    await expect(cloud.getByTestId('word-cloud-word')).toHaveCount(18);
    await expect(cloud.getByText('性价比高')).toBeVisible();
    // All boxes are read in one call, so they belong to the same layout. toJSON turns them into
    // plain objects that can be handed back to the test.
    const { boxes, cloudBox } = await cloud.evaluate((el) => ({
      cloudBox: el.getBoundingClientRect().toJSON() as DOMRect,
      boxes: [...el.querySelectorAll<HTMLElement>('[data-testid="word-cloud-word"]')]
        .filter((w) => getComputedStyle(w).visibility === 'visible')
        .map((w) => w.getBoundingClientRect().toJSON() as DOMRect),
    }));
    // Hidden words were filtered out above, so a word that found no place and was left invisible
    // lowers this count.
    expect(boxes).toHaveLength(18);
    // Box edges are fractional; two words that merely touch may differ by a rounding error and
    // must not count as overlapping.
    const EPSILON = 0.01;
    for (let i = 0; i < boxes.length; i++) {
      const a = boxes[i]!;
      expect(a.left).toBeGreaterThanOrEqual(cloudBox.left - EPSILON);
      expect(a.right).toBeLessThanOrEqual(cloudBox.right + EPSILON);
      for (let j = i + 1; j < boxes.length; j++) {
        const b = boxes[j]!;
        // Two boxes are apart as soon as one lies wholly to the left, right, top or bottom of the
        // other. The inner loop starts at i + 1, so a pair is tested once: 18 words give 153
        // pairs.
        const apart = a.right <= b.left + EPSILON || b.right <= a.left + EPSILON || a.bottom <= b.top + EPSILON || b.bottom <= a.top + EPSILON;
        expect(apart, `words ${i} and ${j} overlap`).toBe(true);
      }
    }
    // The bound is 390 − 14 − 17 = 359 px.
    expect(cloudBox.width).toBeLessThanOrEqual(390 - 14 - 17 + EPSILON);
    await expect(cloud.getByText('性价比高')).toHaveCSS('color', 'rgb(182, 0, 0)');
    await toNight(page);
    await expect(cloud.getByText('性价比高')).toHaveCSS('color', 'rgb(187, 40, 40)');
  });

  test('places every word of a thousand-word answer, none overlapping another', async ({ app, page }) => {
    await app.openCase('company-word-cloud-large');
    const words = page.getByTestId('word-cloud').getByTestId('word-cloud-word');
    await expect(words).toHaveCount(1000);
    // Laid out once the cloud has its scale.
    await expect(page.getByTestId('word-cloud').locator(':scope > *')).toHaveAttribute('style', /scale/);
    // A thousand words make 499,500 pairs, so they are compared inside the page and only the
    // totals come back.
    const overlapping = await words.evaluateAll((elements) => {
      const placed = elements.filter((w) => getComputedStyle(w).visibility === 'visible').map((w) => w.getBoundingClientRect());
      let pairs = 0;
      for (let i = 0; i < placed.length; i++) {
        for (let j = i + 1; j < placed.length; j++) {
          const [a, b] = [placed[i]!, placed[j]!];
          // The opposite of being apart: the boxes must overlap by more than 0.01 px on both axes.
          if (a.right > b.left + 0.01 && b.right > a.left + 0.01 && a.bottom > b.top + 0.01 && b.bottom > a.top + 0.01) pairs++;
        }
      }
      return { shown: placed.length, pairs };
    });
    // The number shown is compared too, since words left hidden would also give zero overlapping
    // pairs.
    expect(overlapping).toEqual({ shown: 1000, pairs: 0 });
  });
});
