/*
 * Drives `ProductMoreModel` through paging, tag switches and failures with a request function
 * whose answers the tests hold back. Each call to that function joins `pending`, and a test
 * settles it by tag and page in whatever order it wants, which is how late and superseded answers
 * are staged. The loading veil and the toast are spies, so a test can check when they open, close
 * or stay untouched. The queue and the spies are shared by the tests and cleared around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, giveAnswer, giveDroppedAnswer, type Deferred } from '@/test/deferred';
import { RecordingRefreshController } from '@/test/recording_refresh_controller';
import type { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { ProductMoreModel } from './product_more_model';
import { ProductRadarMoreEntity } from './product_radar_more_entity';

/**
 * Vitest lifts `vi.mock` above the imports, so the spies its factories use have to be created in
 * `vi.hoisted` to exist by then.
 */
const { showToast, showLoading, closeAllLoading } = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), closeAllLoading: vi.fn() }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));
vi.mock('@/ui/default_widget/default_widget_views', () => ({ showLoading, closeAllLoading }));

interface Pending extends Deferred<ProductRadarMoreEntity> {
  tid: string;
  page: number;
}

let pending: Pending[];
/**
 * Records the call and returns a promise that stays open until a test takes the entry out of
 * `pending` and answers it.
 */
const request = vi.fn((tid: string, _tab: string, page: number) => {
  const answer = deferred<ProductRadarMoreEntity>();
  pending.push({ tid, page, ...answer });
  return answer.promise;
});

beforeEach(() => {
  pending = [];
});
afterEach(() => {
  // `mockClear` forgets the calls but keeps the implementation, which the next test needs to fill
  // its own queue.
  request.mockClear();
  showToast.mockReset();
  showLoading.mockReset();
  closeAllLoading.mockReset();
});

const TAGS = [
  { tid: 't0', name: '全部' },
  { tid: 't1', name: '食品' },
  { tid: 't2', name: '家电' },
];

/** A page of `count` rows named after the tag and page; `tags` false leaves "tag_list" out. */
function morePage(tid: string, page: number, totalPage: number, { count = 2, tags = true } = {}) {
  // Goes through the real JSON reader. Each row carries its origin in its name: tag "t0", page 2
  // gives "t0-2-0" and "t0-2-1", so a list shows which answers it was built from.
  return ProductRadarMoreEntity.fromJson({
    list: Array.from({ length: count }, (_, i) => ({ company_name: `${tid}-${page}-${i}` })),
    page,
    totalPage,
    ...(tags ? { tag_list: TAGS } : {}),
  });
}

function takeRequest(tid: string, page: number): Pending {
  const index = pending.findIndex((p) => p.tid === tid && p.page === page);
  expect(index, `a request for ${tid} page ${page}`).toBeGreaterThanOrEqual(0);
  // Removing the entry means that an answer is given once, and a repeated request for the same tag
  // and page has to be matched by a new entry.
  return pending.splice(index, 1)[0]!;
}

/** Answers the request for `tid` and `page`, until the model has reacted to it. */
const answer = (model: ProductMoreModel, tid: string, page: number, entity: ProductRadarMoreEntity | Error) =>
  giveAnswer(model, takeRequest(tid, page), entity, () => pending.length);
/**
 * For answers the model is expected to ignore, where there is no reaction of the model to wait
 * for.
 */
const answerDropped = (tid: string, page: number, entity: ProductRadarMoreEntity | Error) => giveDroppedAnswer(takeRequest(tid, page), entity);

function setUp() {
  const controller = new RecordingRefreshController();
  // The model's constructor starts the first load, so one request is already pending when this
  // returns.
  const model = new ProductMoreModel('0', 'product_thunder', request, () => controller as unknown as BaseRefreshController);
  return { model, controller };
}

const names = (model: ProductMoreModel) => model.items.map((item) => item.companyName);

