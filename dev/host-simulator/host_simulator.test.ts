/*
 * Drives the simulated host from the module's side. Calls go out as JSON text through
 * window.tnHost.postMessage, and a fake window.tnModule takes what comes back. Answers are matched
 * to their calls by id through the replies map, while messages the host sends on its own are
 * collected in order in messages. The panel tests click buttons inside the shadow root and look at
 * the same messages. Each test starts with fresh maps and a new fake, and the installed host is
 * disposed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@/test/deferred';
import { CAPTCHA_TOKEN, DEFAULT_ANSWER_DELAY_MS, DEFAULT_STYLE, VARIANT_STYLE, installHostSimulator, type HostSimulatorConfig } from './host_simulator';
import { NOTE_SHOWN_MS } from './host_simulator_panel';

/**
 * A call naming another channel fails with MISSING_PLUGIN, even for a method the host knows.
 */
const CHANNEL = 'com.lanting.news.method/plugin';

/**
 * The two shapes are told apart by the presence of the value key, not by its content, because null
 * is a valid answer.
 */
type Reply = { value: unknown } | { code: string; message: string };

/**
 * What the host calls on the module: the outcome of a call by its id, or a message by its channel.
 */
interface FakeModule {
  onResult(id: number, value: unknown): void;
  onError(id: number, code: string, message: string): void;
  onMessage(channel: string, text: string | null): void;
}

const win = window as unknown as { tnModule?: FakeModule };
/**
 * Resolvers waiting for an answer, keyed by call id.
 */
let replies: Map<number, (reply: Reply) => void>;
let messages: Array<[string, string | null]>;
/**
 * Restarts at 1 for every test, so tests can expect fixed ids in the record of calls.
 */
let nextId: number;

/**
 * An answer whose id has no resolver is dropped, which is what allows post to be used without
 * waiting. The callbacks look up replies and messages when they run, so they follow the
 * reassignment in beforeEach.
 */
function installFakeModule(): void {
  win.tnModule = {
    onResult: (id, value) => replies.get(id)?.({ value }),
    onError: (id, code, message) => replies.get(id)?.({ code, message }),
    onMessage: (channel, text) => messages.push([channel, text]),
  };
}

/**
 * Takes the next id and sends the call without registering for the answer.
 */
function post(method: string, args: unknown = null, channel = CHANNEL): number {
  const id = nextId++;
  window.tnHost!.postMessage(JSON.stringify({ channel, id, method, args }));
  return id;
}

/**
 * Registers the resolver under the id that post is about to take, so the order of these two steps
 * matters. A failure resolves too, as a code and message; if no answer comes at all, the promise
 * stays pending and the test times out.
 */
function ask(method: string, args: unknown = null, channel = CHANNEL): Promise<Reply> {
  const reply = deferred<Reply>();
  replies.set(nextId, reply.resolve);
  post(method, args, channel);
  return reply.promise;
}

/**
 * For tests that expect success: unwraps the value, and turns a failure into an error that names
 * the method and the code.
 */
async function answer(method: string): Promise<unknown> {
  const reply = await ask(method);
  if (!('value' in reply)) throw new Error(`${method} failed with ${reply.code}`);
  return reply.value;
}

/**
 * The answer is JSON text rather than an object, hence the parse.
 */
async function userRecord(): Promise<Record<string, string>> {
  return JSON.parse((await answer('getToken')) as string) as Record<string, string>;
}

/**
 * Leaves the panel out unless the config asks for it. The panel tests call installHostSimulator
 * directly instead.
 */
function install(config: HostSimulatorConfig = {}) {
  return installHostSimulator({ panel: false, ...config });
}

/**
 * Undefined when the panel element is not in the document.
 */
function panelRoot(): ShadowRoot | null | undefined {
  return document.querySelector('tn-host-simulator')?.shadowRoot;
}

/**
 * Matches the whole text or the aria-label, and finds buttons in a closed sheet as well. It throws
 * when there is none, so a lookup doubles as an assertion.
 */
function panelButton(label: string): HTMLButtonElement {
  const found = [...panelRoot()!.querySelectorAll('button')].find(
    (b) => b.textContent === label || b.getAttribute('aria-label') === label,
  );
  if (!found) throw new Error(`no panel button ${label}`);
  return found;
}

beforeEach(() => {
  replies = new Map();
  messages = [];
  nextId = 1;
  installFakeModule();
});

