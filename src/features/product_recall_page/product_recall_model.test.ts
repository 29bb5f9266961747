import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred, giveAnswer } from '@/test/deferred';
import { RecordingRefreshController } from '@/test/recording_refresh_controller';
import type { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { ProductRecallModel } from './product_recall_model';
import { ProductRecallPageEntity } from './product_recall_page_entity';

/**
 * vi.mock is moved above the imports, so the mocks its factory uses must be created in vi.hoisted
 * to exist by then.
 */
const { showLoading, closeAllLoading } = vi.hoisted(() => ({ showLoading: vi.fn(), closeAllLoading: vi.fn() }));
vi.mock('@/ui/default_widget/default_widget_views', () => ({ showLoading, closeAllLoading }));

const calls: [string, number][] = [];
let next = deferred<ProductRecallPageEntity>();
/**
 * Hands out the promise that is current at the time of the call; answerWith later settles that
 * same one.
 */
const request = vi.fn((lid: string, page: number) => {
  calls.push([lid, page]);
  return next.promise;
});

afterEach(() => {
  calls.length = 0;
  request.mockClear();
  showLoading.mockReset();
});

/** Answers the open request, until the model has taken the answer in. */
async function answerWith(model: ProductRecallModel, json: Record<string, unknown>): Promise<void> {
  // The next deferred is put in place before the open one is answered, so a request the model
  // sends while taking the answer in gets a fresh promise.
  const open = next;
  next = deferred();
  await giveAnswer(model, open, ProductRecallPageEntity.fromJson(json));
}

/**
 * The first label's "lid" is "", the same id the model sends before it knows any labels.
 */
const LABELS = [
  { lid: '', name: '全部' },
  { lid: '31', name: '汽车' },
];

describe('ProductRecallModel', () => {
  // Page 1 of 0 must count as the end; the single logged call is the one the constructor starts.
  it('an empty history of totalPage 0 asks for no further page', async () => {
    const model = new ProductRecallModel(request, () => new RecordingRefreshController() as unknown as BaseRefreshController);
    await answerWith(model, { list: [], page: 1, totalPage: 0 });
    expect([model.items, model.hasMorePages]).toEqual([[], false]);
    expect(calls).toEqual([['', 1]]);
  });

  // The log reads "" page 1, "" page 2, then "31" page 1: a label switch starts again at the first
  // page and replaces the items, here with an empty list.
  it('pages a label by its "lid" and switches labels under the veil', async () => {
    const model = new ProductRecallModel(request, () => new RecordingRefreshController() as unknown as BaseRefreshController);
    await answerWith(model, { list: [{ id: '5', company_name: '远岚汽车' }], page: 1, totalPage: 2, label_list: LABELS });
    void model.loadMoreData();
    await answerWith(model, { list: [{ id: 6, company_name: '青禾电器' }], page: 2, totalPage: 2, label_list: LABELS });
    // The company id is read only from a string.
    expect(model.items.map((item) => [item.id, item.companyName])).toEqual([['5', '远岚汽车'], [undefined, '青禾电器']]);
    expect(model.hasMorePages).toBe(false);
    model.selectTag(1);
    expect(showLoading).toHaveBeenCalledTimes(1);
    await answerWith(model, { list: [], page: 1, totalPage: 1, label_list: LABELS });
    expect(calls).toEqual([['', 1], ['', 2], ['31', 1]]);
    expect([model.selectedTagIndex, model.items]).toEqual([1, []]);
  });

  // The third answer carries no label_list. The model must keep the earlier row and still ask for
  // page 3 under "31", not fall back to "".
  it('a later page without labels keeps the label row and the label its pages ask for', async () => {
    const model = new ProductRecallModel(request, () => new RecordingRefreshController() as unknown as BaseRefreshController);
    await answerWith(model, { list: [{ id: '5' }], page: 1, totalPage: 3, label_list: LABELS });
    model.selectTag(1);
    await answerWith(model, { list: [{ id: '6' }], page: 1, totalPage: 3, label_list: LABELS });
    void model.loadMoreData();
    await answerWith(model, { list: [{ id: '7' }], page: 2, totalPage: 3 });
    expect(model.tagList?.map((label) => label.name)).toEqual(['全部', '汽车']);
    void model.loadMoreData();
    expect(calls.at(-1)).toEqual(['31', 3]);
  });
});
