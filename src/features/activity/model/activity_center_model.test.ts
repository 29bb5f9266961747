/*
 * Tests the error toast and the paging rules without a network or a screen. The model gets a fake
 * request function that plays back prepared answers, and the tests look at its cards, its flags
 * and the pages it asked for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpRequestError, type HttpErrorCode } from '@/core/http/http_client';
import { deferred } from '@/test/deferred';
import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { ActivityCenterEntity, ListItem } from '../entity/activity_center_entity';
import { ActivityCenterModel, showErrorToast } from './activity_center_model';

/**
 * `vi.mock` is moved above the imports, so the mock it uses must be created by `vi.hoisted` to
 * exist by then.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn((_text: string) => undefined) }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));

// The toast mock is shared by the whole module; without clearing, one test's calls would show up
// in the next one's checks.
afterEach(() => vi.clearAllMocks());

describe('the network-error toast', () => {
  // Only a lost connection and a time-out have a toast. The other client codes and a reading
  // failure show none, and the function then returns false.
  it.each<[string, unknown, string | undefined]>([
    ['no connection', new HttpRequestError('Network Error', 'ERR_NETWORK'), '糟糕，已与网络断开连接'],
    ['a time-out', new HttpRequestError('timeout', 'ETIMEDOUT'), '网络有点慢，稍等一会儿试试吧'],
    ...(['ERR_BAD_RESPONSE', 'ERR_BAD_REQUEST', 'ERR_CANCELED'] as HttpErrorCode[]).map((code): [string, unknown, undefined] => [code, new HttpRequestError(code, code), undefined]),
    ['an unreadable answer', new TypeError('wrong kind'), undefined],
  ])('after %s shows %s', (_case, error, toast) => {
    expect(showErrorToast(error)).toBe(toast !== undefined);
    expect(showToast.mock.calls).toEqual(toast === undefined ? [] : [[toast]]);
  });
});

/**
 * Takes the page number first, while the entity's constructor takes the total first: `page(1, 2,
 * ['a'])` is page 1 of 2.
 */
const page = (number: number, totalPage: number, ids: string[]) => new ActivityCenterEntity(totalPage, number, ids.map((id) => ListItem.fromJson({ id })));

/**
 * Answers are used up in call order; an Error is turned into a rejection, and so is a call after
 * the last answer.
 */
function setUp(...answers: (ActivityCenterEntity | Error)[]) {
  const request = vi.fn((_page: number) => {
    const next = answers.shift();
    return next instanceof Error || next === undefined ? Promise.reject(next ?? new Error('no answer left')) : Promise.resolve(next);
  });
  const model = new ActivityCenterModel(request, () => new BaseRefreshController());
  // The model asks for page 1 on its own when constructed, so each paging test waits for that
  // answer before acting.
  const firstPage = () => vi.waitFor(() => expect(model.isWaiting).toBe(false));
  return { model, request, firstPage, ids: () => model.items.map((item) => item.id) };
}

describe('activity paging', () => {
  it('asks page 1 at once and the next pages while there are more', async () => {
    const { model, request, firstPage, ids } = setUp(page(1, 2, ['a']), page(2, 2, ['b']));
    await firstPage();
    expect(model.hasMorePages).toBe(true);
    await model.loadMore();
    // Page 2 of 2 has arrived, so the cards are joined in page order and no further page is
    // offered.
    expect(request.mock.calls.map(([n]) => n)).toEqual([1, 2]);
    expect([ids(), model.hasMorePages, model.showsComingSoon]).toEqual([['a', 'b'], false, false]);
  });

  // Unlike a failed refresh, a failed further page leaves the list in place and only shows the
  // toast.
  it('a failed further page keeps the cards', async () => {
    const { model, firstPage, ids } = setUp(page(1, 2, ['a']), new HttpRequestError('timeout', 'ETIMEDOUT'));
    await firstPage();
    await model.loadMore();
    expect([ids(), model.showsComingSoon]).toEqual([['a'], false]);
    expect(showToast).toHaveBeenCalledWith('网络有点慢，稍等一会儿试试吧');
  });

  // A TypeError is a reading failure, not a network one, so the view changes with no toast.
  it('a failed refresh shows the coming-soon view; the next refresh brings the cards back', async () => {
    const { model, firstPage } = setUp(page(1, 1, ['a']), new TypeError('unreadable'), page(1, 1, ['a']));
    await firstPage();
    await model.loadNewData();
    expect(model.showsComingSoon).toBe(true);
    expect(showToast).not.toHaveBeenCalled();
    await model.loadNewData();
    expect(model.showsComingSoon).toBe(false);
  });

  it('an empty first page shows the coming-soon view', async () => {
    const { model, firstPage } = setUp(page(1, 1, []));
    await firstPage();
    expect(model.showsComingSoon).toBe(true);
  });

  // A refresh restarts the list, so page 2 of the old list must not be appended to the new one.
  it('a further page answered after a refresh began is dropped', async () => {
    const later = deferred<ActivityCenterEntity>();
    const { model, request, firstPage, ids } = setUp(page(1, 2, ['a']));
    await firstPage();
    // The order matters: the first prepared result goes to `loadMore` and stays pending, the
    // second answers the refresh.
    request.mockReturnValueOnce(later.promise).mockResolvedValueOnce(page(1, 2, ['a2']));
    const more = model.loadMore();
    await model.loadNewData();
    later.resolve(page(2, 2, ['b']));
    // Waits until the late answer has been handled; checking earlier would pass even if "b" were
    // added afterwards.
    await more;
    expect(ids()).toEqual(['a2']);
  });
});
