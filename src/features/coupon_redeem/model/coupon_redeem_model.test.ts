/*
 * Runs the redeem model against replaced HTTP calls, toast, dialog and host bridge, while the
 * repository and entity code between them stays real. Each case queues an answer on get or post,
 * calls the model and then checks its flags and which of the replacements was called with what.
 * The model catches failed requests itself, so the awaited calls resolve even when the queued
 * answer is a rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpRequestError } from '@/core/http/http_client';
import { CustomHandleError, HttpResponse } from '@/core/http/http_response';
import { deferred } from '@/test/deferred';
import { CouponDescriptionEntity } from '../entity/coupon_description_entity';
import { CouponRedeemModel, couponUseEvent } from './coupon_redeem_model';

/**
 * Vitest moves vi.mock calls above the imports, so the functions their factories use must be
 * created in vi.hoisted to exist by then.
 */
const { post, get, showToast, showCouponAlertDialog, invoke } = vi.hoisted(() => ({
  post: vi.fn(),
  get: vi.fn(),
  showToast: vi.fn(),
  showCouponAlertDialog: vi.fn(),
  invoke: vi.fn(() => Promise.resolve()),
}));
// The rest of the HTTP module stays real; only post and get are replaced, which the repository
// calls.
vi.mock('@/core/http/http_util', async (original) => ({ ...(await original<object>()), post, get }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));
vi.mock('../coupon_alert', () => ({ showCouponAlertDialog }));
vi.mock('@/core/bridge/method_channel_util', () => ({ invokeMethodCallHandler: invoke }));

// Clears the recorded calls, so that checks such as "not called" start from zero in the next test.
afterEach(() => vi.clearAllMocks());

/**
 * The envelope of an accepted code; the model reads its message for the dialog and its result for
 * the statistics event.
 */
const accepted = (message: string | null, result: unknown) => new HttpResponse(0, message, result);

describe('the explanation', () => {
  it('a failure shows the error view; a retry brings the form back', async () => {
    const model = new CouponRedeemModel();
    get.mockRejectedValueOnce(new HttpRequestError('Network Error', 'ERR_NETWORK')).mockResolvedValueOnce(new CouponDescriptionEntity('<p>说明</p>'));
    await model.loadRedeemDescription();
    // A failed request still counts as loaded, because that is what moves the page from the
    // skeleton to the error view. The description stays null as nothing was received before.
    expect([model.loaded, model.isError, model.description]).toEqual([true, true, null]);
    await model.loadRedeemDescription();
    expect([model.isError, model.description?.result]).toEqual([false, '<p>说明</p>']);
    expect(get).toHaveBeenCalledWith('app/server/showTemplateHtml', CouponDescriptionEntity, { parameters: { pos: 'redeem_code' } });
  });

  it.each([
    ['a text', '<p>说明</p>', '<p>说明</p>'],
    ['nothing', null, ''],
    ['a number', 12, '12'],
  ])('keeps %s of the result as text', (_case, json, result) => {
    expect(CouponDescriptionEntity.fromJson(json).result).toBe(result);
  });
});

describe('a redeem code', () => {
  it('an empty code asks for one and sends nothing; a code of blanks is sent as typed', async () => {
    const model = new CouponRedeemModel();
    // The model compares with '' and does not trim, so the two blanks sent further down pass this
    // check and reach the server unchanged.
    await model.checkRedeemCode('');
    expect(showToast).toHaveBeenCalledWith('请输入兑换码');
    expect(post).not.toHaveBeenCalled();
    post.mockResolvedValueOnce(accepted('兑换成功', {}));
    await model.checkRedeemCode('  ');
    expect(post).toHaveBeenCalledWith('app/award/conversion_award', HttpResponse, { data: { conversion_code: '  ' }, isNativeHandleCustomError: false });
  });

  // Each row gives a name, the answer to queue, the expected dialog arguments and the expected
  // toast. Null means that this one must not appear, so every outcome shows either a dialog or a
  // toast, not both.
  it.each<[string, () => void, [boolean, string] | null, string | null]>([
    ['accepted with a message', () => post.mockResolvedValueOnce(accepted('兑换成功', { code: 'CP1' })), [true, '兑换成功'], null],
    ['accepted without a message', () => post.mockResolvedValueOnce(accepted(null, { code: 7 })), [true, '网络有点慢，稍等一会儿试试吧'], null],
    ['refused with a message', () => post.mockRejectedValueOnce(new CustomHandleError('该兑换码已被使用')), [false, '该兑换码已被使用'], null],
    ['refused without a message', () => post.mockRejectedValueOnce(new CustomHandleError(null)), [false, '兑换码不正确'], null],
    ['lost without connection', () => post.mockRejectedValueOnce(new HttpRequestError('Network Error', 'ERR_NETWORK')), null, '糟糕，已与网络断开连接'],
    ['failed with an error status', () => post.mockRejectedValueOnce(new HttpRequestError('500', 'ERR_BAD_RESPONSE')), null, '网络有点慢，稍等一会儿试试吧'],
    ['answered unreadably', () => post.mockRejectedValueOnce(new SyntaxError('bad json')), null, '网络有点慢，稍等一会儿试试吧'],
  ])('%s shows its verdict', async (_case, answer, dialog, toast) => {
    const model = new CouponRedeemModel();
    answer();
    await model.checkRedeemCode('LT2024VIP');
    // The message falls back through ||, so null gives the slow network text on success and
    // "兑换码不正确" on refusal. A refusal without a message is null, not undefined, which is why it
    // still opens the dialog instead of a toast.
    expect(showCouponAlertDialog.mock.calls).toEqual(dialog ? [dialog] : []);
    expect(showToast.mock.calls).toEqual(toast ? [[toast]] : []);
    // The flag is reset in a finally block; if it stayed true after a failure, later taps would be
    // ignored.
    expect(model.submitting).toBe(false);
  });

  it('reports a redeemed code to the statistics', async () => {
    const model = new CouponRedeemModel();
    post.mockResolvedValueOnce(accepted('兑换成功', { code: 'CP20240601001' }));
    await model.checkRedeemCode('LT2024VIP');
    expect(invoke).toHaveBeenCalledWith('contentUserActionEvent', { user_action: 'use_coupon', content_type: 'discount_coupon', content_id: 'CP20240601001' });
  });

  it.each([
    [{ code: 'CP1' }, 'CP1'],
    [{ code: 12 }, '12'],
    [{}, ''],
    [{ code: null }, ''],
  ])('the event of the result %j has the content id "%s"', (result, id) => {
    // A missing or null code still yields an event, with '' as its id; the number 12 becomes "12".
    expect(couponUseEvent(result)?.content_id).toBe(id);
  });

  it('a result that is no object sends no event', () => {
    // An array also has typeof 'object', so couponUseEvent needs its separate array check to turn
    // this one away.
    expect(couponUseEvent(['CP1'])).toBeUndefined();
    expect(couponUseEvent('CP1')).toBeUndefined();
  });

  it('ignores taps while its code is out', async () => {
    const model = new CouponRedeemModel();
    const answer = deferred<HttpResponse>();
    post.mockReturnValueOnce(answer.promise);
    // Deliberately not awaited: submitting is set before the first await inside the model, so the
    // second call finds it true and returns at once. The deferred answer keeps the first request
    // open until then.
    const first = model.checkRedeemCode('LT2024VIP');
    await model.checkRedeemCode('LT2024VIP');
    expect(post).toHaveBeenCalledTimes(1);
    answer.resolve(accepted('兑换成功', {}));
    await first;
    expect(showCouponAlertDialog).toHaveBeenCalledTimes(1);
  });
});
