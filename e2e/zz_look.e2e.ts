/*
 * Takes a picture of six list routes, each by day and by night, and writes them to a temporary
 * folder without comparing them to anything. The only check is that a first row or card is
 * visible.
 */
import { expect, test } from './fixtures';

// One image pixel per CSS pixel.
test.use({ deviceScaleFactor: 1 });
const routes = [
  ['special', '/specialListPage', 'special-card'],
  ['poster', '/specialPosterPage', 'special-poster'],
  ['unlock', '/singleArticleListPage', 'unlock-row'],
  ['subject', '/subjectListPage?id=5', 'subject-row'],
  ['crux', '/CruxWordsDetailPage?name=%E6%B5%8B%E8%AF%95&theme=%E4%B8%BB%E9%A2%98%E8%AF%8D', 'crux-row'],
  ['company', '/CruxWordsDetailPage?name=%E8%B5%84%E7%94%9F%E5%A0%82&pageType=1&theme=1', 'crux-row'],
] as const;

for (const night of [false, true]) {
  for (const [name, route, row] of routes) {
    test(`look ${name} ${night}`, async ({ app, page }) => {
      await app.open(route, { host: { night } });
      await expect(page.getByTestId(row).first()).toBeVisible();
      await page.waitForTimeout(800);
      await page.screenshot({ path: `/tmp/editorial_look/${name}_${night ? 'night' : 'day'}.png` });
    });
  }
}
