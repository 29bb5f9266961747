/*
 * The company page is tested here from its route: open and closed companies, loads that fail, wait
 * or never end, the back button, and the day and night looks. Most of it turns on the request for
 * the company record, which a test can fail, hold back or leave unanswered by setting up a route
 * before the page is opened. Results are read from the drawn page or from the recorded host calls.
 * For the back icon the image name is not enough, so `contrastingPixels` takes a screenshot of the
 * button and counts the pixels that stand out.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { drawnFrames } from './frames';
import { holdAnswers } from './held_answers';

const companyRoute = (id: string, style = '0') => `/companyPageRouter?companyId=${id}&style=${style}`;

test.describe('company page', () => {
  test('an open company shows its tabs and opens on 新闻报道', async ({ app, page }) => {
    await app.open(companyRoute('1803'));
    const tabs = page.getByRole('tab');
    // Given a list, `toHaveText` checks the number of tabs and their order as well as the names,
    // so an extra tab would fail here.
    await expect(tabs).toHaveText(['企业概况', '新闻报道', '媒体舆情', '重要事件']);
    await expect(page.getByRole('tab', { name: '新闻报道' })).toHaveAttribute('aria-selected', 'true');
    // The whole list is compared, so the host must have been told exactly once, and with the bare
    // string '1' as the argument, not an object.
    expect((await app.hostCalls('H5NavigatorObserver')).map((c) => c.args)).toEqual(['1']);
  });

  test('a closed company shows the closed view whose close button leaves the module', async ({ app, page }) => {
    await app.open(companyRoute('1900'));
    await expect(page.getByText('抱歉，该公司未纳入澜庭公司库')).toBeVisible();
    await expect(page.getByText('北辰物流')).toBeVisible();
    await page.getByRole('button', { name: '关闭' }).click();
    await app.waitForHostCall('finishH5');
  });

  test('a failed load shows the toast and the error view; a retry loads the company', async ({ app, page }) => {
    // The counter lets only the first request fail. The tap on the error view causes the next one,
    // which passes through and brings the tabs.
    let failures = 1;
    await page.route('**/api/app/company/lists*', async (route) => {
      if (failures-- > 0) await route.fulfill({ status: 500, body: '{}' });
      else await route.continue();
    });
    await app.open(companyRoute('1832'));
    await expect(page.getByText('似乎已断开与互联网的连接')).toBeVisible();
    await page.getByText('网络连接中断，点击后刷新').click();
    await expect(page.getByRole('tab', { name: '重要事件' })).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(3);
  });

  test('the skeleton shows while the record loads, under a working back button', async ({ app, page }) => {
    // The record is held until the page has been left.
    const record = await holdAnswers(page, '**/api/app/company/lists*');
    await app.open('');
    await page.getByRole('button', { name: '公司落地页' }).click();
    await expect(page.getByTestId('skeleton')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('heading', { name: '首页' })).toBeVisible();
    // Released only now, so the answer comes in after its page has been left, and no request stays
    // held when the test ends.
    record.release();
  });

  test('frame by frame, a page that waits for its record goes from the skeleton straight to the header', async ({ app, page }) => {
    const record = await holdAnswers(page, '**/api/app/company/lists*');
    await app.open('');
    // What each frame from here shows: the skeleton, the header, or neither (the page's blank ground).
    await page.evaluate(() => {
      // Holds changes, not frames: a look is added only when it differs from the last one. On the
      // empty list `at(-1)` is undefined, so the first frame is always added.
      const looks: string[] = [];
      (window as unknown as { looks: string[] }).looks = looks;
      const sample = () => {
        // The header is looked for first, so a frame that has both the header and the skeleton
        // counts as 'header'.
        const look = document.querySelector('[data-testid="company-header"]') ? 'header' : document.querySelector('[data-testid="skeleton"]') ? 'skeleton' : 'neither';
        if (looks.at(-1) !== look) looks.push(look);
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await page.getByRole('button', { name: '公司落地页' }).click();
    await expect(page.getByTestId('skeleton')).toBeVisible();
    record.release();
    await expect(page.getByRole('tab', { name: '新闻报道' })).toBeVisible();
    await drawnFrames(page);
    // The start page has neither element, which explains the first entry. One blank frame between
    // skeleton and header would give neither, skeleton, neither, header and fail the test, however
    // short it was.
    expect(await page.evaluate(() => (window as unknown as { looks: string[] }).looks)).toEqual(['neither', 'skeleton', 'header']);
  });

  // The third entry is the text to wait for. The case that has none is the skeleton, which is
  // awaited by its test id while the record request is left without an answer.
  for (const [view, company, shown] of [
    ['error view', '1999', '网络连接中断，点击后刷新'],
    ['skeleton', '1803', ''],
  ] as const) {
    for (const [look, night, icon] of [
      ['day', false, 'icon_title_back_black.png'],
      ['night', true, 'icon_title_back_white.png'],
    ] as const) {
      test(`the back icon stands out from the ${view} (${look})`, async ({ app, page }) => {
        // The skeleton stays until the record comes, which here it never does.
        if (!shown) await page.route('**/api/app/company/lists*', () => undefined);
        await app.open(companyRoute(company), { host: { night } });
        await expect(shown ? page.getByText(shown) : page.getByTestId('skeleton')).toBeVisible();
        const back = page.getByRole('button', { name: '返回' });
        await expect(back.locator('img')).toHaveAttribute('src', new RegExp(`${icon}$`));
        // The image name shows which icon was chosen; this shows that it can be seen. An icon in
        // the tone of its ground would give a count near 0.
        expect(await contrastingPixels(page, back, night)).toBeGreaterThan(40);
      });
    }
  }

  test('over the header picture the back icon is the white one', async ({ app, page }) => {
    await app.open(companyRoute('1803'));
    await expect(page.getByRole('tab', { name: '新闻报道' })).toBeVisible();
    await expect(page.getByRole('button', { name: '返回' }).locator('img')).toHaveAttribute('src', /icon_title_back_white\.png$/);
  });

  test('switches to night on a shown page without reloading', async ({ app, page }) => {
    await app.open(companyRoute('1900'));
    await expect(page.getByText('抱歉，该公司未纳入澜庭公司库')).toBeVisible();
    const notice = page.getByText('抱歉，该公司未纳入澜庭公司库');
    // The day colour is checked first, so that the night colour below is known to come from
    // `setNight` and not from the way the page was opened.
    await expect(notice.locator('..')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await app.host('setNight', true);
    await expect(page.locator('img[src$="icon_company_close_night.png"]')).toBeVisible();
    await expect(notice.locator('..')).toHaveCSS('background-color', 'rgb(42, 42, 43)');
    await expect(notice).toHaveCSS('color', 'rgb(153, 153, 153)');
    await expect(page.getByText('北辰物流')).toBeVisible();
  });
});

/** Pixels of the view drawn dark by day, or light by night: what stands out from the page behind it. */
async function contrastingPixels(page: Page, view: Locator, night: boolean): Promise<number> {
  // The picture travels as base64 text because arguments of `page.evaluate` have to be
  // serialisable. The page then decodes it and reads its pixels from a canvas.
  const png = (await view.screenshot({ animations: 'disabled' })).toString('base64');
  return page.evaluate(
    async ([base64, lightOnDark]) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
      const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      let count = 0;
      // The data has four bytes per pixel, red, green, blue and alpha, hence the step of 4; alpha
      // is not looked at.
      for (let i = 0; i < data.length; i += 4) {
        const [r, g, b] = [data[i]!, data[i + 1]!, data[i + 2]!];
        // All three channels have to agree. By night the darkest must be above 224, so (230, 240,
        // 250) counts and (230, 240, 200) does not. By day the brightest must be below 96, so (51,
        // 51, 51) counts and a strong red does not.
        if (lightOnDark ? Math.min(r, g, b) > 0xe0 : Math.max(r, g, b) < 0x60) count++;
      }
      return count;
    },
    [png, night] as const,
  );
}

