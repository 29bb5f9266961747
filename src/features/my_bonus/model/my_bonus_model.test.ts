/*
 * Runs MyBonusModel against a queue of prepared answers and failures, and checks which pages it
 * asks for, which benefits it keeps and which toasts it shows. The model sends its first request
 * from its constructor, so the answers must be given to setUp up front, and a test waits for
 * `loaded` before it goes on. The toast function is mocked for the whole file and cleared after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpRequestError, type HttpErrorCode } from '@/core/http/http_client';
import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { MyBonusEntity, MyBonusItemEntity } from '../entities/my_bonus_entity';
import { MyBonusCouponRedeemModel, MyBonusModel } from './my_bonus_model';

const { showToast } = vi.hoisted(() => ({ showToast: vi.fn((_text: string) => undefined) }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));

afterEach(() => vi.clearAllMocks());

/**
 * Takes the page before the total, the reverse of the entity's constructor.
 */
const answer = (page: number | null, totalPage: number | null, ids: string[]) =>
  new MyBonusEntity(totalPage, page, ids.map((id) => MyBonusItemEntity.fromJson({ id })));

/**
 * Answers are used up in order, one for each request; an Error, or an empty queue, rejects.
 */
function setUp(...answers: (MyBonusEntity | Error)[]) {
  const request = vi.fn((_page: number, _type: string) => {
    const next = answers.shift();
    return next instanceof Error || next === undefined ? Promise.reject(next ?? new Error('no answer left')) : Promise.resolve(next);
  });
  const model = new MyBonusModel('unused', request, () => new BaseRefreshController());
  const pages = () => request.mock.calls.map(([page]) => page);
  const ids = () => model.items.map((item) => item.id);
  return { model, request, pages, ids };
}

/** Page 1 has answered or failed. */
const firstPage = (model: MyBonusModel) => vi.waitFor(() => expect(model.loaded).toBe(true));

describe('benefit paging', () => {
  it('asks page 1 of its tab at once, then the next pages while there are more', async () => {
    const { model, request, pages, ids } = setUp(answer(1, 2, ['a', 'b']), answer(2, 2, ['c']));
    await firstPage(model);
    expect(request).toHaveBeenCalledWith(1, 'unused');
    expect(model.hasMorePages).toBe(true);
    await model.loadMore();
    expect(pages()).toEqual([1, 2]);
    expect(ids()).toEqual(['a', 'b', 'c']);
    expect(model.hasMorePages).toBe(false);
  });

  // The first two answers name no page, so the pages asked for, 1 and 2, are kept and page 3 comes
  // next. The last answer claims a total of 1, but the 3 from page 1 stands.
  it('an answer without "page" keeps the page counter, so no page is asked twice', async () => {
    const { model, pages, ids } = setUp(answer(null, 3, ['a']), answer(null, null, ['b']), answer(3, 1, ['c']));
    await firstPage(model);
    await model.loadMore();
    await model.loadMore();
    expect(pages()).toEqual([1, 2, 3]);
    expect(ids()).toEqual(['a', 'b', 'c']);
    expect(model.totalPage).toBe(3);
  });

  // `loaded` only means that the wait is over, so it turns true after a failure too, with no
  // items.
  it('a failed first page still ends the wait: the empty view shows', async () => {
    const { model } = setUp(new TypeError('unreadable'));
    await firstPage(model);
    expect([model.loaded, model.items.length]).toEqual([true, 0]);
  });

  // A failure does not move the position: it stays at 1, and the next loadMore asks for page 2
  // again.
  it('a failed further page keeps the benefits and asks the same page again', async () => {
    const { model, pages, ids } = setUp(answer(1, 2, ['a']), new HttpRequestError('timeout', 'ETIMEDOUT'), answer(2, 2, ['b']));
    await firstPage(model);
    await model.loadMore();
    expect(ids()).toEqual(['a']);
    await model.loadMore();
    expect(pages()).toEqual([1, 2, 2]);
    expect(ids()).toEqual(['a', 'b']);
  });
});

describe('failure toasts', () => {
  const requestError = (code: HttpErrorCode) => new HttpRequestError(code, code);
  // The two lists are the toasts after a failed refresh and after a failed further page. The
  // latter adds the slow-network text to the error's own, so a time-out shows the same text twice
  // and an error status shows it once. A TypeError is no request error and shows nothing.
  it.each<[string, Error, string[], string[]]>([
    ['no connection', requestError('ERR_NETWORK'), ['糟糕，已与网络断开连接'], ['糟糕，已与网络断开连接', '网络有点慢，稍等一会儿试试吧']],
    ['a time-out', requestError('ETIMEDOUT'), ['网络有点慢，稍等一会儿试试吧'], ['网络有点慢，稍等一会儿试试吧', '网络有点慢，稍等一会儿试试吧']],
    ['an error status', requestError('ERR_BAD_RESPONSE'), [], ['网络有点慢，稍等一会儿试试吧']],
    ['an unreadable answer', new TypeError('wrong kind'), [], []],
  ])('after %s: a refresh and a further page tell their toasts', async (_case, error, onRefresh, onMore) => {
    const refreshing = setUp(error);
    await firstPage(refreshing.model);
    expect(showToast.mock.calls.map(([text]) => text)).toEqual(onRefresh);
    // Both halves share one mock; without this the refresh's toasts would be counted again for the
    // further page.
    showToast.mockClear();
    const more = setUp(answer(1, 2, ['a']), error);
    await firstPage(more.model);
    await more.model.loadMore();
    expect(showToast.mock.calls.map(([text]) => text)).toEqual(onMore);
    refreshing.model.dispose();
  });
});

describe('the redeem entry', () => {
  it('is shown', () => {
    // Needs no waiting, as the constructor sets the flag before it returns.
    expect(new MyBonusCouponRedeemModel().isShown).toBe(true);
  });
});
