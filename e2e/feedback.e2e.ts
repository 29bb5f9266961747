/*
 * Fills in and sends the feedback form, and checks its toasts, the upload it makes and its calls
 * to the host. openFeedback opens the form and waits for its heading. For the content of an
 * upload, recordForms wraps XMLHttpRequest.send in the page before the opening, and sentForms
 * later fetches what was kept. Lost and slow connections are made with page.route on the feedback
 * address.
 */
import type { Page } from '@playwright/test';
import { expect, test, type ModuleApp, type SimulatorConfig } from './fixtures';

/**
 * Looks only inside the toast, so the same words elsewhere on the page do not count.
 */
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text);

/**
 * The route may carry a query, as with dataId below, and host sets the simulator's state at
 * opening, such as night.
 */
async function openFeedback(app: ModuleApp, page: Page, route = '/FeedbackPage', host?: SimulatorConfig) {
  await app.open(route, { host });
  await expect(page.getByRole('heading', { name: '意见反馈' })).toBeVisible();
}

type SentPart = string | { name: string; type: string; size: number };

/** Keeps what each form upload held: the browser does not show a body with files to the test. */
async function recordForms(page: Page) {
  // Has to be registered before the page opens, so that send is already wrapped when the form uses
  // it. It runs anew on each load, so a reload starts with an empty list.
  await page.addInitScript(() => {
    const sent: Record<string, unknown>[] = [];
    // Kept on window because the list lives in the page, where sentForms can reach it only through
    // a global. Without recordForms before it, sentForms gets undefined.
    (window as unknown as { __sentForms: unknown }).__sentForms = sent;
    const send = XMLHttpRequest.prototype.send;
    // A plain function and not an arrow, since this must be the request on which send was called.
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
      if (body instanceof FormData) {
        const parts: Record<string, unknown> = {};
        // A file is reduced to name, type and size, plain values that can be carried from the page
        // to the test. A key that occurs twice keeps its last value.
        for (const [key, value] of body) parts[key] = typeof value === 'string' ? value : { name: value.name, type: value.type, size: value.size };
        sent.push(parts);
      }
      // The body goes on unchanged whether it was recorded or not, so the upload itself is the
      // real one.
      send.call(this, body);
    };
  });
}

function sentForms(page: Page): Promise<Record<string, SentPart>[]> {
  return page.evaluate(() => (window as unknown as { __sentForms: Record<string, SentPart>[] }).__sentForms);
}

