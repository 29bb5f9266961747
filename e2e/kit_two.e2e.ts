/*
 * Drives the shared views in a browser, one named case per test, and checks share pictures, the
 * A-to-Z list, article HTML, network pictures, the gallery and the flights between article and
 * viewer. A test opens its case, acts on it by click or Finger, and reads the result from the page
 * or from the calls the app made to its host. Whatever has to catch the loading itself, such as
 * held pictures or init scripts, is installed before the case opens. Moving parts are read by
 * polling or once they rest, because a value taken midway proves nothing.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { untilAtRest } from './frames';
import { Finger, type Point } from './finger';
import { holdAnswers } from './held_answers';
import { boxOf, restingBox } from './layout';

/**
 * The viewport in CSS pixels from which expected positions and sizes are worked out. Together with
 * RATIO it gives the pixel size of a capture: a full-width one is 390 × 3 = 1170 pixels wide.
 */
const SCREEN = { width: 390, height: 844 };
const RATIO = 3;

const at = (x: number, y: number): Point => [x, y];

/** A drag in frame-long steps that rests one more step before it lifts. */
async function drag(finger: Finger, from: Point, to: Point, steps = 12, stepMs = 16): Promise<void> {
  await finger.swipe(from, to, { steps, stepMs, holdMs: stepMs });
}

/** What a PNG shows, read back in the page: how much of it is opaque and how many colours a sample of it holds. */
function pictureStats(page: Page, base64: string): Promise<{ opaque: number; colours: number }> {
  // The callback runs inside the browser and cannot close over variables of the test, so the
  // picture goes in as an argument and only the two numbers come back.
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    // Until decoding is done the natural size may still be 0, and the canvas made from it would be
    // empty.
    await image.decode();
    const canvas = new OffscreenCanvas(image.naturalWidth, image.naturalHeight);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let opaque = 0;
    const colours = new Set<number>();
    // Each pixel takes four bytes, red, green, blue and alpha, so `i + 3` is the alpha byte and
    // 255 there means fully opaque.
    for (let i = 0; i < pixels.length; i += 4) {
      if (pixels[i + 3] === 255) opaque++;
      // An offset divisible by 400 is every hundredth pixel, which keeps the set small. The three
      // channels are packed into one number so that equal colours collapse in the set: 241, 43, 21
      // becomes 0xf12b15.
      if (i % 400 === 0) colours.add((pixels[i]! << 16) | (pixels[i + 1]! << 8) | pixels[i + 2]!);
    }
    return { opaque: opaque / (pixels.length / 4), colours: colours.size };
  }, base64);
}

/** Until the gallery stands still: every picture in the same place and scale over five frames. */
const galleryAtRest = (page: Page) => untilAtRest(page.getByTestId('picture-viewer'));

/**
 * Reads the size straight from the PNG header without decoding the picture. Bytes 1 to 3 spell
 * "PNG", and width and height are big-endian 32-bit numbers at offsets 16 and 20. Other data of
 * sufficient length gives a wrong signature rather than an exception; fewer than 24 bytes make the
 * reads throw.
 */
