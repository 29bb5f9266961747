/*
 * Exercises the bridge in both directions against a host double: calls out to the host with their
 * arguments, answers and errors, and messages coming in on the channels. The double is installed
 * once for all the tests and records each call, so most checks compare that record with the
 * expected arguments. The last group follows a login message from the channel through the reload
 * of the user record to the listeners.
 */
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { usePaySuccessMixin } from '@/core/pay/pay_success_mixin';
import { UserInfo } from '@/core/user/user_info';
import { UserManager } from '@/core/user/user_manager';
import { flushTasks } from '@/test/deferred';
import { HostDouble } from '@/test/host_double';
import { encodeArgs } from './host_transport';
import { MessageChannel, setMessageHandler } from './message_channels';
import {
  invokeMethodCallHandler,
  invokeMethodCallHandlerCallback,
  pushToPageArticleDetail,
  pushToPageCommon,
  pushToPagePaidColumnDetail,
} from './method_channel_util';
import { invokeStatisticsEvent } from './statistics_event';
import { TnLoginNotification } from './tn_login_notification';

const host = new HostDouble().install();

beforeEach(() => {
  // Empties the log in place, on the same array the double holds. Answers set by an earlier test
  // are not cleared here, so each test sets those it depends on.
  host.calls.length = 0;
});

describe('calling the host', () => {
  it('passes a non-null answer to the callback and skips the callback for null', async () => {
    host.answer('isNight', 'true').answer('refreshTitle', null);
    const onNight = vi.fn();
    const onTitle = vi.fn();
    expect(await invokeMethodCallHandlerCallback('isNight', onNight)).toBe('true');
    expect(await invokeMethodCallHandlerCallback('refreshTitle', onTitle)).toBeNull();
    expect(onNight).toHaveBeenCalledWith('true');
    expect(onTitle).not.toHaveBeenCalled();
  });

  it('treats a missing handler as no answer', async () => {
    // Missing is a different case from a null answer: the host has no such method at all. Both
    // call styles must settle quietly, one with null and the other with undefined.
    host.setMissing('fetchUnreadMessageCount');
    const callback = vi.fn();
    expect(await invokeMethodCallHandlerCallback('fetchUnreadMessageCount', callback)).toBeNull();
    await expect(invokeMethodCallHandler('fetchUnreadMessageCount')).resolves.toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });

  it('passes other platform errors on', async () => {
    // Only a missing handler is swallowed; a refusal by the host has to reach the caller as a
    // rejection.
    host.refuse('login', 'DENIED', 'no');
    await expect(invokeMethodCallHandler('login')).rejects.toThrow('no');
  });

  it('sends bytes as {"$bytes": base64}', () => {
    // Plain JSON has no byte type, hence the wrapper object. The three bytes 1, 2, 3 make 24 bits,
    // which base64 writes as the four characters AQID without padding.
    expect(encodeArgs({ image: new Uint8Array([1, 2, 3]) })).toEqual({ image: { $bytes: 'AQID' } });
  });

  // Each row pairs a call with the one argument object the host should get. A rejected address in
  // pushToPageCommon still makes the call, with empty data. In the last row the quote is
  // percent-encoded to %22, and the absent title is sent as an empty text.
  it.each([
    [() => pushToPageArticleDetail('12', false, { title: 't' }), { type: 'article', data: '12', title: 't' }],
    [() => pushToPageCommon('https://m.example.cn/a'), { type: 'h5', data: 'https://m.example.cn/a' }],
    [() => pushToPagePaidColumnDetail('专栏', '3'), { type: 'paidcolumndetail', data: '3', title: '专栏' }],
    // The wrappers check the address themselves: the host gets the normalised one, or none.
    [() => pushToPageCommon('HTTPS://M.EXAMPLE.CN'), { type: 'h5', data: 'https://m.example.cn/' }],
    [() => pushToPageCommon('javascript:alert(1)'), { type: 'h5', data: '' }],
    [() => pushToPageCommon('https://m.example.cn/a\njavascript:alert(1)'), { type: 'h5', data: '' }],
    [() => pushToPageArticleDetail('12', true, { h5Href: 'https://m.example.cn/"x' }), { type: 'external_source_h5', data: 'https://m.example.cn/%22x', title: '' }],
  ])('pushToPage wrapper %#', async (call, args) => {
    await call();
    // Comparing with a one-element list also proves that the call was made once.
    expect(host.callsOf('pushToPage')).toEqual([args]);
  });

  // Unlike pushToPageCommon, the article wrapper makes no call when its target is unusable. The
  // second argument decides which target counts: with true it is h5Href, even though an id is
  // given, and with false it is the id, even though a good address is given.
  it.each([
    ['an outside source without an address', () => pushToPageArticleDetail('12', true, { title: '澜庭' })],
    ['an outside source at an empty address', () => pushToPageArticleDetail('12', true, { h5Href: '' })],
    ['an outside source at an address with a space', () => pushToPageArticleDetail('12', true, { h5Href: 'https://m.example.cn/a b' })],
    ['an outside source at an address with a backslash', () => pushToPageArticleDetail('12', true, { h5Href: 'https://good.cn\\@evil.cn/' })],
    ['an outside source at a script address', () => pushToPageArticleDetail('12', true, { h5Href: 'javascript:alert(1)' })],
    ['an article without an id', () => pushToPageArticleDetail(undefined, false, { title: '澜庭' })],
    ['an article with an empty id', () => pushToPageArticleDetail('', false, { h5Href: 'https://m.example.cn/a' })],
    ['an article with a null id', () => pushToPageArticleDetail(null, false)],
  ])('%s goes nowhere: the host gets no target', async (_name, call) => {
    await call();
    // Looks at the whole log and not just pushToPage, so a call under another method name would
    // fail too.
    expect(host.calls).toEqual([]);
  });

  it('sends statistics events', async () => {
    await invokeStatisticsEvent('company_tab');
    expect(host.callsOf('statisticsEvent')).toEqual([{ event_key: 'company_tab' }]);
  });
});

