import { expect, test } from './fixtures';
import { framesAtRest, holdListCode, placeReader, recordFrames } from './virtual_list';

// Every page whose long list paints plain first rows before the list library takes them over.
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
];

// Rows are counted in whole pixels, so a list may end a pixel or two off.
const ROUNDING_PX = 2;

test.describe('a long list taking over its plain first rows', () => {
  for (const [name, route] of PAGES) {
    for (const where of ['top', 'lastFirstRow'] as const) {
      test(`${name}, reader at ${where === 'top' ? 'the top' : 'the last first row'}: nothing moves, flashes or changes height`, async ({ app, page }) => {
        const held = await holdListCode(page);
        await app.open(route);
        await expect(page.locator('[data-first-rows] [data-item-index]').first()).toBeVisible();
        await placeReader(page, where);
        await recordFrames(page);
        held.release();
        const frames = await framesAtRest(page);
        const [before] = frames;
        if (where === 'lastFirstRow') expect(Object.keys(before!.rows).length, 'rows in view before').toBeGreaterThan(0);
        frames.forEach((frame, i) => {
          expect(frame.scrollTop, `frame ${i}: the reader stays`).toBe(before!.scrollTop);
          // The list only grows, as rows beyond the plain ones are built taller than their guess: never a frame
          // shorter (a reader near the end would move) or taller than the next.
          expect(frame.listHeight, `frame ${i}: the list no shorter`).toBeGreaterThanOrEqual(frames[Math.max(0, i - 1)]!.listHeight - ROUNDING_PX);
          for (const [row, top] of Object.entries(before!.rows)) expect(frame.rows[row], `frame ${i}: ${row}`).toBe(top);
        });
        // The browser saw nothing move either: rows built out of sight never pushed the plain ones away.
        expect(await page.evaluate(() => window.listShifts), 'layout shifts').toEqual([]);
      });
    }
  }
});
