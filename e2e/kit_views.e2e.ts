/*
 * Opens one kit case at a time in the browser and compares what is really drawn (boxes, computed
 * colours, picture sources, tap counters) with fixed numbers for a screen 390 wide and 844 high.
 * Sizes and styles are mostly read through retrying assertions, because pictures and fonts can
 * land after the case has opened; box gives one reading per try, and restingBox supplies
 * coordinates for raw touches. Where a test covers both themes, the day checks come first and
 * night then switches the open page, so their order matters.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type ModuleApp } from './fixtures';
import { restingBox } from './layout';

/**
 * The host message carries the words 'true' and 'false' as strings, not a boolean. Callers follow
 * it with retrying assertions, since the new colours may be painted a little later than the
 * message is sent.
 */
async function night(app: ModuleApp, on: boolean): Promise<void> {
  await app.sendHostMessage('message_plugin_on_day_night_change', on ? 'true' : 'false');
}

/** The element's box as it stands now: read inside a poll. */
function box(locator: Locator) {
  // Positions are relative to the viewport, so scrolling changes x and y. The locator must match
  // exactly one element: evaluate waits for a missing one and throws on several. Plain numbers are
  // copied out because the live rectangle belongs to the browser side.
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
}

async function allLoaded(page: Page): Promise<void> {
  // An image counts as complete when its loading has failed too, so this proves that loading has
  // ended, not that it succeeded. A document without images passes at once, so the elements should
  // already be there when it is called.
  await expect.poll(() => page.evaluate(() => [...document.images].every((img) => img.complete))).toBe(true);
}

test.describe('image views', () => {
  test('network pictures, a failed one in its placeholder, assets and the default placeholder', async ({ app, page }) => {
    await app.openCase('kit-images');
    // Only what shows: the placeholder leaves once the picture has come, a failed picture leaves its placeholder.
    const network = page.getByTestId('network').locator('img').filter({ visible: true });
    await expect(network).toHaveCount(1);
    // One visible picture could still be the placeholder, so the source tells which of the two is
    // showing.
    await expect(network).toHaveAttribute('src', /\/samples\/article_harbor\.png$/);
    // Playwright treats an element with opacity 0 as visible, so the filter above lets a picture
    // through while it is still fading in; full opacity is checked separately.
    await expect(network).toHaveCSS('opacity', '1');
    await expect.poll(() => box(network)).toMatchObject({ width: 110, height: 74 });

    const broken = page.getByTestId('broken').locator('img').filter({ visible: true });
    await expect(broken).toHaveCount(1);
    await expect(broken).toHaveAttribute('src', 'assets/images/user_default.png');
    await expect.poll(() => box(broken)).toMatchObject({ width: 110, height: 74 });

    // An asset without a size shows at its logical size (8×11 for "arrow_flat").
    const asset = page.getByTestId('asset').locator('img');
    await expect(asset).toHaveAttribute('src', 'assets/images/arrow_flat.png');
    // Without a given size the box comes from the loaded file, so the measurement waits until
    // loading has ended.
    await allLoaded(page);
    await expect.poll(() => box(asset)).toMatchObject({ width: 8, height: 11 });
    await expect(page.getByTestId('none').locator('img')).toHaveAttribute('src', 'assets/images/photo_default_big.png');
    await expect(page.getByTestId('loaded')).toHaveText(/\/samples\/logo_qinghe\.png$/);
  });
});