describe('message channels', () => {
  it('tells the newest live handler and the one below after it is removed', () => {
    const first = vi.fn();
    const second = vi.fn();
    const removeFirst = setMessageHandler(MessageChannel.paySuccess, first);
    const removeSecond = setMessageHandler(MessageChannel.paySuccess, second);
    // Handlers of one channel form a stack: only the newest gets the message, which is why the
    // first has no call yet.
    host.send('message_pay_success', '1');
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    removeSecond();
    host.send('message_pay_success', '2');
    expect(first).toHaveBeenCalledWith('2');
    // Handlers outlive the test that set them, so this one is taken off before the next test uses
    // the same channel.
    removeFirst();
  });

  it('calls the page mixin while mounted', () => {
    const onPay = vi.fn();
    const { unmount } = renderHook(() => usePaySuccessMixin(onPay));
    // A message without text still counts as a payment notice.
    host.send('message_pay_success', null);
    expect(onPay).toHaveBeenCalledTimes(1);
    unmount();
    host.send('message_pay_success', null);
    expect(onPay).toHaveBeenCalledTimes(1);
  });
});

describe('TnLoginNotification', () => {
  it('reloads the record, then tells listeners in registration order', async () => {
    // Starting from a fresh record means the uid 42 seen below can only come from the getToken
    // answer.
    UserManager.userInfo = new UserInfo();
    host.answer('getToken', JSON.stringify({ uid: '42', isLogin: 'true' }));
    const order: string[] = [];
    const notifier = TnLoginNotification();
    // The uid is read when the listener runs, so "a:true:42" shows that the reload had finished
    // before the listeners were told.
    notifier.on('a', (data) => order.push(`a:${data.isLogin}:${UserManager.userInfo.uid}`));
    notifier.on('b', (data) => order.push(`b:${data.isLogin}`));
    host.send('message_plugin_login', 'true');
    // The reload is asynchronous; right after the send the listeners have not been told yet.
    await flushTasks();
    expect(order).toEqual(['a:true:42', 'b:true']);
    notifier.off('a');
    notifier.off('b');
  });

  it('clears the record and emits "false" for a message without text', async () => {
    // A non-empty sid beforehand makes the clearing visible.
    UserManager.userInfo.sid = 's';
    const listener = vi.fn();
    TnLoginNotification().on('c', listener);
    host.send('message_plugin_login', null);
    await flushTasks();
    expect(UserManager.userInfo.sid).toBe('');
    // Listeners get the text "false", not a boolean or the null that was sent.
    expect(listener).toHaveBeenCalledWith({ isLogin: 'false' });
    TnLoginNotification().off('c');
  });
});