test.describe('feedback form', () => {
  test('the checks come in their order, each with its toast, and the form stays', async ({ app, page }) => {
    await openFeedback(app, page);
    const submit = page.getByRole('button', { name: '提交' });
    // The button is grey while the description is empty and red once it has text, yet a tap on the
    // grey button is still answered with a toast.
    await expect(submit).toHaveCSS('color', 'rgb(102, 102, 102)');
    await submit.click();
    await expect(toast(page, '请描述您的问题或建议')).toBeVisible();
    await page.getByLabel('问题或建议').fill('文章页的图片加载很慢');
    await expect(submit).toHaveCSS('color', 'rgb(241, 43, 21)');
    // The counter counts characters: the text filled in above has ten.
    await expect(page.getByText('10/400')).toBeVisible();
    await submit.click();
    await expect(toast(page, '请输入手机号/邮箱')).toBeVisible();
    // Ten digits, one fewer than the number the next test sends, and no mail address either, so
    // the form check fails and not the check for an empty field.
    await page.getByLabel('手机号/邮箱').fill('1380013800');
    await submit.click();
    await expect(toast(page, '请输入正确的手机号或邮箱')).toBeVisible();
    await page.getByLabel('手机号/邮箱').fill('reader@lanting.cn');
    // This type brings six sub-types and with them one more check. Another type takes the
    // sub-types away again and leaves the text as it was.
    await page.getByRole('radio', { name: '内容举报' }).click();
    await expect(page.getByTestId('feedback-sub-types').getByRole('button')).toHaveCount(6);
    await submit.click();
    await expect(toast(page, '请选择内容举报具体类型')).toBeVisible();
    await page.getByRole('radio', { name: '功能建议' }).click();
    await expect(page.getByTestId('feedback-sub-types')).toHaveCount(0);
    await expect(page.getByLabel('问题或建议')).toHaveValue('文章页的图片加载很慢');
  });

  test('a feedback with one picture goes as one signed multipart form, then the page goes back', async ({ app, page }) => {
    await recordForms(page);
    await openFeedback(app, page, '/FeedbackPage?dataId=123');
    await page.getByLabel('问题或建议').fill('视频播放没有声音');
    await page.getByLabel('手机号/邮箱').fill('13800138000');
    await page.getByRole('radio', { name: '内容举报' }).click();
    await page.getByRole('button', { name: '虚假谣言' }).click();
    await page.getByRole('button', { name: '添加图片' }).click();
    await expect(page.getByTestId('feedback-picture')).toHaveCount(1);
    const [call] = await app.hostCalls('uploadImage');
    expect(call!.args).toEqual({ compressed: 'true' });
    const sent = page.waitForRequest((request) => request.url().includes('/app/user/feedback'));
    await page.getByRole('button', { name: '提交' }).click();
    const request = await sent;
    const headers = request.headers();
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The wrapper stores the form before it passes the body on, so once the request has been seen
    // the entry is there.
    const [form] = await sentForms(page);
    // The 123 from the route's dataId arrives as data_id; data_type is sent too, but empty, as the
    // route gives none.
    expect(form).toMatchObject({ content: '视频播放没有声音', phone: '13800138000', content_type: '12', data_id: '123', data_type: '' });
    // This value and the next are checked by their form alone: 32 lower-case hex digits, then
    // digits only.
    expect(form!.ngis).toMatch(/^[0-9a-f]{32}$/);
    expect(form!.ngis_emit_pmats).toMatch(/^\d+$/);
    expect(form!.photo0).toMatchObject({ name: 'feedbackImage0.png', type: 'image/png' });
    // Picture fields are numbered from 0, so one picture gives photo0 and no other photo key.
    expect(Object.keys(form!).filter((key) => key.startsWith('photo'))).toEqual(['photo0']);
    await expect(toast(page, '感谢您的反馈，我们会尽快处理')).toBeVisible();
    await app.waitForHostCall('finishH5');
  });

  test('a tap on a picture removes it; the contact note\'s link goes to the host', async ({ app, page }) => {
    await openFeedback(app, page);
    await page.getByRole('button', { name: '添加图片' }).click();
    await page.getByRole('button', { name: '添加图片' }).click();
    await expect(page.getByTestId('feedback-picture')).toHaveCount(2);
    await page.getByTestId('feedback-picture').first().click();
    await expect(page.getByTestId('feedback-picture')).toHaveCount(1);
    await page.getByTestId('feedback-contact-text').getByText('澜庭帮助中心').click();
    const [call] = await app.waitForHostCall('url');
    expect(call!.args).toEqual({ msg: 'https://help.lanting.example/feedback' });
  });

  test('a lost connection keeps the form and says so', async ({ app, page }) => {
    await openFeedback(app, page);
    // An aborted route looks to the page like a broken connection, not like an error answer from
    // the server. What was typed must survive it so that it can be sent again.
    await page.route('**/app/user/feedback', (route) => route.abort());
    await page.getByLabel('问题或建议').fill('无法登录');
    await page.getByLabel('手机号/邮箱').fill('a@b.cn');
    await page.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '似乎已断开与互联网的连接')).toBeVisible();
    await expect(page.getByLabel('问题或建议')).toHaveValue('无法登录');
  });

  test('a second tap on "提交" while the feedback is out sends nothing more', async ({ app, page }) => {
    await openFeedback(app, page);
    let sent = 0;
    await page.route('**/app/user/feedback', (route) => {
      sent++;
      // The added header asks for an answer delayed by 800, which keeps the first request out
      // while the second tap comes.
      return route.continue({ headers: { ...route.request().headers(), 'x-tn-fault': 'delay=800' } });
    });
    await page.getByLabel('问题或建议').fill('收藏夹里的文章丢了');
    await page.getByLabel('手机号/邮箱').fill('13800138000');
    const submit = page.getByRole('button', { name: '提交' });
    await submit.click();
    await submit.click();
    await expect(toast(page, '感谢您的反馈，我们会尽快处理')).toBeVisible();
    // Counted at the route, which each upload passes, and read after the thank-you toast, when
    // both taps have long been handled.
    expect(sent).toBe(1);
  });

  test('the night look', async ({ app, page }) => {
    // Night is set at opening, so the form is drawn dark from the start, before the sub-types and
    // the picture are added.
    await openFeedback(app, page, '/FeedbackPage', { night: true });
    await page.getByRole('radio', { name: '内容举报' }).click();
    await page.getByRole('button', { name: '添加图片' }).click();
    await expect(page.getByTestId('feedback-picture')).toHaveCount(1);
  });
});
