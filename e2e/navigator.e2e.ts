import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// A page pushed over another shows exactly as it does on its own: nothing of the page (or dialog)
// below it may paint through.

const UNBUILT = '页面不存在';
// A page without data of its own: the deregistration's last step, opened without arguments.
const PLAIN = '/TNUnregisterAffirm';

/** The top page once `shown` is there and its pictures have loaded, as a picture of the screen. */
async function pageShot(page: Page, shown: (route: Locator) => Locator): Promise<Buffer> {
  const route = page.locator('section[data-route]').last();
  await expect(shown(route)).toBeVisible();
  await expect
    .poll(() => route.locator('img').evaluateAll((images) => images.every((i) => (i as HTMLImageElement).complete)))
    .toBe(true);
  return page.screenshot({ scale: 'css', animations: 'disabled' });
}

const unbuiltPageShot = (page: Page) => pageShot(page, (route) => route.getByText(UNBUILT));
const plainPageShot = (page: Page) => pageShot(page, (route) => route.getByRole('button', { name: '确认注销' }));
// Pages without random looks (no word cloud), so that a picture of one matches the next.
const RESUME_PERSON = '/keyManPage?keyManId=124&style=0';
const resumeShot = (page: Page) => pageShot(page, (route) => route.getByText('END'));
const STATEMENT = `/incomeStatementPage?stockCode=${encodeURIComponent('688321.SH')}`;
const statementShot = async (page: Page) => {
  await expect(page.getByTestId('statement-loading')).toHaveCount(0);
  return pageShot(page, (route) => route.getByTestId('statement-columns').locator(':scope > div').first());
};

/** How many pixels of two screen pictures differ visibly. */
async function differingPixels(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([first, second]) => {
      const read = async (base64: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [x, y] = await Promise.all([read(first), read(second)]);
      let count = 0;
      for (let i = 0; i < x.length; i += 4) {
        const diff = Math.max(Math.abs(x[i]! - y[i]!), Math.abs(x[i + 1]! - y[i + 1]!), Math.abs(x[i + 2]! - y[i + 2]!));
        if (diff > 24) count++;
      }
      return count;
    },
    [a.toString('base64'), b.toString('base64')] as const,
  );
}

/** Opens `route` afresh in the same tab (the stand-in host stays installed). */
async function relaunch(page: Page, route: string): Promise<void> {
  await page.goto(`index.html#${route}`);
  await page.reload();
}

test.describe('a pushed page covers the page below it', () => {
  for (const night of [false, true]) {
    test(`over the start page and over the company page with its tab pager (${night ? 'night' : 'day'})`, async ({ app, page }) => {
      await app.open(PLAIN, { host: { night } });
      const alone = await plainPageShot(page);
      await relaunch(page, RESUME_PERSON);
      const personAlone = await resumeShot(page);
      await relaunch(page, STATEMENT);
      const statementAlone = await statementShot(page);

      await relaunch(page, '');
      await page.getByRole('button', { name: '账号注销确认页（无参数）' }).tap();
      expect(await differingPixels(page, alone, await plainPageShot(page))).toBe(0);

      await relaunch(page, '/companyPageRouter?companyId=1803');
      await page.getByTestId('key-men').getByRole('button', { name: '苏青禾' }).tap();
      await expect(page.locator('section[data-route="keyManPage"]')).toBeVisible();
      expect(await differingPixels(page, personAlone, await resumeShot(page))).toBe(0);

      await page.getByRole('button', { name: '返回' }).last().tap();
      await page.getByRole('tab', { name: '企业概况' }).tap();
      const more = page.getByRole('button', { name: '更多' });
      await more.scrollIntoViewIfNeeded();
      await more.tap();
      await expect(page.locator('section[data-route="incomeStatementPage"]')).toBeVisible();
      expect(await differingPixels(page, statementAlone, await statementShot(page))).toBe(0);
    });
  }

  test('over a sheet route, and back closes the page before the sheet', async ({ app, page }) => {
    await app.openCase('navigator-over-sheet', { query: 'first=unbuilt' });
    const alone = await unbuiltPageShot(page);

    await app.switchCase('navigator-over-sheet');
    await page.getByRole('button', { name: '打开面板' }).tap();
    await page.getByRole('button', { name: '打开页面' }).tap();
    expect(await differingPixels(page, alone, await unbuiltPageShot(page))).toBe(0);

    await page.getByRole('button', { name: '返回' }).last().tap();
    await expect(page.getByText(UNBUILT)).toHaveCount(0);
    await expect(page.getByRole('button', { name: '打开页面' })).toBeVisible();
  });
});
