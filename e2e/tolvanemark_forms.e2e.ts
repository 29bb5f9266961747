/*
 * Fills in the two application forms, with their picture uploads, and checks what is sent and what
 * the page shows afterwards. A picture goes through `pick`, which taps until the host is asked,
 * then through `upload`, which waits for the server's address to arrive in the list kept by
 * `uploadedAddresses`; that list has to be started before the first upload. The addresses returned
 * are later compared with the submitted form body. Most waiting is built around a guard that drops
 * a tap coming within 500 ms of the last one, so tests retry taps and do not assume that one was
 * taken.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type ModuleApp } from './fixtures';
import { Finger } from './finger';
import { holdUploads } from './held_uploads';

/**
 * The response listener looks for this as a part of the address, while the route patterns put
 * `/api/` in front of it and a star behind.
 */
const UPLOAD = 'page/api/OfficialAccount/upload_img';
const APPLY = 'app/user/official_account_apply';
const VARIANT_HEADER = 'x-tn-variant';
const applyRoute = (type: string) => `/TolvnaeMarkApply?type=${type}`;
/**
 * The text may be a part of the message. The search stays inside the toast, so the same words
 * elsewhere on the page do not count.
 */
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text);
const AGREE = '我已阅读并同意《澜庭信息用户授权协议》';

/** The first address of every upload answer, in the order they came. */
function uploadedAddresses(page: Page): string[] {
  const addresses: string[] = [];
  page.on('response', async (response) => {
    if (!response.url().includes(UPLOAD)) return;
    // An answer still being read when the test ends is of no use to it.
    const answer = (await response.json().catch(() => undefined)) as { result: unknown } | undefined;
    // An answer without a result array adds nothing, so a failed upload leaves the length that
    // `upload` counts by unchanged.
    if (Array.isArray(answer?.result)) addresses.push(answer.result[0] as string);
  });
  return addresses;
}

/** Taps a picture slot until the host is asked for a picture (a tap within 500 ms of the last one is dropped). */
async function pick(app: ModuleApp, slot: Locator): Promise<void> {
  // Calls from earlier picks stay in the host's list, so success means growth beyond this number
  // and not a fixed count.
  const before = (await app.hostCalls('uploadImage')).length;
  await expect(async () => {
    // The count is read again before tapping. If the call of the previous round arrives late, the
    // block passes without a second tap that would ask for another picture.
    if ((await app.hostCalls('uploadImage')).length === before) await slot.tap();
    expect((await app.hostCalls('uploadImage')).length).toBeGreaterThan(before);
  }).toPass();
}

/** Picks a picture into the slot and waits for its address. */
async function upload(app: ModuleApp, slot: Locator, addresses: string[]): Promise<string> {
  const count = addresses.length;
  await pick(app, slot);
  // Uploads have to run one after another, since this waits for exactly one more address. With two
  // already there it waits for three and returns index 2.
  await expect.poll(() => addresses.length).toBe(count + 1);
  return addresses[count]!;
}

/** Taps until the tap is taken, as `pick` does, for views behind the same guard. */
async function tapTaken(target: Locator, taken: () => Promise<void>): Promise<void> {
  // Unlike `pick`, this taps in each round, so `taken` needs a short timeout. The callers use 600
  // ms, which puts the next tap beyond the 500 ms guard.
  await expect(async () => {
    await target.tap();
    await taken();
  }).toPass();
}

async function submittedForm(page: Page, submit: () => Promise<void>): Promise<URLSearchParams> {
  // The wait begins before the submission and is awaited after it; begun later, it could miss a
  // fast request.
  const sent = page.waitForRequest((request) => request.url().includes(APPLY));
  await submit();
  // The body is form-encoded, so `URLSearchParams` decodes it and keeps the order of the fields. A
  // request without a body gives an empty set.
  return new URLSearchParams((await sent).postData() ?? '');
}

/**
 * These are pairs of label and text. The account name is left out because the form arrives with
 * one already filled in.
 */
