/*
 * Checks the agent's question page, the AI home page and the start page's two entries, by what
 * they show, the queries sent to the server and the calls made to the host. The question page gets
 * its question from the route; a follow-up stays in the same conversation, while a typed question
 * goes to the host, which is asked for a new agent page. On the home page a question first needs
 * the host's answer about the login. Query recorders are set up before the page opens, so that the
 * first load is counted too.
 */
import { expect, test } from './fixtures';
import { boxOf } from './layout';
import { queriesTo } from './requests';

const agentRoute = (question: string) => `/agentPage?question=${encodeURIComponent(question)}`;

test.describe('agent page', () => {
  test('waits through a session id, then shows the fallback and pins the input', async ({ app, page }) => {
    const asked = queriesTo(page, '/app/agent/entry');
    await app.open(agentRoute('青禾科技最近有哪些风险'));
    await expect(page.getByText('正在检索生成内容')).toBeVisible();
    await expect(page.getByText('近 30 天内没有检索到青禾科技的公开风险事件', { exact: false })).toBeVisible();
    // The server's phrasing replaces the question as asked.
    await expect(page.getByText('青禾科技近期风险事件')).toBeVisible();
    await expect(page.getByText('青禾科技最近有哪些风险')).toHaveCount(0);
    // The first request goes out without a session id and the second with s1, which the test never
    // supplies. The exact list also shows that asking stops after the second.
    expect(asked.map((query) => query.get('ai_session_id'))).toEqual(['', 's1']);
    // Compares parameter names only, in any order and with others allowed. Parameters without a
    // value must still be present.
    expect([...asked[0]!.keys()]).toEqual(expect.arrayContaining(['question', 'entry_type', 'entry_id', 'tag_id', 'entry_data', 'ai_session_id']));
    const input = page.getByRole('searchbox', { name: '请输入你感兴趣的公司名称或重要事件' });
    await expect(input).toBeVisible();
    // Pinned to the foot of the screen.
    await expect(async () => {
      const inputBox = await boxOf(input);
      // The screen is 844 high, so the input's lower edge may not pass 844 and its top has to lie
      // below 744. A box is a single measurement, hence the retry around both checks.
      expect(inputBox.y + inputBox.height).toBeLessThanOrEqual(844);
      expect(inputBox.y).toBeGreaterThan(844 - 100);
    }).toPass();
  });

  test('a failed question shows "重新发送", which asks it again', async ({ app, page }) => {
    // Fails the first request alone: the condition sees 1, then 0, so the resend reaches the
    // server.
    let failures = 1;
    await page.route('**/api/app/agent/entry*', async (route) => {
      if (failures-- > 0) await route.fulfill({ status: 500, body: '{}' });
      else await route.continue();
    });
    await app.open(agentRoute('今天天气怎么样'));
    const resend = page.getByRole('button', { name: '重新发送' });
    await expect(resend).toBeVisible();
    await expect(page.getByAltText('发送失败')).toBeVisible();
    await resend.click();
    await expect(page.getByText('我主要回答公司和商业事件方面的问题', { exact: false })).toBeVisible();
    await expect(resend).toHaveCount(0);
    // The resend has to reuse the question already shown; adding it anew would make the count 2.
    await expect(page.getByText('今天天气怎么样')).toHaveCount(1);
  });

  test('"阿里" brings six highlighted names, and send asks the host for a new agent page', async ({ app, page }) => {
    const tips = queriesTo(page, '/app/agentCompany/getCompanyTipsByKeywords');
    await app.open(agentRoute('今天天气怎么样'));
    const input = page.getByRole('searchbox');
    // Typed key by key, because the list below expects one lookup per character. Filling the field
    // at once would ask for the full word only.
    await input.pressSequentially('阿里');
    const rows = page.getByRole('list', { name: '公司推荐' }).getByRole('button');
    await expect(rows).toHaveCount(6);
    // The rows are taken as they stand, without waiting, so the count of six has to be settled
    // first. In each row exactly one inner span holds just the typed word.
    for (const row of await rows.all()) await expect(row.locator('span span').filter({ hasText: /^阿里$/ })).toHaveCount(1);
    expect(tips.map((query) => query.get('keywords'))).toEqual(['阿', '阿里']);
    await page.getByRole('button', { name: '发送' }).click();
    const [call] = await app.waitForHostCall('agentPage');
    // The typed text is the question, and the remaining fields are sent as empty strings rather
    // than left out.
    expect(call!.args).toEqual({ question: '阿里', entryType: '', entryId: '', tagId: '', entryData: '' });
    await expect(input).toHaveValue('');
    await expect(rows).toHaveCount(0);
  });

  test('a follow-up is asked in the same conversation and greyed', async ({ app, page }) => {
    await app.open(agentRoute('青禾'));
    await page.getByRole('button', { name: '青禾科技' }).click();
    await expect(page.getByTestId('agent-question')).toHaveCount(2);
    await expect(page.getByRole('button', { name: '青禾科技' })).toBeDisabled();
    // Unlike the send button, a follow-up must not ask the host for another page.
    expect(await app.hostCalls('agentPage')).toEqual([]);
  });

  test('the close button leaves the module from its first page', async ({ app, page }) => {
    await app.open(agentRoute('今天天气怎么样'));
    await page.getByRole('button', { name: '关闭' }).click();
    await app.waitForHostCall('finishH5');
  });
});