afterEach(() => {
  // Disposal goes through the handle on window, so it has to come before the handle is deleted.
  window.__tnHostSim?.dispose();
  delete window.__tnHostSim;
  delete window.__tnHostSimConfig;
  delete window.tnHost;
  delete win.tnModule;
  // Answers arrive by timer, so fake timers left on would keep the next test waiting.
  vi.useRealTimers();
});

describe('answers', () => {
  // Flags are answered as the texts 'true' and 'false', not as booleans. A fixed entry in answers
  // beats the state: night true with isNight fixed to 'false' gives 'false'.
  it.each<[string, HostSimulatorConfig, unknown]>([
    ['isNight', {}, 'false'],
    ['isNight', { night: true }, 'true'],
    ['checkLogin', {}, 'true'],
    ['checkLogin', { loggedIn: false }, 'false'],
    ['share', {}, 'true'],
    ['refreshTitle', {}, '澜庭新闻 · 懂商业的资讯'],
    ['getStyle', {}, JSON.stringify(DEFAULT_STYLE)],
    ['pushToPage', {}, null],
    ['getWebUserAgent', { answers: { getWebUserAgent: 'LantingNews/10.0' } }, 'LantingNews/10.0'],
    ['isNight', { night: true, answers: { isNight: 'false' } }, 'false'],
    ['orderPopPay', {}, 'true'],
    ['orderPopPay', { answers: { orderPopPay: 'false' } }, 'false'],
    ['fetchNotificationPermission', {}, 'true'],
    ['fetchNotificationPermission', { notificationPermission: false }, 'false'],
  ])('%s with %j answers %j', async (method, config, expected) => {
    install(config);
    expect(await answer(method)).toEqual(expected);
  });

  it('getToken gives the demo user as JSON text of strings, head image Base64-encoded', async () => {
    install();
    const record = await userRecord();
    // Sorting both sides ignores the key order but still fails on a missing or an extra key.
    expect(Object.keys(record).sort()).toEqual(
      [
        'uid', 'sid', 'isLogin', 'tnUDID', 'deviceId', 'geTuiCid', 'tnNetwork', 'tnOSVersion', 'tnVersion',
        'tnFlavor', 'code_c', 'code_p', 'tnIDFA', 'tnResolution', 'tnSystemName', 'pptid', 'isUseProxy',
        'localProxyIPAddress', 'localProxyPort', 'headerImage', 'userName', 'isShowV', 'officialAccountType',
      ].sort(),
    );
    expect(Object.values(record).every((v) => typeof v === 'string')).toBe(true);
    expect(record).toMatchObject({
      uid: import.meta.env.VITE_TN_TEST_UID,
      sid: import.meta.env.VITE_TN_TEST_SID,
      isLogin: 'true',
      tnNetwork: 'WIFI',
      tnVersion: '10.0.0.0',
      userName: '澜庭读者',
    });
    // atob yields one character per byte, so the bytes are rebuilt before being decoded as UTF-8.
    const address = new TextDecoder().decode(Uint8Array.from(atob(record.headerImage!), (c) => c.charCodeAt(0)));
    expect(address).toBe(`${location.origin}/samples/avatar.png`);
  });

  it('answers after the configured delay, never inside postMessage', () => {
    vi.useFakeTimers();
    install({ answerDelayMs: { getStyle: 300 } });
    // The resolvers push synchronously, so the order of arrival can be read under fake timers
    // without awaiting anything.
    const seen: number[] = [];
    replies.set(1, () => seen.push(1));
    replies.set(2, () => seen.push(2));
    post('isNight');
    post('getStyle');
    // Still empty right after both posts, which shows that neither was answered inside
    // postMessage.
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(DEFAULT_ANSWER_DELAY_MS);
    expect(seen).toEqual([1]);
    // Only the rest of the 300 ms is advanced, because both delays count from the same moment.
    vi.advanceTimersByTime(300 - DEFAULT_ANSWER_DELAY_MS);
    expect(seen).toEqual([1, 2]);
  });

  it('a fixed answer set later wins until it is taken back', async () => {
    const sim = install();
    sim.setAnswer('checkLogin', 'false');
    expect(await answer('checkLogin')).toBe('false');
    // Undefined removes the fixed answer. Null would not do, as it is an answer of its own; the
    // captcha test below sets it.
    sim.setAnswer('checkLogin', undefined);
    expect(await answer('checkLogin')).toBe('true');
  });

  it('uploadImage hands over a PNG, a JPEG or nothing; checkLogin answers what is set', async () => {
    const sim = install();
    // The first byte is enough to tell the pictures apart: 0x89 for PNG and 0xff for JPEG, the
    // same values the content server's upload check compares.
    const firstByte = async () => atob(((await answer('uploadImage')) as { $bytes: string }).$bytes).charCodeAt(0);
    expect(await firstByte()).toBe(0x89);
    sim.setPickedPicture('jpeg');
    expect(await firstByte()).toBe(0xff);
    sim.setPickedPicture('none');
    expect(await answer('uploadImage')).toBeNull();
    // Takes the answer text itself, so the host can report something other than 'true' or 'false'.
    sim.setCheckLogin('');
    expect(await answer('checkLogin')).toBe('');
  });

  it('the captcha answers a token unless told otherwise; the sign-ins answer JSON text, Apple its record', async () => {
    const sim = install();
    expect(await answer('verify_dialog')).toBe(CAPTCHA_TOKEN);
    sim.setAnswer('verify_dialog', null);
    expect(await answer('verify_dialog')).toBeNull();
    // These three answer JSON text that has to be parsed, whereas bindAppleId below answers a
    // record directly.
    for (const [method, from] of [['bindWeiXin', 'wx'], ['bindQQ', 'qq'], ['bindWeiBo', 'wb']] as const) {
      const signIn = JSON.parse((await answer(method)) as string) as Record<string, string>;
      expect(signIn).toMatchObject({ oauth_from: from, oauth_uid: expect.any(String), access_token: expect.any(String) });
    }
    const bound = await ask('bindAppleId', { bindType: '1' });
    const unbound = await ask('bindAppleId', { bindType: '2' });
    // The apple field is filled for bindType 1 and empty for bindType 2. A failed call maps to
    // null, which matches neither expectation.
    expect([bound, unbound].map((reply) => ('value' in reply ? (reply.value as Record<string, string>).apple !== '' : null))).toEqual([true, false]);
  });
});