const FINANCE_TEXTS: [string, string][] = [
  ['账号简介', '关注消费与科技公司的财报解读'],
  ['微信公众号近期代表作链接（三条即可）', 'https://mp.example.com/s/1'],
  ['账号主体名称', '青禾文化传媒有限公司'],
  ['运营者姓名', '林晓'],
  ['运营者手机', '13800138000'],
  ['邮箱', 'linxiao@example.com'],
  ['微信', 'linxiao_wx'],
  ['通信地址', '杭州市西湖区文三路100号'],
];

async function fill(form: Locator, texts: [string, string][]): Promise<void> {
  // The match is exact because 微信 is also the beginning of a longer label. The fields are filled
  // one at a time, in list order.
  for (const [label, text] of texts) await form.getByLabel(label, { exact: true }).fill(text);
}

test.describe('the finance form', () => {
  test('filled, with its pictures, goes out as one application and turns the page to the under-review view', async ({ app, page }) => {
    const addresses = uploadedAddresses(page);
    await app.open(applyRoute('1'));
    const form = page.getByTestId('finance-form');
    // The prefilled name has to be there before it is replaced, so that it cannot land on top of
    // the typed one.
    await expect(form.getByLabel('账号名称', { exact: true })).toHaveValue('澜庭读者');
    await form.getByLabel('账号名称', { exact: true }).fill('青禾财经观察');
    await fill(form, FINANCE_TEXTS);
    const avatar = await upload(app, form.getByRole('button', { name: '上传账号头像' }), addresses);
    const screenshot = await upload(app, form.getByRole('button', { name: '上传微信认证截图' }), addresses);
    const licence = await upload(app, form.getByRole('button', { name: '上传营业执照' }), addresses);
    // Both identity photos use the same locator: once the first slot is filled, the name belongs
    // to the next empty one. Waiting for each address keeps front and back in order.
    const front = await upload(app, form.getByRole('button', { name: '上传身份证照片', exact: true }), addresses);
    const back = await upload(app, form.getByRole('button', { name: '上传身份证照片', exact: true }), addresses);
    await expect(form.getByRole('button', { name: '删除' })).toHaveCount(2);
    // Two photos are the limit, so no empty slot is offered after the second.
    await expect(form.getByRole('button', { name: '上传身份证照片', exact: true })).toHaveCount(0);
    await form.getByRole('checkbox', { name: AGREE }).tap();

    const sent = await submittedForm(page, () => form.getByRole('button', { name: '确认提交' }).tap());
    // This list checks the order of the fields and would show a field sent twice, neither of which
    // the object comparison below can see. Fields starting with `ngis` are left out of both.
    expect([...sent.keys()].filter((key) => !key.startsWith('ngis'))).toEqual([
      'image', 'name', 'summary', 'product_url', 'operator_name', 'address', 'certificate', 'email', 'weixin', 'phone',
      'account_name', 'type', 'wx_auth_img', 'account_body_pic', 'account_type',
    ]);
    // The two identity photos travel in one field, joined by a comma in the order they were
    // picked.
    expect(Object.fromEntries([...sent].filter(([key]) => !key.startsWith('ngis')))).toEqual({
      image: avatar,
      name: '青禾财经观察',
      summary: '关注消费与科技公司的财报解读',
      product_url: 'https://mp.example.com/s/1',
      operator_name: '林晓',
      address: '杭州市西湖区文三路100号',
      certificate: `${front},${back}`,
      email: 'linxiao@example.com',
      weixin: 'linxiao_wx',
      phone: '13800138000',
      account_name: '青禾文化传媒有限公司',
      type: '1',
      wx_auth_img: screenshot,
      account_body_pic: licence,
      account_type: '1',
    });
    await expect(toast(page, '提交成功，我们将尽快审核')).toBeVisible();
    const status = page.getByTestId('apply-status');
    await expect(status.getByText('您的申请正在审核中，请耐心等待！')).toBeVisible();
    // The page changes to the status view without being opened again, and the tabs go with the
    // form.
    await expect(page.getByRole('tab')).toHaveCount(0);
  });

  test('checks the agreement, then the missing data, then the phone, each low on the screen; the red line goes with a good number', async ({ app, page }) => {
    await app.open(applyRoute('1'));
    const form = page.getByTestId('finance-form');
    const submit = form.getByRole('button', { name: '确认提交' });
    // At this point both the agreement and the data are missing, so the message seen shows which
    // check comes first.
    await submit.tap();
    const agreement = toast(page, '请仔细阅读 澜庭号注册服务协议，勾选同意后再提交申请');
    await expect(agreement).toBeVisible();
    // A quarter of 844 is 211, so the top edge of the message has to lie below 633.
    await expect.poll(async () => (await agreement.boundingBox())!.y).toBeGreaterThan(844 * 0.75);
    await form.getByRole('checkbox', { name: AGREE }).tap();
    await submit.tap();
    await expect(toast(page, '请输入必要申请信息')).toBeVisible();

    const addresses = uploadedAddresses(page);
    await fill(form, FINANCE_TEXTS);
    // The number has ten digits, one too few. The fields, the pictures and the agreement are
    // complete, which leaves the phone as the one thing to complain about.
    await form.getByLabel('运营者手机').fill('1380013800');
    // With 个人运营 chosen the form goes on to the phone check without a licence picture.
    await form.getByRole('radio', { name: '个人运营' }).tap();
    await upload(app, form.getByRole('button', { name: '上传微信认证截图' }), addresses);
    // One identity photo is enough to get past the check for missing data.
    await upload(app, form.getByRole('button', { name: '上传身份证照片', exact: true }), addresses);
    const line = form.getByTestId('phone-line');
    // The line is still grey although the bad number has been typed: it is the submission that
    // turns it red.
    await expect(line).toHaveCSS('background-color', 'rgb(243, 243, 243)');
    await submit.tap();
    await expect(toast(page, '输入手机号格式不正确')).toBeVisible();
    await expect(line).toHaveCSS('background-color', 'rgb(241, 43, 21)');
    await form.getByLabel('运营者手机').fill('13800138000');
    // The good number clears the red at once, without another submission.
    await expect(line).toHaveCSS('background-color', 'rgb(243, 243, 243)');
  });

  test('a refusal says why in the middle and keeps everything for another try', async ({ app, page }) => {
    // `continue` replaces the headers, so the request's own are copied before the variant is
    // added.
    await page.route(`**/api/${APPLY}*`, (route) => route.continue({ headers: { ...route.request().headers(), [VARIANT_HEADER]: 'taken' } }));
    const addresses = uploadedAddresses(page);
    await app.open(applyRoute('1'));
    const form = page.getByTestId('finance-form');
    // The account name is not typed here; the prefilled one is sent.
    await fill(form, FINANCE_TEXTS);
    await form.getByRole('radio', { name: '个人运营' }).tap();
    await upload(app, form.getByRole('button', { name: '上传微信认证截图' }), addresses);
    await upload(app, form.getByRole('button', { name: '上传身份证照片', exact: true }), addresses);
    await form.getByRole('checkbox', { name: AGREE }).tap();
    // The returned form is not needed; the call makes sure that the request has gone out before
    // the refusal is looked for.
    await submittedForm(page, () => form.getByRole('button', { name: '确认提交' }).tap());
    const refusal = toast(page, '该账号名称已被使用，请更换后重试');
    await expect(refusal).toBeVisible();
    await expect.poll(async () => {
      const box = (await refusal.boundingBox())!;
      // The middle of the message is compared with the middle of the screen, 422, and may be up to
      // 60 px away.
      return Math.abs(box.y + box.height / 2 - 844 / 2);
    }).toBeLessThan(60);
    await expect(form.getByLabel('通信地址')).toHaveValue('杭州市西湖区文三路100号');
    // One "删除" button stands for the one identity photo, which the refusal must not clear.
    await expect(form.getByRole('button', { name: '删除' })).toHaveCount(1);
    await expect(form.getByRole('checkbox', { name: AGREE })).toHaveAttribute('aria-checked', 'true');
  });

  test('the account type keeps the typed body name and its licence slot while 个人运营 is chosen', async ({ app, page }) => {
    await app.open(applyRoute('1'));
    const block = page.getByTestId('account-type');
    await expect(block.getByRole('radio', { name: '机构运营' })).toHaveAttribute('aria-checked', 'true');
    await block.getByLabel('账号主体名称').fill('青禾文化传媒有限公司');
    await block.getByRole('radio', { name: '个人运营' }).tap();
    await expect(block.getByRole('radio', { name: '个人运营' })).toHaveAttribute('aria-checked', 'true');
    // The field is hidden, and its text is back once the other choice is made again.
    await expect(block.getByLabel('账号主体名称')).toBeHidden();
    await block.getByRole('radio', { name: '机构运营' }).tap();
    await expect(block.getByLabel('账号主体名称')).toHaveValue('青禾文化传媒有限公司');
    await expect(block.getByRole('button', { name: '上传营业执照' })).toBeVisible();
  });

  test('the veil stays over a slot while its picture goes out, and the slot takes no tap then', async ({ app, page }) => {
    // The hold has to be in place before the picture is picked, or the upload could finish before
    // the veil is seen.
    const held = await holdUploads(page, UPLOAD);
    await app.open(applyRoute('1'));
    const slot = page.getByTestId('finance-form').getByRole('button', { name: '上传微信认证截图' });
    await pick(app, slot);
    const veil = slot.getByTestId('upload-veil');
    await expect(veil).toBeVisible();
    await expect(veil).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.2)');
    await expect(veil.getByRole('progressbar')).toHaveCSS('color', 'rgb(255, 255, 255)');
    // Past the fast-click guard, so the slot itself has to turn the tap away.
    const finger = await Finger.on(page);
    // 600 ms is longer than the 500 ms guard, so a tap that is dropped now is dropped because of
    // the running upload.
    await finger.rest(600);
    await slot.tap();
    await held.release();
    await expect(veil).toHaveCount(0);
    await expect(slot.locator('img[src^="blob:"]')).toBeVisible();
    // The whole test gives one call to the host: the tap made under the veil asked for nothing.
    expect(await app.hostCalls('uploadImage')).toHaveLength(1);
  });

  test('a second tap within 500 ms is dropped; a later one is taken', async ({ app, page }) => {
    await app.open(applyRoute('1'));
    // With no picture to pick, no upload starts that would keep the slot from taking the later
    // tap.
    await app.host('setPickedPicture', 'none');
    const slot = page.getByTestId('finance-form').getByRole('button', { name: '上传微信认证截图' });
    await expect(slot).toBeVisible();
    // Both clicks run inside one browser call, so they fall well within 500 ms of each other. Two
    // taps sent from the test could drift apart.
    await slot.evaluate((element: HTMLElement) => {
      element.click();
      element.click();
    });
    await expect.poll(async () => (await app.hostCalls('uploadImage')).length).toBe(1);
    await pick(app, slot);
    // Two calls in all: one for the pair of clicks and one for the later tap.
    expect(await app.hostCalls('uploadImage')).toHaveLength(2);
  });

  test('a failed upload leaves no veil and the slot takes the next tap', async ({ app, page }) => {
    let fail = true;
    await page.route(`**/api/${UPLOAD}*`, async (route) => {
      if (fail) await route.fulfill({ status: 500, body: '{}' });
      else await route.continue();
    });
    const addresses = uploadedAddresses(page);
    await app.open(applyRoute('1'));
    const slot = page.getByTestId('finance-form').getByRole('button', { name: '上传微信认证截图' });
    // `pick` is used and not `upload`, because a failed answer brings no address and the wait for
    // one would time out.
    await pick(app, slot);
    await expect(slot.getByTestId('upload-veil')).toHaveCount(0);
    // The handler reads this flag on each request, so the next upload passes without a new route.
    fail = false;
    await upload(app, slot, addresses);
    await expect(slot.locator('img[src^="blob:"]')).toBeVisible();
  });

  test('identity photos: "删除" on the first moves the second into its place', async ({ app, page }) => {
    const addresses = uploadedAddresses(page);
    await app.open(applyRoute('1'));
    const form = page.getByTestId('finance-form');
    const slots = form.getByTestId('certificate-slot');
    await expect(slots).toHaveCount(1);
    // (360 − 15) / 2 wide, at 100 / 162.5 of that high, to the device pixel.
    await expect.poll(async () => {
      // Sizes are rounded to thirds of a CSS pixel, on both sides alike. 172.5 × 3 is 517.5, which
      // rounds to 518 and gives 172.67; 106.1538 × 3 rounds to 318 and gives 106.
      const box = (await slots.first().boundingBox())!;
      return [Math.round(box.width * 3) / 3, Math.round(box.height * 3) / 3];
    }).toEqual([Math.round(172.5 * 3) / 3, Math.round(106.1538 * 3) / 3]);
    await upload(app, form.getByRole('button', { name: '上传身份证照片', exact: true }), addresses);
    // The host now hands over a different kind of picture, so the second photo differs from the
    // first.
    await app.host('setPickedPicture', 'jpeg');
    await upload(app, form.getByRole('button', { name: '上传身份证照片', exact: true }), addresses);
    await expect(slots).toHaveCount(2);
    // A second tap would remove the remaining photo, so the check gets 600 ms before it is tried
    // again.
    await tapTaken(form.getByRole('button', { name: '删除' }).first(), () => expect(form.getByRole('button', { name: '删除' })).toHaveCount(1, { timeout: 600 }));
    // There are still two slots, now one photo and one empty place, where there were two photos
    // before.
    await expect(slots).toHaveCount(2);
    await expect(slots.nth(1).getByRole('button', { name: '上传身份证照片', exact: true })).toBeVisible();
    await expect(slots.nth(1).locator('img[src*="Apply_eidtIDimg_button"]')).toBeVisible();
    await expect(slots.first().locator('img[src^="blob:"]')).toBeVisible();
  });
});