test.describe('AI agent home', () => {
  test('asks the login first: logged out goes to "login", logged in opens an agent page', async ({ app, page }) => {
    await app.open('/aiAgentPage', { host: { loggedIn: false } });
    const chip = page.getByRole('button', { name: '青禾科技最近有哪些风险' });
    await chip.click();
    await app.waitForHostCall('login');
    expect(await app.hostCalls('agentPage')).toEqual([]);
    await app.host('login');
    // Retried because a tap close after the last one can be dropped by the fast-click guard, and
    // the page may not have the new login state yet.
    await expect(async () => {
      await chip.click();
      expect((await app.hostCalls('agentPage')).length).toBeGreaterThan(0);
    }).toPass();
    const [call] = await app.hostCalls('agentPage');
    expect(call!.args).toEqual({ question: '青禾科技最近有哪些风险', entryType: 'risk_alert', entryId: '101', tagId: '', entryData: '' });
    // Still the one call from the logged-out tap: the taps after the login asked for no other.
    expect(await app.hostCalls('login')).toHaveLength(1);
  });

  test('a host that does not answer "checkLogin" leaves every question inert', async ({ app, page }) => {
    await app.open('/aiAgentPage', { host: { missing: ['checkLogin'] } });
    await page.getByRole('button', { name: '青禾科技最近有哪些风险' }).click();
    await app.waitForHostCall('checkLogin');
    // A second question (past the fast-click guard) asks again; by then the first has had its non-answer.
    await expect(async () => {
      await page.getByText('每日处罚').click();
      expect((await app.hostCalls('checkLogin')).length).toBeGreaterThanOrEqual(2);
    }).toPass();
    // A missing answer counts neither as logged in nor as logged out, so no agent page opens and
    // no login is asked for.
    expect((await app.hostCalls()).filter((call) => ['agentPage', 'login'].includes(call.method))).toEqual([]);
  });

  test('a tab click refreshes the home', async ({ app, page }) => {
    const loads = queriesTo(page, '/app/agent/homedata');
    await app.open('/aiAgentPage');
    await expect(page.getByText('你可能想了解')).toBeVisible();
    await app.sendHostMessage('message_plugin_on_ai_agent_tab_click', null);
    // One load comes from opening the page and one from the message; a message that set off two
    // loads would pass 2.
    await expect.poll(() => loads.length).toBe(2);
    await expect(page.getByText('你可能想了解')).toBeVisible();
  });

  for (const variant of ['empty', 'none']) {
    test(`the "${variant}" home shows the error view, whose retry loads the home`, async ({ app, page }) => {
      let first = true;
      await page.route('**/api/app/agent/homedata*', async (route) => {
        const url = new URL(route.request().url());
        // The variant goes on the first load alone. The flag is cleared before the request
        // continues, so the retry gets the ordinary home.
        if (first) url.searchParams.set('__variant', variant);
        first = false;
        await route.continue({ url: url.href });
      });
      await app.open('/aiAgentPage');
      await page.getByText('网络连接中断，点击后刷新').click();
      await expect(page.getByText('你可能想了解')).toBeVisible();
    });
  }
});

test.describe('start page', () => {
  // Each entry is paired with a text expected on the page it opens.
  for (const [entry, shown] of [
    ['智能体页面', '百度'],
    ['智能体首页', '你可能想了解'],
  ] as const) {
    test(`"${entry}" opens its page`, async ({ app, page }) => {
      await app.open('');
      await page.getByRole('button', { name: entry, exact: true }).click();
      await expect(page.getByText(shown, { exact: true })).toBeVisible();
    });
  }
});