describe('read marks', () => {
  it('readStatus "check" answers whether "add" marked the item, by type and id', async () => {
    install();
    const check = async (id: string, type = 'activity') => ((await ask('readStatus', { action: 'check', type, id })) as { value: unknown }).value;
    expect(await check('A1')).toBe('false');
    // Posted without waiting, yet the check that follows must already see the mark.
    post('readStatus', { action: 'add', type: 'activity', id: 'A1' });
    expect(await check('A1')).toBe('true');
    expect(await check('A2')).toBe('false');
    // The same id under another type is a different item.
    expect(await check('A1', 'article')).toBe('false');
  });
});

describe('payment and notifications', () => {
  it('the flavour reaches the user record, and a signed-in module is told to read it again', async () => {
    const sim = install({ flavor: 'huawei' });
    expect((await userRecord()).tnFlavor).toBe('huawei');
    sim.setFlavor('official');
    expect((await userRecord()).tnFlavor).toBe('official');
    // Changing the flavour sends the login message, although the login state itself has not
    // changed.
    expect(messages).toEqual([['H5_message_plugin_login', 'true']]);
  });

  it('the permission set later is what the host reports', async () => {
    const sim = install();
    sim.setNotificationPermission(false);
    expect(await answer('fetchNotificationPermission')).toBe('false');
  });

  it('a resume shows the document again before the page-resume message', () => {
    const sim = install();
    const seen: string[] = [];
    // The state is read inside the listener, because by the time resume returns the document is
    // visible again and the hidden step could no longer be seen.
    const watch = () => seen.push(document.visibilityState);
    document.addEventListener('visibilitychange', watch);
    sim.resume();
    document.removeEventListener('visibilitychange', watch);
    expect([...seen, messages.length]).toEqual(['hidden', 'visible', 1]);
    expect(document.visibilityState).toBe('visible');
  });
});

describe('missing handlers', () => {
  it('configured methods fail with MISSING_PLUGIN and the rest are answered', async () => {
    const sim = install({ missing: ['shareAction'] });
    expect(await ask('shareAction')).toMatchObject({ code: 'MISSING_PLUGIN' });
    expect(await ask('isNight')).toEqual({ value: 'false' });

    // Replaces the list instead of adding to it: isNight now fails and shareAction is answered
    // again.
    sim.setMissing(['isNight']);
    expect(await ask('isNight')).toMatchObject({ code: 'MISSING_PLUGIN' });
    expect(await ask('shareAction')).toEqual({ value: null });
  });

  it('a call on another channel has no handler', async () => {
    install();
    expect(await ask('isNight', null, 'com.lanting.news.other')).toMatchObject({ code: 'MISSING_PLUGIN' });
  });
});