test.describe('the media form', () => {
  // Unlike the finance list, this one includes the account name. Its labels for the contact person
  // differ too, so the lists cannot be exchanged.
  const MEDIA_TEXTS: [string, string][] = [
    ['账号名称', '青禾视点'],
    ['账号主体名称', '青禾文化传媒有限公司'],
    ['账号简介', '城市消费与生活方式报道'],
    ['微信账号作品链接', 'https://mp.example.com/s/9'],
    ['联系人姓名', '周岚'],
    ['联系人手机', '13900139000'],
    ['邮箱', 'zhoulan@example.com'],
    ['微信', 'zhoulan_wx'],
    ['通信地址', '上海市徐汇区漕溪北路88号'],
  ];

  test('"删除" and a new licence send only the new address; the acceptance shows low, then the under-review view', async ({ app, page }) => {
    const addresses = uploadedAddresses(page);
    await app.open(applyRoute('3'));
    const form = page.getByTestId('media-form');
    await fill(form, MEDIA_TEXTS);
    const slot = form.getByTestId('licence-slot');
    // The slot's width tells its state: 120 while it is empty and 195 with a picture. It is polled
    // because the width may take a moment to settle.
    const width = () => slot.evaluate((element) => element.getBoundingClientRect().width);
    await expect.poll(width).toBe(120);
    await upload(app, form.getByRole('button', { name: '上传营业执照' }), addresses);
    await expect.poll(width).toBe(195);
    await tapTaken(form.getByRole('button', { name: '删除' }), () => expect(form.getByRole('button', { name: '删除' })).toHaveCount(0, { timeout: 600 }));
    await expect.poll(width).toBe(120);
    await expect(slot.locator('img[src^="blob:"]')).toHaveCount(0);
    await form.getByRole('checkbox', { name: AGREE }).tap();
    await form.getByRole('button', { name: '确认提交' }).tap();
    // After the deletion the licence counts as missing again, so the old address cannot be
    // submitted.
    await expect(toast(page, '请输入必要申请信息')).toBeVisible();

    await app.host('setPickedPicture', 'jpeg');
    const licence = await upload(app, form.getByRole('button', { name: '上传营业执照' }), addresses);
    // The ending tells the new picture from the deleted one, which makes the comparison of
    // `certificate` below meaningful.
    expect(licence).toMatch(/\.jpg$/);
    const sent = await submittedForm(page, () => form.getByRole('button', { name: '确认提交' }).tap());
    // `toMatchObject` compares just the listed fields. This form sends its licence as
    // `certificate`, whereas the finance form uses `account_body_pic` for it.
    expect(Object.fromEntries([...sent].filter(([key]) => !key.startsWith('ngis')))).toMatchObject({
      type: '3',
      certificate: licence,
      name: '青禾视点',
      account_name: '青禾文化传媒有限公司',
      operator_name: '周岚',
      wx_auth_img: '',
      account_body_pic: '',
      account_type: '',
    });
    const accepted = toast(page, '提交成功，我们将尽快审核');
    await expect(accepted).toBeVisible();
    await expect.poll(async () => (await accepted.boundingBox())!.y).toBeGreaterThan(844 * 0.75);
    await expect(page.getByTestId('apply-status').getByText('您的申请正在审核中，请耐心等待！')).toBeVisible();
  });

  test('the contact name, e-mail and WeChat take any length; the body name stops at 200', async ({ app, page }) => {
    await app.open(applyRoute('3'));
    const form = page.getByTestId('media-form');
    // 230 characters are more than the limit of 200, so a field that cuts its text shows it.
    const long = '青'.repeat(230);
    for (const label of ['联系人姓名', '邮箱', '微信']) {
      await form.getByLabel(label, { exact: true }).fill(long);
      await expect(form.getByLabel(label, { exact: true })).toHaveValue(long);
    }
    await form.getByLabel('账号主体名称').fill(long);
    // The body name keeps its first 200 characters and drops the other 30.
    await expect(form.getByLabel('账号主体名称')).toHaveValue('青'.repeat(200));
  });
});

