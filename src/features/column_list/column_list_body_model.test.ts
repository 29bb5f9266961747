import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordFormatError } from '@/core/http/strict_json';
import { deferred, giveAnswer, type Deferred } from '@/test/deferred';
import { sliceAfterPaint } from '@/ui/motion/slices';
import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { LoadStatus } from '@/ui/refresh/refresh_status';
import { ColumnListBodyModel, FIRST_LOAD_TOAST } from './column_list_body_model';
import { ColumnItemModel, ColumnListModel } from './column_list_model';

const { getVideoColumnList, showToast, clearToasts } = vi.hoisted(() => ({ getVideoColumnList: vi.fn(), showToast: vi.fn(), clearToasts: vi.fn() }));
vi.mock('./column_list_repository', () => ({ getVideoColumnList }));
vi.mock('@/ui/toast/toast', () => ({ showToast, clearToasts }));

interface Pending extends Deferred<ColumnListModel> {
  page: number;
}

let pending: Pending[];
const models: ColumnListBodyModel[] = [];

beforeEach(() => {
  pending = [];
  getVideoColumnList.mockImplementation((page: number) => {
    const answer = deferred<ColumnListModel>();
    pending.push({ page, ...answer });
    return answer.promise;
  });
});

afterEach(() => {
  models.splice(0).forEach((model) => model.dispose());
  vi.clearAllMocks();
});

const columns = (from: number, count: number) => Array.from({ length: count }, (_, i) => new ColumnItemModel(String(from + i), `栏目${from + i}`));

function setUp() {
  const controller = new BaseRefreshController();
  const model = new ColumnListBodyModel(() => controller);
  models.push(model);
  return { model, controller };
}

async function answer(model: ColumnListBodyModel, result: ColumnListModel | Error): Promise<void> {
  const request = pending.shift();
  expect(request, 'an open request').toBeDefined();
  await giveAnswer(model, request!, result);
}

describe('ColumnListBodyModel', () => {
  it('shows no end before the first page came', () => {
    const { model } = setUp();
    expect(model.isAllLoaded).toBe(false);
  });

  it('shows the "Loading" toast before the first page only, once the list has painted, and lets it end by itself when columns come', async () => {
    const { model } = setUp();
    void model.loadNewData();
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(FIRST_LOAD_TOAST));
    await answer(model, new ColumnListModel(3, columns(1, 3)));
    expect(clearToasts).not.toHaveBeenCalled();
    void model.loadNewData();
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('closes an empty list at once and takes the "Loading" toast down', async () => {
    const { model, controller } = setUp();
    void model.loadNewData();
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(FIRST_LOAD_TOAST));
    await answer(model, new ColumnListModel(0, []));
    expect([model.isAllLoaded, controller.footerStatus]).toEqual([true, LoadStatus.noMore]);
    expect(clearToasts).toHaveBeenCalledTimes(1);
  });

  it('never shows the "Loading" toast after an empty first page that came before the paint', async () => {
    const { model } = setUp();
    void model.loadNewData();
    await answer(model, new ColumnListModel(0, []));
    // A slice asked for after the toast's runs after it: by then the toast would have shown.
    await new Promise<void>((painted) => sliceAfterPaint(() => (painted(), false)));
    expect(showToast).not.toHaveBeenCalled();
    expect(clearToasts).toHaveBeenCalledTimes(1);
  });

  it('pages until the total shows: 20 of 25, then 5 more and the end', async () => {
    const { model, controller } = setUp();
    void model.loadNewData();
    await answer(model, new ColumnListModel(25, columns(1, 20)));
    expect([model.isAllLoaded, model.hasMorePages, controller.footerStatus]).toEqual([false, true, LoadStatus.idle]);
    void model.loadMoreData();
    expect(pending.map((p) => p.page)).toEqual([2]);
    await answer(model, new ColumnListModel(25, columns(21, 5)));
    expect([model.columns.length, model.isAllLoaded, controller.footerStatus]).toEqual([25, true, LoadStatus.noMore]);
  });

  it('opens the list again when a pull-down brings fewer columns than the total', async () => {
    const { model, controller } = setUp();
    void model.loadNewData();
    await answer(model, new ColumnListModel(2, columns(1, 2)));
    expect(controller.footerStatus).toBe(LoadStatus.noMore);
    void model.loadNewData();
    await answer(model, new ColumnListModel(25, columns(1, 20)));
    expect([model.isAllLoaded, controller.footerStatus]).toEqual([false, LoadStatus.idle]);
    void model.loadMoreData();
    expect(pending.map((p) => p.page)).toEqual([2]);
  });

  it('keeps the list after a failed page with a toast, and asks that page again', async () => {
    const { model } = setUp();
    void model.loadNewData();
    await answer(model, new ColumnListModel(25, columns(1, 20)));
    void model.loadMoreData();
    await answer(model, new RecordFormatError('text', 'video_count'));
    expect(model.columns).toHaveLength(20);
    expect(showToast).toHaveBeenLastCalledWith('似乎已断开与互联网的连接');
    void model.loadMoreData();
    expect(pending.map((p) => p.page)).toEqual([2]);
  });
});