describe('record of calls', () => {
  it('keeps every call with its id, method, arguments and time', async () => {
    const sim = install();
    // Call times are on the performance.now clock, so the lower bound has to come from it too.
    const before = performance.now();
    await ask('shareAction', { image: { $bytes: 'iVBORw0=' } });
    await ask('statisticsEvent', 'tap');
    await ask('shareAction', null);

    // The time is left out of the comparison since it differs from run to run; it is checked
    // separately below.
    expect(sim.calls.map(({ id, method, args }) => ({ id, method, args }))).toEqual([
      { id: 1, method: 'shareAction', args: { image: { $bytes: 'iVBORw0=' } } },
      { id: 2, method: 'statisticsEvent', args: 'tap' },
      { id: 3, method: 'shareAction', args: null },
    ]);
    expect(sim.calls[0]!.at).toBeGreaterThanOrEqual(before);
    // Two calls may fall on the same clock reading, so equal times are accepted.
    expect(sim.calls[2]!.at).toBeGreaterThanOrEqual(sim.calls[1]!.at);
    expect(sim.callsOf('shareAction').map((c) => c.id)).toEqual([1, 3]);

    sim.clearCalls();
    expect(sim.calls).toEqual([]);
  });

  it('ignores text that is not a call', () => {
    const sim = install();
    window.tnHost!.postMessage('not json');
    // Valid JSON, but its id is not a number. It must be passed over without a record, like the
    // unparsable text before it.
    window.tnHost!.postMessage(JSON.stringify({ channel: CHANNEL, id: 'x', method: 'isNight' }));
    expect(sim.calls).toEqual([]);
  });
});

describe('login state', () => {
  it('logout empties the user fields of getToken, login brings them back', async () => {
    const sim = install();
    const loggedIn = await userRecord();

    sim.logout();
    const loggedOut = await userRecord();
    // Spreading the earlier record shows that logout touches just the listed fields and leaves the
    // device and version fields as they were.
    expect(loggedOut).toEqual({
      ...loggedIn,
      uid: '',
      sid: '',
      pptid: '',
      headerImage: '',
      userName: '',
      isLogin: 'false',
    });
    expect(await answer('checkLogin')).toBe('false');

    sim.login();
    expect(await userRecord()).toEqual(loggedIn);
  });

  it('starts logged out when configured so', async () => {
    install({ loggedIn: false });
    expect(await userRecord()).toMatchObject({ uid: '', isLogin: 'false' });
  });
});

describe('host messages', () => {
  // The name given to send gets the prefix H5_ on its way to the module. Null and empty text are
  // kept apart, as pay success carries the one and a subscription change the other.
  it.each<[string, (sim: ReturnType<typeof install>) => void, string, string | null]>([
    ['send', (s) => s.send('message_keyboard_dismiss', null), 'H5_message_keyboard_dismiss', null],
    ['send with text', (s) => s.send('message_update_unread_message_count', '3'), 'H5_message_update_unread_message_count', '3'],
    ['setNight', (s) => s.setNight(true), 'H5_message_plugin_on_day_night_change', 'true'],
    ['login', (s) => s.login(), 'H5_message_plugin_login', 'true'],
    ['logout', (s) => s.logout(), 'H5_message_plugin_login', 'false'],
    ['changeStyle', (s) => s.changeStyle(), 'H5_message_plugin_style_change', JSON.stringify(VARIANT_STYLE)],
    ['changeStyle with a record', (s) => s.changeStyle({ refreshType: '0' }), 'H5_message_plugin_style_change', '{"refreshType":"0"}'],
    ['paySuccess', (s) => s.paySuccess(), 'H5_message_pay_success', null],
    ['tabClick ai_agent', (s) => s.tabClick('ai_agent'), 'H5_message_plugin_on_ai_agent_tab_click', null],
    ['tabClick baike', (s) => s.tabClick('baike'), 'H5_message_plugin_on_baike_tab_click', null],
    ['tabClick vip', (s) => s.tabClick('vip'), 'H5_message_plugin_on_vip_tab_click', null],
    ['resume', (s) => s.resume(), 'H5_message_plugin_onResume', null],
    ['subscriptionChange', (s) => s.subscriptionChange(), 'H5_message_plugin_subscription', ''],
    ['changeHeadImage', (s) => s.changeHeadImage('https://img.example.cn/head.png'), 'H5_message_plugin_user_head_change', 'https://img.example.cn/head.png'],
    ['setUnreadCount', (s) => s.setUnreadCount('99+'), 'H5_message_update_unread_message_count', '99+'],
  ])('%s reaches the module', (_, act, channel, text) => {
    act(install());
    // Comparing the whole list also shows that installing sends nothing by itself and that each
    // action sends a single message.
    expect(messages).toEqual([[channel, text]]);
  });

  it('answers the unread count it was last given, three at first', async () => {
    const sim = install();
    expect(await answer('fetchUnreadMessageCount')).toBe('3');
    // The toggle clears a count that is not zero and brings five new messages when it is zero, so
    // 3 becomes 0 and then 5, not 3 again.
    sim.toggleUnread();
    expect(await answer('fetchUnreadMessageCount')).toBe('0');
    sim.toggleUnread();
    expect(await answer('fetchUnreadMessageCount')).toBe('5');
  });

  it('state changes show in the answers that follow', async () => {
    const sim = install();
    sim.setNight(true);
    sim.changeStyle();
    expect(await answer('isNight')).toBe('true');
    expect(await answer('getStyle')).toBe(JSON.stringify(VARIANT_STYLE));
    // Without a record the call alternates between the two styles, so the second one returns to
    // the default.
    sim.changeStyle();
    expect(await answer('getStyle')).toBe(JSON.stringify(DEFAULT_STYLE));
  });

  it('drops messages and answers while the module is not listening', async () => {
    vi.useFakeTimers();
    const sim = install();
    // The fake is removed after the install, so the host has to look for the module each time it
    // sends something.
    delete win.tnModule;
    expect(() => sim.setNight(true)).not.toThrow();
    post('isNight');
    // Lets the pending answer fire with nobody there to take it. The call must still be in the
    // record.
    await vi.runAllTimersAsync();
    expect(sim.calls).toHaveLength(1);
  });
});