test.describe('the example preview', () => {
  // Expects the finance form to be open. It returns once the example picture is visible, so that
  // taps land on the finished preview.
  async function openPreview(page: Page): Promise<Locator> {
    await page.getByTestId('finance-form').getByRole('button', { name: '查看示例' }).tap();
    const dialog = page.getByRole('dialog', { name: '图片预览' });
    await expect(dialog.getByAltText('微信认证截图示例')).toBeVisible();
    return dialog;
  }

  test('a double tap zooms to 2 and back, and the close button closes it', async ({ app, page }) => {
    await app.open(applyRoute('1'));
    const dialog = await openPreview(page);
    const box = dialog.getByTestId('zoom-box');
    // A missing attribute gives 0, which matches neither expected scale, so the poll goes on.
    const scale = async () => Number(await box.getAttribute('data-scale'));
    const finger = await Finger.on(page);
    await finger.doubleTap([195, 420]);
    await expect.poll(scale).toBeCloseTo(2);
    // The pause separates the two double taps. It also gives a close meant for a single tap time
    // to show itself, and the dialog has to be there still.
    await finger.rest(400);
    await expect(dialog).toBeVisible();
    await finger.doubleTap([195, 420]);
    await expect.poll(scale).toBeCloseTo(1);
    await dialog.getByRole('button', { name: '关闭' }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('finance-form')).toBeVisible();
  });

  // Both points are at the same height; x = 6 lies in the padding beside the picture.
  for (const [where, point] of [
    ['the picture', [195, 420]],
    ['the side padding', [6, 420]],
  ] as const) {
    test(`a single tap on ${where} closes it`, async ({ app, page }) => {
      await app.open(applyRoute('1'));
      const dialog = await openPreview(page);
      const finger = await Finger.on(page);
      // `as const` makes the point read-only, so it is copied into an ordinary array for the call.
      await finger.tap([...point]);
      await expect(dialog).toHaveCount(0);
    });
  }
});

test.describe('by night', () => {
  test('the avatar lies under a veil and the placeholders are softer', async ({ app, page }) => {
    await app.open(applyRoute('1'), { host: { night: true } });
    const avatar = page.getByTestId('finance-form').getByTestId('avatar-slot');
    await expect(avatar.locator('img[src*="/samples/avatar.png"]')).toBeVisible();
    // The veil is the last direct child `div` of the slot, so later siblings come before the
    // picture in paint order. Its opacity of 0.298 is 76 / 255.
    await expect(avatar.locator(':scope > div').last()).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.298)');
    await expect(page.getByTestId('finance-form').getByRole('button', { name: '上传微信认证截图' }).locator('img')).toHaveCSS('opacity', '0.7');
  });
});