test.describe('empty and error views', () => {
  test('the empty views, the subscribe button and the end mark, by day and by night', async ({ app, page }) => {
    await app.openCase('kit-empty');
    await allLoaded(page);
    const tip = page.getByText('暂无订单');
    await expect(tip).toHaveCSS('color', 'rgb(153, 153, 153)');
    await expect(tip).toHaveCSS('font-size', '15px');
    // The picture at its logical size, the tip right under it.
    const picture = page.getByTestId('empty').locator('img');
    // Both boxes are read in the same try and the whole block is repeated. Read in separate polls,
    // a tip measured before the picture took its height could be compared with a picture measured
    // after it.
    await expect(async () => {
      const [pictureBox, tipBox] = await Promise.all([box(picture), box(tip)]);
      expect(pictureBox).toMatchObject({ width: 240, height: 180 });
      // Precision 0 accepts a difference below half a pixel: with the picture at y 100 and 180
      // high, a tip from just over 279.5 to just under 280.5 passes.
      expect(tipBox.y).toBeCloseTo(pictureBox.y + pictureBox.height, 0);
    }).toPass();

    const withButton = page.getByTestId('empty-with-button');
    const button = page.getByRole('button', { name: '去订阅' });
    await expect(button).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    await expect(button).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(button).toHaveCSS('font-size', '14px');
    // The computed radius is the declared value; the browser reduces it to fit the button only
    // when drawing, so 9999px is what can be read here.
    await expect(button).toHaveCSS('border-radius', '9999px');
    await expect(async () => {
      const [tipBox, buttonBox] = await Promise.all([box(withButton.getByText('还未订阅任何栏目')), box(button)]);
      // The gap runs from the tip's bottom edge to the button's top edge: a tip at y 300 that is
      // 21 high puts the button at 355.
      expect(buttonBox.y - (tipBox.y + tipBox.height)).toBeCloseTo(34, 0);
    }).toPass();
    await button.tap();
    await expect(page.getByTestId('subscribe-taps')).toHaveText('1');

    const end = page.getByTestId('end').locator('> div');
    await expect.poll(async () => (await box(end)).height).toBe(38);
    await expect(page.getByText('END')).toHaveCSS('color', 'rgb(187, 187, 187)');

    // The same page changes theme without being reopened, so day colours can no longer be checked
    // below this point.
    await night(app, true);
    await expect(page.getByText('END')).toHaveCSS('color', 'rgb(82, 79, 79)');
    await expect(page.getByTestId('empty').locator('> div')).toHaveCSS('background-color', 'rgb(42, 42, 43)');
  });

  test('the network-error view: a tap retries and spins until the page draws it anew', async ({ app, page }) => {
    await app.openCase('kit-net-error');
    await allLoaded(page);
    const view = page.getByRole('button', { name: '网络连接中断，点击后刷新' });
    // pt(390) wide, 42 below the top; the picture pt(390 − 158) wide.
    await expect.poll(() => box(view)).toMatchObject({ width: 374, y: 42 });
    // The comparison is exact, so scaling has to end in a whole number: 390 − 158 = 232 comes out
    // as 223, just as 390 comes out as 374 for the view.
    await expect.poll(async () => (await box(view.locator('img'))).width).toBe(223);
    await expect(page.getByText('网络连接中断，点击后刷新')).toHaveCSS('font-size', '15px');

    await view.tap();
    await expect(page.getByTestId('retries')).toHaveText('1');
    const spinner = page.getByRole('progressbar');
    await expect(spinner).toBeVisible();
    await expect(spinner.locator('circle')).toHaveCSS('stroke', 'rgb(33, 150, 243)');
    await expect(spinner.locator('circle')).toHaveAttribute('stroke-width', '2');
    // A second tap while the spinner is turning still counts as a retry, and the spinner stays.
    // Taps alone do not bring the picture back; the redraw below does.
    await view.tap();
    await expect(page.getByTestId('retries')).toHaveText('2');
    await expect(spinner).toBeVisible();

    await page.getByRole('button', { name: '重新绘制' }).tap();
    // A count of 0 asks for the spinner to be gone from the document, which is stricter than being
    // hidden.
    await expect(spinner).toHaveCount(0);
    await expect(view.locator('img')).toBeVisible();

    await night(app, true);
    await expect(view.locator('img')).toHaveAttribute('src', 'assets/images/night_huodong_kongyemian.png');
    await allLoaded(page);
  });
});