describe('configuration', () => {
  it('reads window.__tnHostSimConfig, an explicit config over it', async () => {
    window.__tnHostSimConfig = { night: true, loggedIn: false, panel: false };
    // Merged key by key: loggedIn comes from the argument, while night and panel still come from
    // the window config.
    installHostSimulator({ loggedIn: true });
    expect(await answer('isNight')).toBe('true');
    expect(await answer('checkLogin')).toBe('true');
  });

  it('a second install replaces the first', () => {
    const first = installHostSimulator();
    const second = installHostSimulator();
    expect(window.__tnHostSim).toBe(second);
    expect(first).not.toBe(second);
    // One element left means the second install also took the first one's panel away.
    expect(document.querySelectorAll('tn-host-simulator')).toHaveLength(1);
  });
});

describe('panel', () => {
  it('is closed at first: only the corner button shows', () => {
    installHostSimulator();
    const root = panelRoot()!;
    // The sheet's buttons exist from the start and are merely hidden, so they have to be filtered
    // out.
    const visible = [...root.querySelectorAll('button')].filter(isShown);
    expect(visible.map((b) => b.getAttribute('aria-label'))).toEqual(['宿主模拟器']);
    expect(root.querySelector('[role=dialog]')).not.toBeVisible();
  });

  it('opens and closes with the corner button and closes with 关闭', () => {
    installHostSimulator();
    // The same element is watched throughout: opening and closing changes its visibility and does
    // not build it anew.
    const sheet = panelRoot()!.querySelector('[role=dialog]')!;
    panelButton('宿主模拟器').click();
    expect(sheet).toBeVisible();
    panelButton('宿主模拟器').click();
    expect(sheet).not.toBeVisible();
    panelButton('宿主模拟器').click();
    panelButton('关闭').click();
    expect(sheet).not.toBeVisible();
  });

  // Columns are the button's label, the channel and text it sends, and its label after the click.
  // A switch is labelled with what the next click will do, so 夜间模式 开 turns night on and then reads
  // 夜间模式 关.
  it.each<[string, string, string | null, string]>([
    ['夜间模式 开', 'H5_message_plugin_on_day_night_change', 'true', '夜间模式 关'],
    ['退出登录', 'H5_message_plugin_login', 'false', '登录'],
    ['切换风格', 'H5_message_plugin_style_change', JSON.stringify(VARIANT_STYLE), '切换风格'],
    ['支付成功', 'H5_message_pay_success', null, '支付成功'],
    ['智能体标签', 'H5_message_plugin_on_ai_agent_tab_click', null, '智能体标签'],
    ['百科标签', 'H5_message_plugin_on_baike_tab_click', null, '百科标签'],
    ['VIP标签', 'H5_message_plugin_on_vip_tab_click', null, 'VIP标签'],
    ['专题同步', 'H5_message_sync_special_data', '', '专题同步'],
    ['页面恢复', 'H5_message_plugin_onResume', null, '页面恢复'],
    ['订阅变化', 'H5_message_plugin_subscription', '', '订阅变化'],
    ['华为渠道 开', 'H5_message_plugin_login', 'true', '华为渠道 关'],
    ['更换头像', 'H5_message_plugin_user_head_change', `${location.origin}/samples/avatar_changed.png`, '更换头像'],
    ['消息已读', 'H5_message_update_unread_message_count', '0', '来新消息'],
  ])('the button %s sends %s', (label, channel, text, labelAfter) => {
    installHostSimulator();
    panelButton('宿主模拟器').click();
    panelButton(label).click();
    expect(messages).toEqual([[channel, text]]);
    // The lookup throws when the new label is absent, and that is the real check here.
    expect(panelButton(labelAfter)).toBeDefined();
  });

  it('the picture button hands over a PNG, a JPEG, then nothing, in turn', () => {
    const sim = installHostSimulator();
    panelButton('宿主模拟器').click();
    const picked: string[] = [];
    for (const label of ['选图：PNG', '选图：JPEG', '选图：取消']) {
      // Read before the click, since the label names the current choice and the click moves on to
      // the next. After 'none' it comes round to 'png'.
      picked.push(sim.pickedPicture);
      panelButton(label).click();
    }
    expect([...picked, sim.pickedPicture]).toEqual(['png', 'jpeg', 'none', 'png']);
  });

  it('the permission button changes what the host reports', async () => {
    installHostSimulator();
    panelButton('宿主模拟器').click();
    // The label offers to switch the permission off, which shows that it was on by default.
    panelButton('通知权限 关').click();
    expect(panelButton('通知权限 开')).toBeDefined();
    expect(await answer('fetchNotificationPermission')).toBe('false');
  });

  it('labels follow state changed from outside the panel', () => {
    // The sheet stays closed in this test; its labels can be read all the same.
    const sim = installHostSimulator({ night: true, loggedIn: false });
    expect(panelButton('夜间模式 关')).toBeDefined();
    expect(panelButton('登录')).toBeDefined();
    sim.setNight(false);
    sim.login();
    expect(panelButton('夜间模式 开')).toBeDefined();
    expect(panelButton('退出登录')).toBeDefined();
  });

  it('is not created when panel is false', () => {
    installHostSimulator({ panel: false });
    // A call that would raise a note if there were a panel has to pass without one.
    post('newsDetail', { id: '3321' });
    expect(document.querySelector('tn-host-simulator')).toBeNull();
  });

  it('notes a page the host is asked to open for a while, keeping the call in the record', () => {
    vi.useFakeTimers();
    const sim = installHostSimulator();
    const note = () => panelRoot()!.querySelector('[role=status]')!;
    expect(isShown(note())).toBe(false);

    post('newsDetail', { id: '3321' });
    // The fake clock has not moved yet, so the note must appear during the post itself and not
    // with the delayed answer.
    expect(isShown(note())).toBe(true);
    expect(note()).toHaveTextContent('宿主打开 newsDetail：id=3321');
    expect(sim.calls.map((c) => [c.method, c.args])).toEqual([['newsDetail', { id: '3321' }]]);

    // A call that opens no page leaves the note on show untouched.
    post('isNight');
    expect(note()).toHaveTextContent('宿主打开 newsDetail：id=3321');
    // No time has passed since the first post, so this advance reaches exactly the end of the
    // note's time.
    vi.advanceTimersByTime(NOTE_SHOWN_MS);
    expect(isShown(note())).toBe(false);
  });

  it('notes nothing for a page method the host has no handler for', () => {
    // nativeWebView does open a host page, so the missing handler is the sole reason for the
    // silence.
    installHostSimulator({ missing: ['nativeWebView'] });
    post('nativeWebView', { url: 'https://h5.lanting.cn/board' });
    expect(isShown(panelRoot()!.querySelector('[role=status]')!)).toBe(false);
  });
});

/**
 * Looks at the hidden attribute of the element and its ancestors; styles are not considered. The
 * walk ends at the shadow root, where parentElement is null, so the host element outside is not
 * checked.
 */
function isShown(element: Element): boolean {
  for (let e: Element | null = element; e; e = e.parentElement) {
    if ((e as HTMLElement).hidden) return false;
  }
  return true;
}
