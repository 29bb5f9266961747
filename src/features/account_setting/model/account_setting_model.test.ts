/*
 * Checks the account settings rows against a fake server: what each row shows, which page a tap
 * opens, and how the model behaves while loading, after a failure and after a page hands back a
 * record. The model sends its request from its constructor, so each case sets the server's answer
 * first, then builds the model and waits for one notification before reading it. Rows are
 * addressed by index, 0 for the password, 1 for the phone, 2 for the mail and 3 for the
 * third-party accounts.
 */
import { envelope, setUpFakeServer } from '@/test/fake_server';
import { AccountSettingEntity } from '../entity/account_setting_entity';
import { AccountSettingModel, getThirdValue } from './account_setting_model';

const server = setUpFakeServer();

/** Settles at the model's next notification. */
function notified(model: AccountSettingModel): Promise<void> {
  return new Promise((resolve) => {
    // Call this before the awaited change can notify, since a notification that has already gone
    // out is not replayed and the promise would wait for the next one. The listener removes
    // itself, so one call covers one notification.
    const stop = model.subscribe(() => {
      stop();
      resolve();
    });
  });
}

async function loaded(record: Record<string, string> | null): Promise<AccountSettingModel> {
  server.answer('app/user/info_settings', record);
  // The constructor starts the load, so the answer has to be registered above. Subscribing in the
  // same synchronous run keeps the notification from slipping by.
  const model = new AccountSettingModel();
  await notified(model);
  return model;
}

describe('getThirdValue', () => {
  // The first row matters for the empty case: with nothing bound the result is "" and not a bare
  // "已绑定". The fifth shows that skipped names leave no stray "、", as w1 and b1 give "已绑定微信、微博".
  it.each([
    ['', '', '', '', ''],
    ['q1', '', '', '', '已绑定qq'],
    ['', 'w1', '', '', '已绑定微信'],
    ['', '', '', 'a1', '已绑定Apple id'],
    ['', 'w1', 'b1', '', '已绑定微信、微博'],
    ['q1', 'w1', 'b1', 'a1', '已绑定qq、微信、微博、Apple id'],
  ])('qq %j, WeChat %j, Weibo %j, Apple %j: %j', (qq, weChat, weiBo, apple, value) => {
    expect(getThirdValue(qq, weChat, weiBo, apple)).toBe(value);
  });
});

describe('the password row', () => {
  // The title compares the state with "0" and the route compares it with "1", so "" and "2" read
  // "修改密码" yet open account/setPassword. In the last two rows no phone, verified phone or mail is
  // set, so the hint shows and the tap opens nothing whatever the state.
  it.each([
    // password state, mobile, verified phone, e-mail → title, hint instead of chevron, page opened
    ['0', '13800138000', '', '', '设置密码', false, 'account/setPassword'],
    ['1', '13800138000', '', '', '修改密码', false, 'account/changePassword'],
    ['', '13800138000', '', '', '修改密码', false, 'account/setPassword'],
    ['2', '', '', 'reader@lanting.cn', '修改密码', false, 'account/setPassword'],
    ['1', '', '13900139000', '', '修改密码', false, 'account/changePassword'],
    ['0', '', '', '', '设置密码', true, null],
    ['1', '', '', '', '修改密码', true, null],
  ])('state %j, mobile %j, verified %j, mail %j: %s', async (pwdModify, mobile, mobileVfy, email, title, hint, route) => {
    const model = await loaded({ pwd_modify: pwdModify, mobile, mobile_vfy: mobileVfy, user_email: email });
    expect([model.getTitle(0), model.showsHint(0), model.tapTarget(0)?.route ?? null]).toEqual([title, hint, route]);
  });
});

