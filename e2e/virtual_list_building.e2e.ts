import { expect, test } from './fixtures';
import { framesAtRest, recordFrames, untilListAtRest, type ListFrame } from './virtual_list';

// Every page whose long list builds its rows near the view.
const PAGES: Array<[string, string]> = [
  ['risk warning', `/riskWarningPage?tagid=1471&title=${encodeURIComponent('风险预警')}`],
  ['product recall', '/productRecallPage'],
  ['radar more', `/productRadarMorePage?tagName=${encodeURIComponent('产品暴雷')}&tabType=product_thunder`],
  ['report list', '/ReportItemActivity'],
  ['wave events', '/waveEventPage?tagId=1090'],
  ['more reports', `/moreReportPage?tagName=${encodeURIComponent('IPO事件动态')}&tabType=ipo`],
  ['main event flashes', '/mainEventPage'],
  ['channel', '/companyChannelPage'],
  ['event tag', `/eventTagDetailPage?companyId=2070&tags=${encodeURIComponent('[{"id":"910","name":"公司回应"}]')}`],
  ['company news', '/companyPageRouter?companyId=1803'],
  ['call-up comments', '/CallUpActivity?call_up_id=2863'],
  ['key person news', '/keyManPage?keyManId=123&style=0&isSearch=1'],
  ['orders', '/OrderListRouter'],
];

// Rows are laid out in fractions of a pixel, so a list may end a pixel or two off.
const ROUNDING_PX = 2;

/** Each row once and one end notice at most in every frame; the list never shorter than the frame before. */
function expectRowsOnce(frames: readonly ListFrame[]): void {
  frames.forEach((frame, i) => {
    expect(frame.twice, `frame ${i}: rows shown twice`).toEqual([]);
    expect(frame.ends, `frame ${i}: end notices`).toBeLessThanOrEqual(1);
    // The list only grows, as rows are built taller than their guess: never a frame shorter (a reader near
    // the end would move) or taller than the next.
    expect(frame.listHeight, `frame ${i}: the list no shorter`).toBeGreaterThanOrEqual(frames[Math.max(0, i - 1)]!.listHeight - ROUNDING_PX);
  });
}

test.describe('a long list building its rows near the view', () => {
  for (const [name, route] of PAGES) {
    test(`${name}, from its first paint: each row stands once, and the reader stays at the top`, async ({ app, page }) => {
      await recordFrames(page, 'firstPaint');
      await app.open(route);
      await expect(page.locator('[data-testid=virtual-list] > [data-index]').first()).toBeVisible();
      const frames = await framesAtRest(page);
      expectRowsOnce(frames);
      frames.forEach((frame, i) => expect(frame.scrollTop, `frame ${i}: the reader stays`).toBe(0));
    });

    test(`${name}, reader at the last row built: nothing moves, flashes or changes height while it builds more`, async ({ app, page }) => {
      await app.open(route);
      await expect(page.locator('[data-testid=virtual-list] > [data-index]').first()).toBeVisible();
      await untilListAtRest(page);
      await recordFrames(page, 'lastBuiltRow');
      const frames = await framesAtRest(page);
      const [before] = frames;
      expect(Object.keys(before!.rows).length, 'rows in view before').toBeGreaterThan(0);
      expectRowsOnce(frames);
      frames.forEach((frame, i) => {
        expect(frame.scrollTop, `frame ${i}: the reader stays`).toBe(before!.scrollTop);
        for (const [row, top] of Object.entries(before!.rows)) expect(frame.rows[row], `frame ${i}: ${row}`).toBe(top);
      });
      // The browser saw nothing move either: rows built below never pushed those in view.
      expect(await page.evaluate(() => window.listShifts), 'layout shifts').toEqual([]);
    });
  }
});
