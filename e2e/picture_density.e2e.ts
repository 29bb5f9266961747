/*
 * Checks by screenshot that a picture drawn without its srcset matches, to the pixel, the one
 * drawn at its density. A case page lays out pairs that hold the same picture in several forms;
 * `shot` shows one form at a time, and the test collects the comparisons of all pairs before it
 * asserts.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';

type Form = 'as-drawn' | 'at-density' | 'without-density';

/** The pair's cell at the screen's density, showing only `form`: each form is drawn at the same place. */
async function shot(pair: Locator, form: Form): Promise<Buffer> {
  // Hiding by visibility keeps the layout, so the cell has the same size in each shot and the
  // buffers can be compared byte for byte.
  await pair.evaluate((element, shown) => {
    for (const cell of element.children) (cell as HTMLElement).style.visibility = cell.getAttribute('data-testid') === shown ? 'visible' : 'hidden';
  }, form);
  return pair.screenshot({ scale: 'device' });
}

test.describe('module pictures and their density', () => {
  test('a picture drawn without its srcset is drawn pixel for pixel as it is at its density', async ({ app, page }) => {
    await app.openCase('kit-picture-density');
    const pairs = page.getByTestId('density-pair');
    await expect(pairs).toHaveCount(6);
    // A shot taken before a picture is decoded would compare empty boxes, and a natural width of 0
    // marks a picture that failed.
    await expect
      .poll(() => page.evaluate(() => Promise.all([...document.images].map((img) => img.decode().then(() => img.complete && img.naturalWidth > 0)))))
      .not.toContain(false);

    const outcomes = [];
    for (const pair of await pairs.all()) {
      const picture = pair.getByTestId('as-drawn').locator('img');
      const dense = await shot(pair, 'at-density');
      outcomes.push({
        picture: `${await picture.getAttribute('src')} ${await pair.getAttribute('data-box')}`,
        withDensity: (await picture.getAttribute('srcset')) !== null,
        alike: (await shot(pair, 'as-drawn')).equals(dense),
        alikeWithout: (await shot(pair, 'without-density')).equals(dense),
      });
    }
    expect(outcomes.filter((o) => !o.alike).map((o) => o.picture)).toEqual([]);
    expect(outcomes.filter((o) => o.withDensity).map((o) => o.picture)).toEqual(['assets/images/vip_icon.png 24×24', 'assets/images/vip_icon.png 24×24']);
    // Drawn at its own size without its density, the picture is not alike: the comparison can tell.
    expect(outcomes.filter((o) => !o.alikeWithout).map((o) => o.picture)).toEqual(['assets/images/vip_icon.png 24×24']);
  });
});