describe('AccountSettingModel', () => {
  it('rows 1 to 3 show their values and open their pages with the account values, bound or not', async () => {
    // The record has no qq or wb key; both are expected as "" in the arguments below. The verified
    // phone is set while mobile is empty, which shows that row 1 displays the login phone alone
    // and still passes mobileVfy on.
    const model = await loaded({ mobile: '', mobile_vfy: '13900139000', mobile_usable: '1', pwd_modify: '0', user_email: '', wx: 'w1', apple: 'a1' });
    expect([1, 2, 3].map((i) => [model.getTitle(i), model.getValue(i), model.showsHint(i)])).toEqual([
      ['绑定手机', '', false],
      ['绑定邮箱', '', false],
      ['绑定第三方账号', '已绑定微信、Apple id', false],
    ]);
    expect([1, 2, 3].map((i) => model.tapTarget(i))).toEqual([
      {
        route: 'BindPhoneActivity',
        args: { fromComment: 'false', mobile: '', mobileVfy: '13900139000', mobileUserAble: '1', pwdModify: '0', userInfo: '', userEmail: '' },
      },
      { route: 'account/bindMail', args: { email: '', mobile: '' } },
      { route: 'account/bindThird', args: { WeiXin: 'w1', QQ: '', WeiBo: '', Apple: 'a1' } },
    ]);
    // Index 4 is one past the last row, so each switch falls to its default.
    expect([model.getTitle(4), model.getValue(4), model.tapTarget(4)]).toEqual(['', '', null]);
  });

  it('opens nothing before the first answer', () => {
    // A promise that never settles holds the model in its first load, where data is still
    // undefined.
    server.on('app/user/info_settings', () => new Promise(() => undefined));
    const model = new AccountSettingModel();
    expect([0, 1, 2, 3].map((i) => model.tapTarget(i))).toEqual([null, null, null, null]);
    expect(model.loading).toBe(true);
  });

  it('a failed load leaves the rows inert under the error flag; a retry brings them', async () => {
    // The handler reads this flag on each request, so flipping it turns the same route from a 500
    // into a good answer for the retry.
    let fail = true;
    server.on('app/user/info_settings', () => (fail ? { status: 500 } : envelope({ mobile: '13800138000' })));
    const model = new AccountSettingModel();
    await notified(model);
    // loading stays true after the failure because it only means that no record has arrived;
    // isError is what tells a failed load from a running one.
    expect([model.loading, model.isError, model.tapTarget(1)]).toEqual([true, true, null]);
    fail = false;
    void model.loadData();
    await notified(model);
    expect([model.loading, model.getValue(1), model.tapTarget(1)?.route]).toEqual([false, '13800138000', 'BindPhoneActivity']);
  });

  it.each([
    ['a null result', null],
    ['a refusal without a record', undefined],
  ])('%s ends the loading with every value empty', async (_name, result) => {
    // Both cases reach the model without a record, and request() puts an empty entity in its
    // place. That counts as data, so loading ends; the empty password state is not "0", hence the
    // title "修改密码", and no binding is set, hence the hint.
    server.on('app/user/info_settings', () => (result === null ? envelope(null) : envelope(null, 1005, '登录已过期')));
    const model = new AccountSettingModel();
    await notified(model);
    expect([model.loading, model.isError, model.getTitle(0), model.showsHint(0), model.getValue(1)]).toEqual([false, false, '修改密码', true, '']);
  });

  it('an unreadable record is a failed load', async () => {
    // The number where a string belongs makes the record unreadable. Unlike a null result it must
    // not pass as an empty account, so data stays undefined and the error flag is set.
    server.answer('app/user/info_settings', { mobile: 13800138000 });
    const model = new AccountSettingModel();
    await notified(model);
    expect([model.loading, model.isError]).toEqual([true, true]);
  });

  it('a record a page returns replaces the values and redraws; anything else changes nothing', async () => {
    const model = await loaded({ pwd_modify: '0', mobile: '13800138000' });
    // Subscribed before callBack, which notifies during the call itself; awaiting a later
    // subscription would hang.
    const redrawn = notified(model);
    model.callBack(new AccountSettingEntity('', '', '', '', '', '', '', '13800138000', '', '1'));
    await redrawn;
    expect(model.getTitle(0)).toBe('修改密码');
    const version = model.getVersion();
    // A plain object with a matching key is no AccountSettingEntity, so callBack returns before it
    // stores or notifies. The unchanged version proves there was no redraw, and the title proves
    // the value was kept.
    model.callBack({ pwd_modify: '0' });
    expect([model.getVersion(), model.getTitle(0)]).toEqual([version, '修改密码']);
  });
});