describe('ProductMoreModel', () => {
  it('pages through the first tag to the end, the first load without the veil', async () => {
    const { model } = setUp();
    // The first request goes out before any tag row is known; the later pages are asked for with
    // "t0", the id found in the first answer.
    expect(request).toHaveBeenCalledWith('', 'product_thunder', 1, '0');
    await answer(model, '', 1, morePage('t0', 1, 3));
    expect(showLoading).not.toHaveBeenCalled();
    expect([model.page, model.totalPage, model.hasMorePages, model.isNoMore]).toEqual([1, 3, true, false]);

    void model.loadMoreData();
    await answer(model, 't0', 2, morePage('t0', 2, 3));
    void model.loadMoreData();
    // A later page without a tag row keeps the first page's.
    await answer(model, 't0', 3, morePage('t0', 3, 3, { tags: false }));
    // Rows of later pages are appended in page order, two for each of the three pages.
    expect(names(model)).toEqual(['t0-1-0', 't0-1-1', 't0-2-0', 't0-2-1', 't0-3-0', 't0-3-1']);
    expect(model.tagList?.map((tag) => tag.name)).toEqual(['全部', '食品', '家电']);
    expect([model.hasMorePages, model.isNoMore]).toEqual([false, true]);
  });

  it('switches tags under the veil, moving the selection only when the page lands', async () => {
    const { model } = setUp();
    await answer(model, '', 1, morePage('t0', 1, 2));
    // Tag 0 is already selected, so choosing it again must not send a second request.
    model.selectTag(0);
    expect(request).toHaveBeenCalledTimes(1);

    model.selectTag(2);
    expect(showLoading).toHaveBeenCalledTimes(1);
    // The veil is up but the selection still matches the rows on screen; it moves together with
    // the new rows.
    expect(model.selectedTagIndex).toBe(0);
    await answer(model, 't2', 1, morePage('t2', 1, 1));
    expect([model.selectedTagIndex, names(model), model.isNoMore]).toEqual([2, ['t2-1-0', 't2-1-1'], true]);
    expect(closeAllLoading).toHaveBeenCalledTimes(1);
  });

  it('a failed switch keeps the tag, the rows and the paging, and says so', async () => {
    const { model } = setUp();
    await answer(model, '', 1, morePage('t0', 1, 3));
    model.selectTag(1);
    await answer(model, 't1', 1, new Error('断网'));
    expect(showToast).toHaveBeenCalledWith('似乎已断开与互联网的链接');
    // Everything still describes page 1 of 3 of the first tag, so paging can go on from there.
    expect([model.selectedTagIndex, names(model), model.page, model.totalPage]).toEqual([0, ['t0-1-0', 't0-1-1'], 1, 3]);
    expect(closeAllLoading).toHaveBeenCalledTimes(1);
    expect(model.entity).not.toBeNull();
  });

  it('drops a load-more of tag A that answers after the switch to B', async () => {
    const { model } = setUp();
    await answer(model, '', 1, morePage('t0', 1, 3));
    // This request for page 2 stays unanswered while the tag is switched.
    void model.loadMoreData();
    model.selectTag(1);
    await answer(model, 't1', 1, morePage('t1', 1, 2));
    await answerDropped('t0', 2, morePage('t0', 2, 3));
    // Had the late answer been taken, "t0" rows would follow the "t1" rows and the paging would
    // read 2 of 3 instead of 1 of 2.
    expect([model.selectedTagIndex, names(model), model.page, model.totalPage]).toEqual([1, ['t1-1-0', 't1-1-1'], 1, 2]);
  });

  it('a superseded switch leaves the veil to the switch still out', async () => {
    const { model } = setUp();
    await answer(model, '', 1, morePage('t0', 1, 3));
    model.selectTag(1);
    model.selectTag(2);
    await answerDropped('t1', 1, morePage('t1', 1, 1));
    // The second switch is still waiting, so the dropped answer of the first must neither lift the
    // veil nor move the selection.
    expect(closeAllLoading).not.toHaveBeenCalled();
    expect(model.selectedTagIndex).toBe(0);
    await answer(model, 't2', 1, morePage('t2', 1, 1));
    expect([model.selectedTagIndex, names(model)]).toEqual([2, ['t2-1-0', 't2-1-1']]);
    expect(closeAllLoading).toHaveBeenCalledTimes(1);
  });

  it('a load-more with an empty list keeps the rows and ends the list', async () => {
    const { model } = setUp();
    await answer(model, '', 1, morePage('t0', 1, 2));
    void model.loadMoreData();
    await answer(model, 't0', 2, morePage('t0', 2, 2, { count: 0 }));
    // Page 2 of 2 brings no rows; the two rows of page 1 stay and the list counts as finished.
    expect([names(model), model.isNoMore]).toEqual([['t0-1-0', 't0-1-1'], true]);
  });

  it('a failed first load offers the retry, which loads without the veil', async () => {
    const { model } = setUp();
    await answer(model, '', 1, new Error('断网'));
    // With no entity there are no rows to preserve, so the failure shows as the error state.
    expect([model.isError, model.entity]).toEqual([true, null]);
    // The retry repeats the very first request, since no tag row has arrived yet.
    void model.loadNewData();
    await answer(model, '', 1, morePage('t0', 1, 1));
    expect(showLoading).not.toHaveBeenCalled();
    expect(names(model)).toEqual(['t0-1-0', 't0-1-1']);
  });
});
