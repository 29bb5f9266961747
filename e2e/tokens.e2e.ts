/*
 * Checks the look tokens on two sample cases. The picture case has to show as many different
 * images as the asset list names, and none may be broken; the colour case has to follow the host's
 * night message within the same document.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';

// The picture list names each file by day and night; count the distinct ones.
function pictureCount(): number {
  const list = readFileSync('dev/assets-src/asset_names.md', 'utf8');
  const names = new Set<string>();
  for (const line of list.split('\n')) {
    // "| `a` | `b` |" splits into an empty piece, the two names and another empty piece, so 1 to 3
    // takes the names.
    const cells = line.split('|').slice(1, 3);
    for (const cell of cells) {
      // A cell counts only if it is one backticked name with a single space on either side, which
      // drops headings and rulers.
      const name = /^ `([^`]+)` $/.exec(cell)?.[1];
      if (name) names.add(name);
    }
  }
  return names.size;
}

test.describe('look tokens', () => {
  test('every picture loads, by day and by night name', async ({ app, page }) => {
    await app.openCase('tokens-pictures');
    const pictures = page.getByTestId('picture');
    await expect(pictures.first()).toBeVisible();
    // `every` is true for an empty page, hence the wait for a first picture. `complete` is also
    // true for a failed image, so the zero width is checked afterwards.
    await expect
      .poll(() => page.evaluate(() => [...document.images].every((img) => img.complete)), { timeout: 15_000 })
      .toBe(true);
    const broken = await page.evaluate(() =>
      [...document.images].filter((img) => img.naturalWidth === 0).map((img) => img.alt),
    );
    expect(broken).toEqual([]);
    const shown = await page.evaluate(() => new Set([...document.images].map((img) => img.alt)).size);
    expect(shown).toBe(pictureCount());
  });

  test('a token colour follows the night message without a reload', async ({ app, page }) => {
    await app.openCase('tokens-night');
    const primary = page.getByTestId('primary');
    const title = page.getByTestId('list-title');
    await expect(primary).toHaveCSS('color', 'rgb(34, 31, 31)');
    await expect(title).toHaveCSS('color', 'rgb(51, 51, 51)');
    await expect(title).toHaveCSS('font-size', '15px');
    // A reload would wipe this mark from `window`.
    await page.evaluate(() => ((window as unknown as { tnSamePage: boolean }).tnSamePage = true));

    await app.sendHostMessage('message_plugin_on_day_night_change', 'true');
    await expect(primary).toHaveCSS('color', 'rgb(134, 134, 135)');
    await expect(title).toHaveCSS('color', 'rgb(134, 134, 135)');
    await expect(page.getByTestId('night')).toHaveText('true');

    await app.sendHostMessage('message_plugin_on_day_night_change', 'false');
    await expect(primary).toHaveCSS('color', 'rgb(34, 31, 31)');
    expect(await page.evaluate(() => (window as unknown as { tnSamePage?: boolean }).tnSamePage)).toBe(true);
  });
});