function pngSize(base64: string): { width: number; height: number; signature: string } {
  const bytes = Buffer.from(base64, 'base64');
  return { signature: bytes.subarray(1, 4).toString('ascii'), width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

test.describe('share picture', () => {
  for (const name of ['share-framed', 'share-rank', 'share-penalty', 'share-full-page']) {
    test(`${name}: the framed card reaches the host as a PNG of the frame's height at the screen's ratio`, async ({ app, page }) => {
      await app.openCase(name);
      const height = Number(await page.getByTestId('shot-height').textContent());
      // An empty text would turn into 0 here, so this lower bound stops the size comparison below
      // from resting on a frame that was never laid out.
      expect(height).toBeGreaterThan(300);
      await page.getByRole('button', { name: '分享' }).click();
      await expect(page.getByTestId('loading-layer')).toBeVisible();
      await expect.poll(async () => (await app.hostCalls('shareAction')).length, { timeout: 15_000 }).toBe(1);
      const [call] = await app.hostCalls('shareAction');
      // Binary arguments are recorded as an object whose `$bytes` holds them in base64, the form
      // that both `pngSize` and `pictureStats` take.
      const image = (call!.args as { image: { $bytes: string } }).image.$bytes;
      // The frame fills the screen's width, so only the height varies between the cases. A frame
      // 600 high must arrive as 1170 × 1800 pixels.
      expect(pngSize(image)).toEqual({ signature: 'PNG', width: SCREEN.width * RATIO, height: height * RATIO });
      await expect(page.getByTestId('loading-layer')).toHaveCount(0);
      await expect(page.getByTestId('share-state')).toHaveText('shared');
      // The picture holds the drawn frame, not an empty or see-through page.
      const stats = await pictureStats(page, image);
      expect(stats.opaque).toBeGreaterThan(0.9);
      expect(stats.colours).toBeGreaterThan(50);
    });
  }

  test('the frame looks the same by night', async ({ app, page }) => {
    await app.openCase('share-framed');
    const frame = page.locator('[data-share-type]');
    await expect(frame.locator('img').first()).toBeVisible();
    // `every` also holds for a page without pictures, which is why the first picture is awaited
    // before this. All of them must be complete before the day screenshot, or one arriving later
    // would make the night screenshot differ for a reason unrelated to the theme.
    await expect.poll(() => page.evaluate(() => [...document.images].every((img) => img.complete))).toBe(true);
    const day = await frame.screenshot({ animations: 'disabled' });
    await app.host('setNight', true);
    await expect(page.locator('html')).toHaveAttribute('data-prefers-color-scheme', 'dark');
    // The card's tokens keep their day values inside the frame, while the page around it is dark.
    const row = frame.getByText('北辰食品 外包装标识不符');
    await expect(row).toHaveCSS('color', 'rgb(34, 31, 31)');
    await expect(row.locator('..')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(42, 42, 43)');
    // The comparison is byte for byte, so a single differing pixel fails it. Polling gives the
    // page time to settle after the switch to night.
    await expect.poll(async () => (await frame.screenshot({ animations: 'disabled' })).equals(day)).toBe(true);
  });

  test('a failed capture removes the loading layer and says so; the page stays usable', async ({ app, page }) => {
    await app.openCase('share-failure');
    await page.getByRole('button', { name: '分享' }).click();
    await expect(page.getByText('分享图片生成失败，请稍后重试')).toBeVisible();
    await expect(page.getByTestId('share-state')).toHaveText('failed');
    await expect(page.getByTestId('loading-layer')).toHaveCount(0);
    await page.getByTestId('page-input').fill('仍可输入');
    await expect(page.getByTestId('page-input')).toHaveValue('仍可输入');
    // A failed capture must not reach the host at all, and the copy that was mounted for it under
    // `data-tn-screenshot` must be gone from the document too.
    expect(await app.hostCalls('shareAction')).toEqual([]);
    await expect(page.locator('[data-tn-screenshot]')).toHaveCount(0);
  });
});

test.describe('moving strips in a share picture', () => {
  // These are compared for exact equality with the captured pixels, so they have to match the page
  // colours of the strips in the sample case to the last digit.
  const RED = [0xf1, 0x2b, 0x15] as const;
  const GREEN = [0x10, 0xc0, 0x76] as const;
  const BLUE = [0x53, 0x74, 0xc9] as const;
  // Layout of the sample card in CSS pixels: the strips begin 51 below the top of the picture and
  // take 160 together, 80 for each of the two.
  const HEADER = 51;
  const STRIPS = 160;

  /** For each strip of the picture (under the frame's header), how many pixels have each colour. */
  function stripColours(page: Page, base64: string): Promise<number[][]> {
    return page.evaluate(
      async ([data, colours, top, height, ratio]) => {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        await image.decode();
        const canvas = new OffscreenCanvas(image.naturalWidth, image.naturalHeight);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        // Cuts out one strip at a time. With ratio 3 the first starts at 51 × 3 = 153 and the
        // second at (51 + 80) × 3 = 393, and both are 240 pixels high.
        return [0, 1].map((strip) => {
          const y = (top + (strip * height) / 2) * ratio;
          const pixels = context.getImageData(0, y, canvas.width, (height / 2) * ratio).data;
          return colours.map(([r, g, b]) => {
            let count = 0;
            // A pixel blended between two pages equals none of the colours and is counted nowhere,
            // so a strip caught in mid-move falls short of the full count.
            for (let i = 0; i < pixels.length; i += 4) if (pixels[i] === r && pixels[i + 1] === g && pixels[i + 2] === b) count++;
            return count;
          });
        });
      },
      [base64, [RED, GREEN, BLUE], HEADER, STRIPS, RATIO] as const,
    );
  }

  test('the copy shows each strip on its first page and never moves it, while the live strips roll on', async ({ app, page }) => {
    // Unanswered, the picture holds the capture for its media timeouts, past the strips' first move.
    await page.route('**/samples/strip_late.png', () => undefined);
    await app.openCase('share-moving-strips');
    const live = (strip: string) => page.getByTestId('live-strips').getByTestId(strip).locator('[data-index]');
    // The live strips have moved on from their first page when the share starts.
    for (const strip of ['roll-strip', 'auto-strip']) await expect(live(strip)).toHaveAttribute('data-index', '1', { timeout: 10_000 });
    // Every page the copy's strips show while it is on the page, noted as they change.
    await page.evaluate(() => {
      const seen: string[] = [];
      // The list is kept on `window` because separate `evaluate` calls share nothing else. The
      // observer goes on filling the same array, and the call after the capture reads it.
      (window as unknown as { copyPages: string[] }).copyPages = seen;
      // Each change in the body notes the current page of every strip in the copy. Child changes
      // catch the copy as it is inserted, attribute changes catch a strip that moves afterwards,
      // and the live strips are left out by the selector.
      new MutationObserver(() => {
        for (const strip of document.querySelectorAll('[data-tn-screenshot] [data-index]')) seen.push(strip.getAttribute('data-index')!);
      }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-index', 'style'] });
    });
    await page.getByRole('button', { name: '分享' }).click();
    await expect.poll(async () => (await app.hostCalls('shareAction')).length, { timeout: 30_000 }).toBe(1);
    const [call] = await app.hostCalls('shareAction');
    const strips = await stripColours(page, (call!.args as { image: { $bytes: string } }).image.$bytes);
    // All pixels of one strip: 1170 wide × 240 high = 280,800. Finding that many red ones means
    // the whole strip shows its first page, with no sliver of the next.
    const full = SCREEN.width * RATIO * (STRIPS / 2) * RATIO;
    expect(strips).toEqual([
      [full, 0, 0],
      [full, 0, 0],
    ]);
    const copyPages = await page.evaluate(() => (window as unknown as { copyPages: string[] }).copyPages);
    expect(copyPages.length).toBeGreaterThan(0);
    expect(new Set(copyPages)).toEqual(new Set(['0']));
    // The live strips stood on page 1 when the share began, so reaching page 2 shows that taking
    // the copy did not stop them.
    for (const strip of ['roll-strip', 'auto-strip']) await expect(live(strip)).toHaveAttribute('data-index', '2', { timeout: 10_000 });
  });
});

test.describe('A-to-Z list', () => {
  // Gives the middle of a letter's cell in the index bar. The 27 cells are 17 high each, so K, at
  // position 10, lies 10 × 17 + 8.5 = 178.5 below the top of the bar. A character outside the list
  // gets position -1 and with it a point above the bar.
  const letterAt = async (page: Page, letter: string): Promise<Point> => {
    const box = await restingBox(page.getByTestId('index-bar'));
    const position = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ#'].indexOf(letter);
    return at(box.x + box.width / 2, box.y + position * 17 + 8.5);
  };
  const highlighted = (page: Page) => page.locator('[data-testid=index-bar] [data-highlighted]');
  const pinned = (page: Page) => page.getByTestId('pinned-header');
  /** The entry at the list's top edge. */
  const topEntry = (page: Page) =>
    page.evaluate(() => {
      const scroller = document.querySelector('[data-testid=virtuoso-scroller]')!;
      const top = scroller.getBoundingClientRect().top;
      const entries = [...document.querySelectorAll<HTMLElement>('[data-testid=entry]')];
      // Takes the first entry, in document order, that still reaches more than 1 px below the top
      // edge; an entry left there by a rounding remainder is thereby skipped. Group headers are
      // not considered, and the answer is null when no entry qualifies.
      return entries.find((e) => e.getBoundingClientRect().bottom > top + 1)?.textContent ?? null;
    });
  // Moves the list without a finger, so what follows is the list's own scroll update and not a
  // touch on the index bar.
  const scrollListTo = (page: Page, y: number) =>
    page.evaluate((to) => {
      document.querySelector('[data-testid=virtuoso-scroller]')!.scrollTop = to;
    }, y);

  test('starts with A highlighted and the first group header pinned', async ({ app, page }) => {
    await app.openCase('az-list');
    await expect(highlighted(page)).toHaveText('A');
    await expect(pinned(page)).toHaveText('A');
    await expect(page.getByText('澜庭媒体舆情指数')).toBeVisible();
    await expect(page.getByTestId('entry').first()).toHaveCSS('color', 'rgb(34, 31, 31)');
    await expect(page.getByTestId('group-header').first()).toHaveCSS('background-color', 'rgb(246, 244, 247)');
    await expect(highlighted(page)).toHaveCSS('background-color', 'rgb(95, 129, 214)');
    await expect(highlighted(page)).toHaveCSS('color', 'rgb(255, 255, 255)');
  });

  test('touching a letter without entries jumps to the nearest earlier letter that has some', async ({ app, page }) => {
    await app.openCase('az-list');
    const touch = await Finger.on(page);
    // The finger goes down and stays there instead of tapping, because the highlight is expected
    // to follow the finger on K while the pinned header already shows J.
    await touch.down(await letterAt(page, 'K'));
    await expect.poll(() => topEntry(page)).toBe('嘉禾日化');
    await expect(pinned(page)).toHaveText('J');
    // The finger is on K; the letter of the list shows once it lets go and the list moves.
    await expect(highlighted(page)).toHaveText('K');
    await touch.up();
    // B has no entries either, so the list goes back to the first one under A. S has its own and
    // is reached directly.
    await touch.tap(await letterAt(page, 'B'));
    await expect.poll(() => topEntry(page)).toBe('安和科技');
    await touch.tap(await letterAt(page, 'S'));
    await expect.poll(() => topEntry(page)).toBe('顺达快运');
    await expect(pinned(page)).toHaveText('S');
  });

  test('dragging along the bar jumps at every letter; the list leads the highlight again after release', async ({ app, page }) => {
    await app.openCase('az-list');
    const touch = await Finger.on(page);
    const c = await letterAt(page, 'C');
    const h = await letterAt(page, 'H');
    await touch.down(c);
    await expect.poll(() => topEntry(page)).toBe('晨星传媒');
    // Stops halfway before going on to H. C is centred at 42.5 and H at 127.5, so the point lies
    // at 85, the border between E and F, and the bar sees a move across letters rather than a
    // single leap.
    await touch.step([at(c[0], (c[1] + h[1]) / 2)]);
    await touch.step([h]);
    await expect.poll(() => topEntry(page)).toBe('华川医药');
    await expect(highlighted(page)).toHaveText('H');
    // The finger is still down: the list's own updates leave the highlight alone.
    await scrollListTo(page, 0);
    await expect.poll(() => topEntry(page)).toBe('安和科技');
    await expect(highlighted(page)).toHaveText('H');
    await touch.up();
    // The list already stands at 0, and setting the same offset again would fire no scroll event.
    // Ten pixels are enough to produce one and still leave the A group at the top.
    await scrollListTo(page, 10);
    await expect(highlighted(page)).toHaveText('A');
    await expect(pinned(page)).toHaveText('A');
  });

  test('scrolling moves the pinned header and the highlight to the group at the top', async ({ app, page }) => {
    await app.openCase('az-list');
    await expect(pinned(page)).toHaveText('A');
    // No letter is written down for this offset. The test waits until the pinned header has left
    // A, reads whatever it shows, and requires the highlight to agree with it.
    await scrollListTo(page, 2400);
    await expect.poll(async () => (await pinned(page).textContent()) ?? '').not.toBe('A');
    const letter = await pinned(page).textContent();
    await expect(highlighted(page)).toHaveText(letter!);
    const first = await topEntry(page);
    expect(first).not.toBeNull();
  });

  test('the info button explains the index', async ({ app, page }) => {
    await app.openCase('az-list');
    await page.getByRole('button', { name: '指数说明' }).click();
    await expect(page.getByTestId('explanation')).toHaveText('澜庭媒体舆情指数：指数综合媒体报道量、情感倾向与传播范围计算。');
  });

  test('an empty list shows only the title line and the bar', async ({ app, page }) => {
    await app.openCase('az-list-empty');
    await expect(page.getByText('澜庭媒体舆情指数')).toBeVisible();
    await expect(page.getByTestId('index-bar')).toBeVisible();
    await expect(page.getByTestId('entry')).toHaveCount(0);
    await expect(pinned(page)).toHaveCount(0);
  });

  test('by night', async ({ app, page }) => {
    // Night is set as the host's answer before the case opens, so the view starts dark instead of
    // being switched while it is shown.
    await app.openCase('az-list', { host: { night: true } });
    await expect(page.locator('html')).toHaveAttribute('data-prefers-color-scheme', 'dark');
    const touch = await Finger.on(page);
    await touch.tap(await letterAt(page, 'N'));
    await expect(pinned(page)).toHaveText('N');
    await expect(page.getByTestId('entry').first()).toHaveCSS('color', 'rgb(134, 134, 135)');
    await expect(page.getByTestId('group-header').first()).toHaveCSS('background-color', 'rgb(49, 49, 52)');
    // The highlight has the same colours by day and by night, unlike the entries and group headers
    // checked above.
    await expect(highlighted(page)).toHaveCSS('background-color', 'rgb(95, 129, 214)');
  });
});

test.describe('article HTML', () => {
  test('shows our own views of the runs, lists, quotation and pictures', async ({ app, page }) => {
    await app.openCase('html-article');
    const article = page.getByTestId('article');
    await expect(article.getByText('主动召回')).toHaveCSS('font-weight', '700');
    await expect(article.getByText('1 < 2 & 3 > 2', { exact: false })).toBeVisible();
    await expect(article.getByText('    • ', { exact: false }).first()).toBeVisible();
    // With exact matching only an element whose whole text is the marker counts, so each number
    // must stand in an element of its own and appear once. A number within a sentence does not
    // disturb the count.
    for (const n of [1, 2, 3]) await expect(article.getByText(`    ${n}. `, { exact: true })).toHaveCount(1);
    await expect(article.getByText('企业表示将全面排查供应链。\n相关工作预计两周内完成。')).toBeVisible();
    await expect(article.getByText('红色提示')).toHaveCSS('color', 'rgb(213, 74, 35)');
    // Server markup never becomes markup of the page.
    await expect(article.locator('a, script, strong, b, ul, ol, blockquote')).toHaveCount(0);
    const frame = article.locator('iframe');
    // The embedded page may run scripts but, without `allow-same-origin`, gets an opaque origin
    // and so no access to the document around it. The exact value matters, as a further token
    // would widen what the frame may do.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    await expect(frame).toHaveAttribute('src', 'https://video.invalid/embed/1');
  });

  test('links and pictures report their taps; unsafe links do nothing', async ({ app, page }) => {
    await app.openCase('html-article');
    const article = page.getByTestId('article');
    // Clicked first on purpose: the log is compared as a whole at the end, so any entry from this
    // link would show up ahead of the recall link and fail the test.
    await article.getByText('不应打开的链接').click();
    await article.getByText('查看召回公告').click();
    const chart = article.locator('img[src$="article_chart.png"]');
    await chart.scrollIntoViewIfNeeded();
    await chart.click();
    const box = await restingBox(chart);
    const touch = await Finger.on(page);
    // Held for 800 ms, the same picture must report `img:long` in place of a plain tap. The
    // picture was scrolled into view and its box read at rest, so that the press lands in its
    // middle.
    await touch.press(at(box.x + box.width / 2, box.y + box.height / 2), 800);
    const origin = new URL(page.url()).origin;
    await expect(page.getByTestId('tap-log')).toHaveText(
      [
        'href:https://news.example.cn/recall/1',
        `img:${origin}/samples/article_chart.png`,
        `img:long:${origin}/samples/article_chart.png`,
      ].join('\n'),
    );
  });

  test('a long picture shows its top screen with the marker', async ({ app, page }) => {
    await app.openCase('html-article');
    const long = page.getByTestId('long-picture');
    await long.scrollIntoViewIfNeeded();
    await expect(long).toBeVisible();
    await expect.poll(async () => Math.round((await boxOf(long)).height)).toBe(SCREEN.height);
    const video = page.getByTestId('web-view-video');
    await video.scrollIntoViewIfNeeded();
    await expect(video.locator('iframe')).toBeInViewport();
  });

  test('by night', async ({ app, page }) => {
    await app.openCase('html-article', { host: { night: true } });
    await expect(page.getByTestId('article').getByText('主动召回')).toHaveCSS('color', 'rgb(137, 137, 137)');
    await expect(page.getByTestId('article')).toHaveCSS('background-color', 'rgb(42, 42, 43)');
  });
});

test.describe('network picture', () => {
  test('a picture taller than twice the screen is clipped to one screen, a shorter one is not', async ({ app, page }) => {
    await app.openCase('image-clipper');
    const long = page.getByTestId('clip-long-1').getByTestId('long-picture');
    await expect(long).toBeVisible();
    await expect.poll(async () => (await boxOf(long)).height).toBe(SCREEN.height);
    const marker = long.locator('img');
    await expect(marker).toHaveAttribute('src', 'assets/images/long_picture_icon.png');
    const normal = page.getByTestId('clip-normal').locator('img[src$="article_tall.png"]');
    await expect(normal).toBeVisible();
    // The sample is 750 × 4000, so filling a width of 390 makes it 390 × 4000 / 750 = 2080 high.
    // Seeing that height means it is shown whole and not cut to the 844 of the screen.
    await expect.poll(async () => Math.round((await boxOf(normal)).height)).toBe(Math.round((SCREEN.width * 4000) / 750));
  });

  test('while a picture loads only the default picture shows', async ({ app, page }) => {
    // The picture is held until its placeholder has been seen.
    const picture = await holdAnswers(page, '**/samples/article_tall.png');
    await app.openCase('image-clipper');
    const normal = page.getByTestId('clip-normal');
    await expect(normal.locator('img[src$="feed_cell_photo_default_big.png"]')).toBeVisible();
    await expect(normal.locator('[data-dot="1"]')).toBeHidden();
    // Until this point the request has no answer, so the default picture checked above cannot be
    // missed on a fast machine. Afterwards it has to leave the document, not merely lie behind the
    // loaded one.
    picture.release();
    await expect(normal.locator('img[src$="article_tall.png"]')).toBeVisible();
    await expect(normal.locator('img[src$="feed_cell_photo_default_big.png"]')).toHaveCount(0);
  });
});

test.describe('picture gallery', () => {
  const title = (page: Page) => page.getByTestId('picture-title');
  // Reads the zoom from the inline transform of the picture that overlaps the screen horizontally,
  // since neighbouring pages may be mounted beside it. The 390 is written out because the callback
  // runs in the browser, where `SCREEN` does not exist. Without a scale in the transform the
  // result is NaN, which fails the numeric expectations and so keeps a poll waiting.
  const scaleOf = async (page: Page) => {
    const current = page.locator('[data-testid=gallery-picture]');
    const transforms = await current.evaluateAll((els) =>
      els.filter((e) => e.getBoundingClientRect().left < 390 && e.getBoundingClientRect().right > 0).map((e) => (e as HTMLElement).style.transform),
    );
    const match = /scale\(([\d.]+)\)/.exec(transforms[0] ?? '');
    return match ? Number(match[1]) : NaN;
  };
  const centre = at(SCREEN.width / 2, SCREEN.height / 2);

  test('opens at the given page, zoomed to fill the width; paging waits until the zoom is back to 1', async ({ app, page }) => {
    await app.openCase('gallery');
    await expect(title(page)).toHaveText('3 / 5');
    // 750 × 5400 on a 390 × 844 screen: fitted 117.2 wide, so the width is filled at 3.33.
    await expect.poll(() => scaleOf(page)).toBeCloseTo(390 / ((844 * 750) / 5400), 2);
    const touch = await Finger.on(page);
    await drag(touch, at(300, 400), at(60, 400));
    // The title reads "3 / 5" before the drag as well, so checking at once would pass even if a
    // page change were just starting. Only after the gallery has come to rest does the unchanged
    // title mean anything.
    await galleryAtRest(page);
    await expect(title(page)).toHaveText('3 / 5');
    // The double taps step from the opening zoom of about 3.33 down to 1, then up to 2, then back
    // to 1. Only the last state allows the next drag to turn the page.
    await touch.doubleTap(centre);
    await expect.poll(() => scaleOf(page)).toBe(1);
    await touch.doubleTap(centre);
    await expect.poll(() => scaleOf(page)).toBe(2);
    await touch.doubleTap(centre);
    await expect.poll(() => scaleOf(page)).toBe(1);
    await drag(touch, at(300, 400), at(60, 400));
    await expect(title(page)).toHaveText('4 / 5');
    await drag(touch, at(60, 400), at(300, 400));
    await expect(title(page)).toHaveText('3 / 5');
  });

  test('a pinch zooms in and then the pages stay put', async ({ app, page }) => {
    await app.openCase('gallery');
    await expect.poll(() => scaleOf(page)).toBeGreaterThan(3);
    const touch = await Finger.on(page);
    await touch.doubleTap(centre);
    await expect.poll(() => scaleOf(page)).toBe(1);
    await touch.down(at(170, 420), at(220, 420));
    // Each step moves both fingers 8 px apart from each other's side, from 170 and 220 to 90 and
    // 300. Their distance grows from 50 to 210, a factor of 4.2, so the limit of 2 below leaves
    // ample room.
    for (let i = 1; i <= 10; i++) await touch.step([at(170 - i * 8, 420), at(220 + i * 8, 420)]);
    await touch.rest(16);
    await touch.up();
    const zoomed = await scaleOf(page);
    expect(zoomed).toBeGreaterThan(2);
    await drag(touch, at(300, 400), at(60, 400));
    await galleryAtRest(page);
    await expect(title(page)).toHaveText('3 / 5');
  });

  test('a short drag springs back, a long one fades the page and closes the viewer', async ({ app, page }) => {
    await app.openCase('gallery');
    await expect.poll(() => scaleOf(page)).toBeGreaterThan(3);
    const touch = await Finger.on(page);
    await drag(touch, at(300, 400), at(60, 400), 12, 40);
    // Zoomed: the first drag only moves the picture. Back to 1, then page on to the logo.
    await touch.doubleTap(centre);
    await expect.poll(() => scaleOf(page)).toBe(1);
    await drag(touch, at(300, 400), at(60, 400));
    await expect(title(page)).toHaveText('4 / 5');
    await galleryAtRest(page);

    // A pull of only 60 px downwards must not close the viewer: both the page and its title have
    // to remain.
    await drag(touch, at(195, 400), at(195, 460));
    await expect(page.getByTestId('picture-viewer')).toBeVisible();
    await expect(title(page)).toBeVisible();

    // Half the diagonal of the screen, about 465 px, is the distance at which the background is
    // expected to be fully transparent. Starting at 200, the finger ends near 665 and so stays on
    // the screen.
    const halfDiagonal = Math.hypot(SCREEN.width, SCREEN.height) / 2;
    await touch.down(at(195, 200));
    for (let i = 1; i <= 10; i++) await touch.step([at(195, 200 + (halfDiagonal * i) / 10)]);
    // Checked while the finger is still down: title and background are already gone, but the
    // viewer reports itself closed only after the lift.
    await expect(title(page)).toHaveCount(0);
    await expect(page.getByTestId('picture-viewer')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await touch.up();
    await expect(page.getByTestId('viewer-closed')).toBeVisible();
  });

  test('a tap closes the viewer', async ({ app, page }) => {
    await app.openCase('gallery');
    await expect.poll(() => scaleOf(page)).toBeGreaterThan(3);
    await galleryAtRest(page);
    const touch = await Finger.on(page);
    await touch.tap(centre);
    await expect(page.getByTestId('viewer-closed')).toBeVisible();
  });

  // The host answers with strings, not booleans, so "false" is a non-empty string and must still
  // lead to the failure notice.
  for (const [answer, notice] of [
    ['true', '保存到相册'],
    ['false', '保存失败'],
  ] as const) {
    test(`a long press saves the picture through the host; the answer "${answer}" shows "${notice}"`, async ({ app, page }) => {
      await app.openCase('gallery', { host: { answers: { saveImageToGallery: answer } } });
      // The viewer has opened its picture and stands still.
      await expect.poll(() => scaleOf(page)).toBeGreaterThan(3);
      await galleryAtRest(page);
      const touch = await Finger.on(page);
      await touch.press(centre, 800);
      await expect(page.getByText('保存图片')).toBeVisible();
      // Exact matching is needed because the sheet's title, 保存图片, contains the button's label.
      await page.getByText('保存', { exact: true }).click();
      const [call] = await app.waitForHostCall('saveImageToGallery');
      const origin = new URL(page.url()).origin;
      expect(call!.args).toEqual({ imageUrl: `${origin}/samples/article_long.png` });
      await expect(page.getByText(notice)).toBeVisible();
      await expect(page.getByTestId('picture-viewer')).toBeVisible();
    });
  }

  for (const [look, night, blue, cancelBackground] of [
    ['day', false, 'rgb(0, 122, 255)', 'rgb(255, 255, 255)'],
    ['night', true, 'rgb(10, 132, 255)', 'rgb(44, 44, 46)'],
  ] as const) {
    test(`the long-press sheet sits 20 from the sides with system-blue labels over its cancel area (${look})`, async ({ app, page }) => {
      await app.openCase('gallery', { host: { night } });
      // The viewer has opened its picture and stands still.
      await expect.poll(() => scaleOf(page)).toBeGreaterThan(3);
      await galleryAtRest(page);
      const touch = await Finger.on(page);
      await touch.press(centre, 800);
      const sheet = page.getByTestId('action-sheet');
      await expect(sheet.getByText('保存图片')).toBeVisible();
      const save = sheet.getByRole('button', { name: '保存', exact: true });
      const cancel = sheet.getByRole('button', { name: '取消' });
      // The sheet has slid in once the cancel area rests just above the bottom edge.
      const bottomOf = async () => {
        const box = await boxOf(cancel);
        return Math.round(box.y + box.height);
      };
      // The sheet slides in from below, so its position is polled until the lower edge of the
      // cancel button stands at 844 - 10 = 834.
      await expect.poll(bottomOf).toBe(SCREEN.height - 10);
      for (const part of [save, cancel]) {
        // Repeats the whole block until both checks pass on one measurement. Gaps of 20 on either
        // side leave the button 390 - 40 = 350 wide.
        await expect(async () => {
          const box = await boxOf(part);
          expect([box.x, SCREEN.width - box.x - box.width]).toEqual([20, 20]);
          expect(box.height).toBeGreaterThanOrEqual(56);
        }).toPass();
      }
      await expect(save.getByText('保存')).toHaveCSS('color', blue);
      await expect(save.getByText('保存')).toHaveCSS('font-size', '18px');
      await expect(cancel.getByText('取消')).toHaveCSS('color', blue);
      await expect(cancel.getByText('取消')).toHaveCSS('font-weight', '700');
      // The background belongs to the element around the cancel button, so the check goes up to
      // the parent.
      await expect(cancel.locator('xpath=..')).toHaveCSS('background-color', cancelBackground);
      await cancel.tap();
      await expect(sheet).toHaveCount(0);
      await expect(page.getByTestId('picture-viewer')).toBeVisible();
      // Cancelling leaves the viewer open and sends no save request to the host.
      expect(await app.hostCalls('saveImageToGallery')).toEqual([]);
    });
  }

  test('a picture that fails to load shows the placeholder and a retry', async ({ app, page }) => {
    await app.openCase('gallery', { host: { night: true } });
    await expect.poll(() => scaleOf(page)).toBeGreaterThan(3);
    const touch = await Finger.on(page);
    // The gallery opens zoomed in, and paging waits for a scale of 1, so this comes before the two
    // drags that lead to the fifth picture.
    await touch.doubleTap(centre);
    await expect.poll(() => scaleOf(page)).toBe(1);
    await drag(touch, at(300, 400), at(60, 400));
    await expect(title(page)).toHaveText('4 / 5');
    // Lets the page change finish first, so that the second drag begins on a still page and counts
    // as a turn of its own.
    await galleryAtRest(page);
    await drag(touch, at(300, 400), at(60, 400));
    await expect(title(page)).toHaveText('5 / 5');
    await expect(page.getByRole('button', { name: '重新加载' })).toBeVisible();
  });
});

test.describe('picture flights', () => {
  interface Box {
    x: number;
    y: number;
    width: number;
  }
  // The record of one transition, filled in stages: it is added empty when the transition starts,
  // gets both boxes once the transition is ready, and `landed` when it has finished. A missing
  // field therefore means that stage was not reached or no matching animation was found.
  interface Flight {
    from?: Box;
    to?: Box;
    landed?: boolean;
  }

  /** Records where each flight's picture starts and lands, read from its transition group. */
  async function recordFlights(page: Page): Promise<void> {
    // Has to be registered before the case opens, because an init script takes effect with the
    // next page load. It runs ahead of the page's own scripts, so the app finds the wrapped
    // function from the start.
    await page.addInitScript(() => {
      const w = window as unknown as { __flights: Flight[] };
      w.__flights = [];
      const start = Document.prototype.startViewTransition as Document['startViewTransition'] | undefined;
      // In a browser without view transitions nothing is wrapped, and the list of flights stays
      // empty.
      if (!start) return;
      const group = '::view-transition-group(tn-picture-flight)';
      const box = (transform: string | undefined, width: string | undefined): Box | undefined => {
        // Accepts only a pure shift, a matrix without scaling or rotation, and takes x and y from
        // its last two numbers. Anything else gives undefined, which `expectBox` rejects.
        const match = /matrix\(1, 0, 0, 1, (-?[\d.]+), (-?[\d.]+)\)/.exec(transform ?? '');
        return match ? { x: Number(match[1]), y: Number(match[2]), width: parseFloat(width ?? '') } : undefined;
      };
      // Wraps the browser's function and hands back its real transition, so the app notices no
      // difference. It must be a plain function and not an arrow, because `this` has to be the
      // document it was called on.
      Document.prototype.startViewTransition = function (this: Document, update) {
        const transition = start.call(this, update);
        const flight: Flight = {};
        // Added at the start and not on completion, so the order of the list is the order of the
        // calls: opening first, closing second.
        w.__flights.push(flight);
        void transition.ready.then(() => {
          // The pseudo-elements and their animations exist only once the transition is ready,
          // hence the wait. The first and last keyframes of the named group are the places where
          // the picture starts and lands.
          const animation = this.getAnimations().find((a) => (a.effect as KeyframeEffect).pseudoElement === group);
          const frames = animation ? (animation.effect as KeyframeEffect).getKeyframes() : [];
          const [first, last] = [frames[0], frames[frames.length - 1]];
          flight.from = box(first?.transform as string | undefined, first?.width as string | undefined);
          flight.to = box(last?.transform as string | undefined, last?.width as string | undefined);
        });
        void transition.finished.then(() => (flight.landed = true));
        return transition;
      } as Document['startViewTransition'];
    });
  }

  const flights = (page: Page) => page.evaluate(() => (window as unknown as { __flights: Flight[] }).__flights);
  /** Where the picture stands once it is still. */
  const placeOf = async (page: Page, selector: string): Promise<Box> => {
    const box = await restingBox(page.locator(selector));
    return { x: box.x, y: box.y, width: box.width };
  };
  // Allows less than 1.5 px of difference on each measure, as keyframe values and laid-out boxes
  // may be rounded differently.
  const expectBox = (actual: Box | undefined, expected: Box) => {
    expect(actual).toBeDefined();
    for (const key of ['x', 'y', 'width'] as const) expect(Math.abs(actual![key] - expected[key])).toBeLessThan(1.5);
  };

  test('a tapped article picture flies into the viewer, and the viewer\'s picture flies back', async ({ app, page }) => {
    await recordFlights(page);
    await app.openCase('picture-flight');
    const harbor = page.getByTestId('article').locator('img[src$="article_harbor.png"]');
    await expect(harbor).toBeVisible();
    // Measured before the tap, while the article is still and uncovered. The same box serves as
    // the start of the opening flight and as the goal of the closing one.
    const inArticle = await placeOf(page, '[data-testid=article] img[src$="article_harbor.png"]');
    await harbor.tap();
    await expect(page.getByTestId('picture-title')).toHaveText('2 / 2');
    // Comparing the whole list checks two things at once: exactly one flight took place, and it
    // has landed. While it is under way the entry is undefined and the poll goes on.
    await expect.poll(async () => (await flights(page)).map((f) => f.landed)).toEqual([true]);
    const inViewer = await placeOf(page, '[data-testid=picture-viewer] [data-picture-tag]');
    const [opening] = await flights(page);
    expectBox(opening!.from, inArticle);
    expectBox(opening!.to, inViewer);

    const touch = await Finger.on(page);
    await touch.tap(at(SCREEN.width / 2, SCREEN.height / 2));
    await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
    await expect.poll(async () => (await flights(page)).map((f) => f.landed)).toEqual([true, true]);
    const closing = (await flights(page))[1]!;
    expectBox(closing.from, inViewer);
    expectBox(closing.to, inArticle);
    // Neither end keeps the flight's name once it has landed.
    await expect
      .poll(() => page.evaluate(() => [...document.querySelectorAll<HTMLElement>('*')].filter((e) => e.style.viewTransitionName).length))
      .toBe(0);
  });

  test('without view transitions the viewer opens and closes without a flight', async ({ app, page }) => {
    await page.addInitScript(() => {
      // Removed before the app's own scripts run, so the app meets a browser without this feature.
      // The viewer must still open at the right picture and close again, just without a flight.
      delete (Document.prototype as Partial<Document>).startViewTransition;
    });
    await app.openCase('picture-flight');
    const harbor = page.getByTestId('article').locator('img[src$="article_harbor.png"]');
    await expect(harbor).toBeVisible();
    await harbor.tap();
    await expect(page.getByTestId('picture-title')).toHaveText('2 / 2');
    await page.getByRole('button', { name: '返回' }).tap();
    await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
    await expect(harbor).toBeVisible();
  });
});