test.describe('loading layer', () => {
  test('blocks every tap under its veil and goes when closed', async ({ app, page }) => {
    await app.openCase('kit-loading');
    const counter = page.getByRole('button', { name: /点了/ });
    await page.getByRole('button', { name: '显示加载层' }).tap();
    const layer = page.getByTestId('loading-layer');
    await expect(layer).toBeVisible();
    await expect(layer.locator('> div').first()).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.12)');
    // The layer has to cover the whole viewport, or a tap near an edge would slip past it to the
    // page.
    await expect.poll(() => box(layer)).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
    await expect(async () => {
      const spinnerBox = await box(layer.getByRole('progressbar'));
      // 195 and 422 are half of 390 and half of 844: the spinner's centre is the screen's centre,
      // whatever the spinner's own size.
      expect(spinnerBox.x + spinnerBox.width / 2).toBeCloseTo(195, 0);
      expect(spinnerBox.y + spinnerBox.height / 2).toBeCloseTo(422, 0);
    }).toPass();

    // A tap goes to the veil, not to the button below, and does not close the layer.
    const target = await restingBox(counter);
    // A raw touch lands on whatever lies on top at that point. The locator's own tap would wait
    // for the button to be uncovered, so it could not show that the veil takes the touch.
    // restingBox only reads geometry and works on a covered button.
    await page.touchscreen.tap(target.x + target.width / 2, target.y + target.height / 2);
    await expect(counter).toHaveText('点了 0 次');
    await expect(layer).toBeVisible();

    // The test does nothing to close the layer; this waits until it goes by itself, and the button
    // is tapped only afterwards.
    await expect(layer).toHaveCount(0);
    await counter.tap();
    // Exactly 1 also confirms the blocked tap: had the first touch reached the button, even late,
    // the text would now say 2.
    await expect(counter).toHaveText('点了 1 次');
  });
});

