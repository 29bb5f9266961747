/*
 * Checks the cards that make up an agent's answer, which type out their text and bring their
 * controls and the AI notice when the typing is done. The page's clock is simulated: openTyping
 * installs it, opens the route and steps it until a given text shows, and typeOut then runs it on
 * to the end of the typing. Answers still come over the network in real time, so steps that depend
 * on one poll and move the clock a little each round. Once a card is complete, the tests tap its
 * links and names and compare the calls that reached the host.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { recordRequests } from './requests';

const agentRoute = (question: string) => `/agentPage?question=${encodeURIComponent(question)}`;
const AI_TIP = '内容由 AI 生成仅供参考';

// Typing runs on the page's clock: a test lets it run instead of waiting 30 ms a character.
async function typeOut(page: Page, ms = 60_000): Promise<void> {
  // At 30 ms a character, the default minute is enough for 60,000 / 30 = 2000 characters.
  await page.clock.runFor(ms);
}

async function openTyping(page: Page, open: () => Promise<void>, firstText: string): Promise<void> {
  // Installed before the page opens, so that timers set during loading already run on the
  // simulated clock.
  await page.clock.install();
  await open();
  // The answer arrives over the network; then its first character needs one tick.
  await expect.poll(async () => {
    // A round of 100 ms holds three typing ticks of 30 ms, enough for a first character once the
    // answer is in.
    await page.clock.runFor(100);
    return page.getByText(firstText, { exact: false }).count();
  }).toBeGreaterThan(0);
}

test.describe('agent answer cards', () => {
  test('a risk card types, then shows its controls; "more" types item 6 and locks the follow-ups', async ({ app, page }) => {
    await openTyping(page, () => app.open(agentRoute('近期有哪些企业风险事件')), '近');
    const followUp = page.getByRole('button', { name: '青禾科技近一年有哪些诉讼' });
    // Looked at before the typing has been run to its end: follow-ups and notice must not show
    // beside unfinished text.
    await expect(followUp).toHaveCount(0);
    await expect(page.getByText(AI_TIP)).toHaveCount(0);
    await typeOut(page);
    await expect(page.getByText('远山食品于近日公告', { exact: false })).toBeVisible();
    await expect(page.getByRole('button', { name: '复制' })).toBeVisible();
    await expect(followUp).toBeEnabled();
    await expect(page.getByText(AI_TIP)).toBeVisible();
    await expect(page.getByText('清川医药', { exact: true })).toHaveCount(0);

    await page.getByRole('button', { name: '查看更多风险事件' }).click();
    await expect(page.getByRole('button', { name: '查看更多风险事件' })).toHaveCount(0);
    // More items start the typing again, so the follow-ups and the notice disappear until it has
    // finished.
    await expect(followUp).toHaveCount(0);
    await expect(page.getByText(AI_TIP)).toHaveCount(0);
    await typeOut(page);
    // Items 6 to 8 only.
    await expect(page.getByText('云帆汽车', { exact: true })).toBeVisible();
    await expect(page.getByText('蓝湾地产', { exact: true })).toBeVisible();
    await expect(page.getByText('金穗农业', { exact: true })).toHaveCount(0);
    await expect(followUp).toBeEnabled();

    await page.getByText('云帆汽车', { exact: true }).click();
    const [call] = await app.waitForHostCall('agentPage');
    expect(call!.args).toEqual({ question: '云帆汽车', entryType: 'company_query', entryId: '2505', tagId: '', entryData: '' });
    await page.getByText('青禾科技关于被列入经营异常名录事项的公告').click();
    const [opened] = await app.waitForHostCall('url');
    expect(opened!.args).toEqual({ msg: 'https://news.lanting.example.cn/article/7000' });
  });

  test('morning news types markup as text and link chips, by night too', async ({ app, page }) => {
    await openTyping(page, () => app.open(agentRoute('今日早报'), { host: { night: true } }), '澜');
    await typeOut(page);
    await expect(page.getByText(AI_TIP)).toBeVisible();
    // The link in the text has become a button, and the tap hands its address to the host instead
    // of navigating the page.
    await page.getByRole('button', { name: '统计局发布' }).click();
    const [opened] = await app.waitForHostCall('url');
    expect(opened!.args).toEqual({ msg: 'https://news.lanting.example.cn/article/8101' });
    // Upper-case anchors stay text; an unclosed one loses its tag.
    await expect(page.getByText('<A HREF="https://news.lanting.example.cn/article/8102">发布会实录</A>', { exact: false })).toBeVisible();
    await expect(page.getByText('远山食品拟在华东新建生产基地，总投资约 12 亿元。')).toBeVisible();
    // Lower-case markup must not appear as text, in contrast to the upper-case anchor above, which
    // stays as written.
    await expect(page.getByText('<strong>')).toHaveCount(0);
    await expect(page.getByText('（本段仅供复制）')).toHaveCount(0);
  });

  test('an article title opens its article, the digest title nothing', async ({ app, page }) => {
    await openTyping(page, () => app.open(agentRoute('行业文章摘要')), '本');
    await typeOut(page);
    await page.getByText('本周工业软件行业文章精选').click();
    await page.getByText('一篇没有地址的文章').click();
    // The two taps before this one should send nothing. This one does, and once its call has
    // arrived, the complete list below shows whether the others sent any.
    await page.getByText('数据采集设备需求回暖').click();
    await app.waitForHostCall('url');
    expect((await app.hostCalls('url')).map((call) => call.args)).toEqual([{ msg: 'https://news.lanting.example.cn/article/9002' }]);
  });

  test('a company card types its late status after the third session request', async ({ app, page }) => {
    // Keeps the session id of each request, so both the number of polls and the id they use can be
    // checked.
    const polls = recordRequests(page, (url) => url.pathname.endsWith('/app/agentCompany/getChatResponseBySessionId'), (url) => url.searchParams.get('session_id') ?? '');
    await openTyping(page, () => app.open(agentRoute('松石电子公司概况')), '松');
    await expect.poll(async () => {
      // Steps of 300 ms drive the page's polling timer, while the real time between rounds lets
      // the answers come back.
      await page.clock.runFor(300);
      return page.getByText('最新近况').count();
    }).toBeGreaterThan(0);
    expect(polls).toHaveLength(3);
    // A set of size 1 means that all three requests asked for the same session.
    expect(new Set(polls).size).toBe(1);
    await typeOut(page);
    await expect(page.getByText('松石电子本月新签两笔千万级订单', { exact: false })).toBeVisible();
    await expect(page.getByText('产能利用率调研纪要')).toBeVisible();
    await expect(page.getByText(AI_TIP)).toBeVisible();
    await expect(page.getByRole('status', { name: '加载中' })).toHaveCount(0);
    await page.getByText('往年业绩表现').click();
    const [statement] = await app.waitForHostCall('incomeStatementPage');
    expect(statement!.args).toEqual({ stockCode: '688321.SH' });
    await page.getByRole('button', { name: '诉讼风险' }).click();
    const [asked] = await app.waitForHostCall('agentPage');
    expect(asked!.args).toEqual({ question: '松石电子有哪些诉讼', entryType: 'risk_alert', entryId: '', tagId: '', entryData: '' });
    // Counted again after the rest of the typing and the taps: once the late status is in, the
    // polling must not go on.
    expect(polls).toHaveLength(3);
  });

  test('the flash card types the newest of its first 20 flashes by day; a row and "更多公司快讯" go to the host', async ({ app, page }) => {
    await openTyping(page, () => app.open(agentRoute('澄湖电子最新快讯')), '最新公司快讯');
    await expect(page.getByText('更多公司快讯')).toHaveCount(0);
    await typeOut(page);
    await expect(page.getByText(AI_TIP)).toBeVisible();
    const rows = page.getByTestId('timeline-row');
    // Of the first 20 flashes 19 get a row, and the one described as having an unreadable time is
    // not among them.
    await expect(rows).toHaveCount(19);
    await expect(page.getByText('时间无法识别的快讯')).toHaveCount(0);
    await rows.first().click();
    const [article] = await app.waitForHostCall('pushToPage');
    expect(article!.args).toEqual({ type: 'article', data: '60000' });
    await page.getByText('更多公司快讯').click();
    // Both taps use the same host call, so the wait is for the second one; waiting for one would
    // return at once with the article's.
    await app.waitForHostCall('pushToPage', 2);
    expect((await app.hostCalls('pushToPage')).map((call) => call.args)).toEqual([{ type: 'article', data: '60000' }, { type: 'companyKuaiBao' }]);
  });

  test('a company card whose session never answers types the rest after a minute, without the latest status', async ({ app, page }) => {
    await openTyping(page, () => app.open(agentRoute('长风航空公司概况')), '长');
    // Each step lets one session request go out and come back.
    await expect.poll(async () => {
      // Page time moves ten seconds a round, so a minute without an answer takes about six rounds.
      // The 20 second limit below is real time.
      await page.clock.runFor(10_000);
      return page.getByText('澜庭相关资讯').count();
    }, { timeout: 20_000 }).toBeGreaterThan(0);
    await typeOut(page);
    await expect(page.getByText('最新风险预警')).toBeVisible();
    // Giving up drops the status section as a whole, and the loading sign checked next must not be
    // left behind.
    await expect(page.getByText('最新近况')).toHaveCount(0);
    await expect(page.getByRole('status', { name: '加载中' })).toHaveCount(0);
    await expect(page.getByText(AI_TIP)).toBeVisible();
  });
});
