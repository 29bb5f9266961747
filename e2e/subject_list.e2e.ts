/*
 * Checks the topic collection page: its rows, the end marker, what a tapped topic hands to the
 * host, and the error and empty views. Each test opens the collection whose id brings the case it
 * needs.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { queriesTo } from './requests';

const PATH = 'app/special/collectionLists';
const row = (page: Page, title: string) => page.getByTestId('subject-row').filter({ hasText: title });
const endMark = (page: Page) => page.getByLabel('END', { exact: true });

test.describe('topic collection list', () => {
  test('a one-page collection ends with the end marker; a topic without a kind goes to the host as "-1"', async ({ app, page }) => {
    const asked = queriesTo(page, PATH);
    await app.open('/subjectListPage');
    await expect(page.getByRole('heading', { name: '澜庭专题合集' })).toBeVisible();
    await expect(row(page, '上市公司年报')).toContainText('专题澜庭会');
    await expect(endMark(page)).toBeVisible();
    await row(page, '上市公司年报').click();
    const [call] = await app.waitForHostCall('jumpColumnArticleDetail');
    expect(call!.args).toEqual({ id: '8302', typeString: '-1', istemplate: '1', special_url: 'https://h5.lanting.example/special/8302' });
    // An address without an id still sends the field, as an empty string, and a collection of one
    // page asks only once.
    expect(asked.map((q) => [q.get('id'), q.get('page')])).toEqual([['', '1']]);
  });

  test('an address that is no web address reaches the host as none', async ({ app, page }) => {
    await app.open('/subjectListPage?id=5');
    await row(page, '外卖食安').click();
    const [call] = await app.waitForHostCall('jumpColumnArticleDetail');
    expect((call!.args as { special_url: string }).special_url).toBe('');
  });

  test('a failed first page shows the toast and the error view; its retry brings the rows', async ({ app, page }) => {
    await page.route(`**/${PATH}*`, (route) => route.fulfill({ status: 500, body: '{}' }));
    await app.open('/subjectListPage?id=5');
    await expect(page.getByText('似乎已断开与互联网的连接')).toBeVisible();
    await expect(page.getByText('网络连接中断，点击后刷新')).toBeVisible();
    // The failing route must go before the retry tap, and is found again by the same pattern it
    // was added with.
    await page.unroute(`**/${PATH}*`);
    await page.getByText('网络连接中断，点击后刷新').click();
    await expect(row(page, '预付卡退费难')).toBeVisible();
    // Checked after a row is visible; before that, a missing marker would say nothing about the
    // loaded list.
    await expect(endMark(page)).toHaveCount(0);
  });

  test('a collection without topics offers a reload', async ({ app, page }) => {
    await app.open('/subjectListPage?id=404');
    await expect(page.getByText('暂无数据，点击后刷新')).toBeVisible();
  });
});