test.describe('app bars', () => {
  test('the page bar and the slim bar, by day and by night', async ({ app, page }) => {
    await app.openCase('kit-app-bars');
    await allLoaded(page);
    const plain = page.getByTestId('tn-default').locator('header');
    await expect.poll(async () => (await box(plain)).height).toBe(44);
    await expect(plain).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    const title = plain.getByRole('heading');
    await expect(title).toHaveCSS('font-size', '17px');
    await expect(title).toHaveCSS('font-weight', '700');
    await expect(title).toHaveCSS('color', 'rgb(51, 51, 51)');
    // The title is centred on the whole 390 width, not on the space left beside the back arrow.
    // The centre is computed inside the poll because a font change alters the title's width and x
    // together.
    await expect.poll(async () => {
      const titleBox = await box(title);
      return titleBox.x + titleBox.width / 2;
    }).toBeCloseTo(195, 0);
    // The back arrow: 10 × 26, in the 59-wide leading area after 15 of inset and the button's 8.
    const arrow = plain.getByRole('button', { name: '返回' }).locator('img');
    // x is 15 + 8 = 23, and y is (44 − 26) ÷ 2 = 9, so the arrow is centred in the 44-high bar.
    await expect.poll(() => box(arrow)).toMatchObject({ x: 23, y: 9, width: 10, height: 26 });

    await expect(page.getByTestId('tn-coloured').locator('header')).toHaveCSS('background-color', 'rgb(241, 43, 21)');
    const long = page.getByTestId('tn-long').getByRole('heading');
    await expect(async () => {
      const longBox = await box(long);
      // The left limit is the 59-wide leading area plus 16, which makes 75; the right limit keeps
      // the same 16 free, at 374.
      expect(longBox.x).toBeGreaterThanOrEqual(75);
      expect(longBox.x + longBox.width).toBeLessThanOrEqual(390 - 16);
    }).toPass();
    // The ellipsis style would be present on a short title too. Content wider than its box shows
    // that this title is really cut; one read is enough, as the block above has waited for the
    // layout.
    expect(await long.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    await expect(long).toHaveCSS('text-overflow', 'ellipsis');

    await expect.poll(async () => (await box(page.getByTestId('my-plain').locator('header'))).height).toBe(56);
    const withBottom = page.getByTestId('my-bottom');
    await expect.poll(async () => (await box(withBottom.locator('header'))).height).toBe(56);
    const bottomView = withBottom.locator('header > div > div').last();
    // The two parts add up to the bar's height: 48 for the toolbar and 8 for the bottom view make
    // the 56 measured above.
    await expect.poll(async () => (await box(bottomView)).height).toBe(8);
    await expect.poll(async () => (await box(withBottom.getByTestId('my-app-bar-toolbar'))).height).toBe(48);
    // In a 36-high box the toolbar gives way and stays at the bottom of its clip.
    const squeezed = page.getByTestId('my-squeezed');
    const toolbar = squeezed.getByTestId('my-app-bar-toolbar');
    await expect.poll(async () => (await box(toolbar)).height).toBe(36);
    await expect(async () => {
      const [squeezedTitle, squeezedBox] = await Promise.all([box(squeezed.getByRole('heading')), box(squeezed)]);
      // 18 is half of the 36-high box, so the title stays centred in the shrunken toolbar instead
      // of keeping its place in a 48-high one.
      expect(squeezedTitle.y + squeezedTitle.height / 2).toBeCloseTo(squeezedBox.y + 18, 0);
    }).toPass();

    const back = page.getByTestId('back-button').getByRole('button', { name: '返回' });
    await expect.poll(async () => (await box(back.locator('img'))).x - (await box(back)).x).toBe(14);
    const centered = page.getByTestId('centered-text').getByText('暂无数据');
    await expect(centered).toHaveCSS('line-height', '17.92px');

    await night(app, true);
    await expect(plain).toHaveCSS('background-color', 'rgb(42, 42, 43)');
    await expect(title).toHaveCSS('color', 'rgb(134, 134, 135)');
    await expect(arrow).toHaveAttribute('src', 'assets/images/icon_title_back_dark.png');
    // The coloured bar has the same colour as by day, while the plain bars around it turn dark.
    await expect(page.getByTestId('tn-coloured').locator('header')).toHaveCSS('background-color', 'rgb(241, 43, 21)');
    await expect(page.getByTestId('my-plain').locator('header')).toHaveCSS('background-color', 'rgb(42, 42, 43)');
    await allLoaded(page);
  });
});

test.describe('dialogs', () => {
  test('the notice shows on its dark card and closes itself after a second', async ({ app, page }) => {
    await app.openCase('kit-dialogs');
    await page.getByRole('button', { name: '提示' }).tap();
    // The notice leaves without a tap, so the checks down to its text have to finish while it
    // stands. A slow wait placed among them would find the card gone.
    const card = page.getByTestId('dialog-card');
    await expect(card).toBeVisible();
    await expect.poll(() => box(card)).toMatchObject({ width: 115, height: 106 });
    await expect(card).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.8)');
    await expect(card).toHaveCSS('border-top-left-radius', '10px');
    const icon = card.locator('img').first();
    await expect(async () => {
      const [cardBox, iconBox] = await Promise.all([box(card), box(icon)]);
      expect(iconBox).toMatchObject({ width: 36, height: 36 });
      // 10 ÷ 3.14 + 20 is about 23.18, and precision 0 accepts anything less than half a pixel
      // from it.
      expect(iconBox.y - cardBox.y).toBeCloseTo(10 / 3.14 + 20, 0);
      expect(cardBox.x + cardBox.width / 2).toBeCloseTo(195, 0);
    }).toPass();
    await expect(card.getByText('保存到相册')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(card.getByText('保存到相册')).toHaveCSS('font-size', '15px');
    // Nothing is tapped here: the assertion waits for the card to remove itself.
    await expect(card).toHaveCount(0);
  });

  test('a dialog opens over a 30 % barrier and closes from its button and from the barrier', async ({ app, page }) => {
    await app.openCase('kit-dialogs');
    await page.getByRole('button', { name: '对话框' }).tap();
    const card = page.getByTestId('dialog-card');
    await expect(card).toBeVisible();
    await expect(page.getByTestId('dialog-barrier')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.3)');
    await card.getByRole('button', { name: '知道了' }).tap();
    await expect(card).toHaveCount(0);

    // Opened a second time because the button has already closed the first one; the barrier needs
    // a dialog of its own to close.
    await page.getByRole('button', { name: '对话框' }).tap();
    await expect(card).toBeVisible();
    // A raw touch 44 above the bottom edge of the 844-high screen. It has to fall outside the
    // card, as a touch on the card would not test the barrier.
    await page.touchscreen.tap(195, 800);
    await expect(card).toHaveCount(0);
    // The page takes taps again.
    await page.getByTestId('sheet-action').getByText('保存图片').tap();
    await expect(page.getByTestId('actions')).toHaveText('1');
  });

  test('an action-sheet button is at least 56 high and takes a tap anywhere in its box', async ({ app, page }) => {
    await app.openCase('kit-dialogs');
    const action = page.getByTestId('sheet-action').getByRole('button');
    const actionBox = await restingBox(action);
    expect(actionBox.height).toBeGreaterThanOrEqual(56);
    // Four pixels in from the corner is well away from the label, so this tap counts only if the
    // whole box takes touches, not just the text.
    await page.touchscreen.tap(actionBox.x + 4, actionBox.y + 4);
    await expect(page.getByTestId('actions')).toHaveText('1');
    const label = action.locator('> div');
    await expect(label).toHaveCSS('color', 'rgb(0, 122, 255)');
    await expect(label).toHaveCSS('font-size', '20px');
    await night(app, true);
    await expect(label).toHaveCSS('color', 'rgb(10, 132, 255)');
  });
});

test.describe('skeletons', () => {
  test('the report skeleton sweeps its light over the blocks in the day and night colours', async ({ app, page }) => {
    await app.openCase('kit-skeletons');
    const block = page.locator('[data-skeleton-item]').first();
    await expect(block).toBeVisible();
    // The sweep is a background image, so its computed value holds both colours: that of the block
    // and that of the light passing over it.
    const image = await block.evaluate((el) => getComputedStyle(el).backgroundImage);
    expect(image).toContain('rgb(246, 244, 247)');
    expect(image).toContain('rgb(255, 255, 255)');
    await expect(block).toHaveCSS('animation-duration', '0.8s');
    const position = () => block.evaluate((el) => getComputedStyle(el).backgroundPositionX);
    const first = await position();
    // Movement is shown by a position that differs from the first sample. No fixed delay is
    // needed: if a sample happens to equal the first one, the poll takes another.
    await expect.poll(position).not.toBe(first);
    // Row 1: 27 from the top, 14 in; the picture 86 × 74 at the right.
    const picture = page.locator('[data-skeleton-item]').nth(3);
    // The fourth block is the picture. Its x is 390 − 14 − 86 = 290, which leaves the same 14 free
    // on the right as on the left.
    await expect.poll(() => box(picture)).toMatchObject({ width: 86, height: 74, x: 390 - 14 - 86 });

    await night(app, true);
    await expect
      .poll(() => block.evaluate((el) => getComputedStyle(el).backgroundImage))
      .toContain('rgb(49, 49, 50)');
    // One read is enough: both colours belong to the same value, and the poll above has already
    // seen it change to night.
    expect(await block.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('rgb(42, 42, 43)');
  });

  test('the report skeleton scrolls when taller than its box; the other skeletons lay out as drawn', async ({ app, page }) => {
    await app.openCase('kit-skeletons');
    await page.getByTestId('skeleton-box').evaluate((el) => (el.style.height = '300px'));
    const scroller = page.getByTestId('skeleton').locator('> div');
    // Reading scrollHeight makes the browser lay the page out first, so the 300px set just before
    // already counts without a wait.
    expect(await scroller.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);

    // Each skeleton draws its blocks, every one of them within the screen's width.
    for (const name of ['call-up', 'center-sub', 'column-city-top', 'event-tag-detail']) {
      // Names match by substring unless exact is set, so the full name keeps a longer button label
      // from matching as well.
      await page.getByRole('button', { name, exact: true }).tap();
      await page.getByTestId('skeleton-box').evaluate((el) => (el.style.height = '520px'));
      const items = page.locator('[data-skeleton-item]');
      // evaluateAll does not wait and returns an empty list when nothing matches, and the loop
      // over the boxes would then pass without checking anything. The name in the message tells
      // which skeleton failed.
      await expect.poll(() => items.count(), { message: name }).toBeGreaterThan(0);
      // toJSON gives a plain object that can leave the browser and includes left and right, which
      // box does not return.
      const boxes = await items.evaluateAll((all) => all.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
      for (const item of boxes) {
        expect(item.width, name).toBeGreaterThan(0);
        expect(item.height, name).toBeGreaterThan(0);
        expect(item.left, name).toBeGreaterThanOrEqual(0);
        expect(item.right, name).toBeLessThanOrEqual(390);
      }
    }
    // The call-up head picture: the full window width, W ÷ 7 × 4 scaled high.
    await page.getByRole('button', { name: 'call-up', exact: true }).tap();
    // 390 ÷ 7 × 4 is about 222.9, which scaling brings down to 214, while the width stays at the
    // unscaled 390.
    await expect.poll(() => box(page.locator('[data-skeleton-item]').first())).toMatchObject({ x: 0, width: 390, height: 214 });
    await page.getByRole('button', { name: 'column-city-top', exact: true }).tap();
    // Here the width is scaled as well: 374, the same as pt(390) in the network-error view, with
    // the same height of 214.
    await expect.poll(() => box(page.locator('[data-skeleton-item]').first())).toMatchObject({ x: 0, width: 374, height: 214 });
  });
});
