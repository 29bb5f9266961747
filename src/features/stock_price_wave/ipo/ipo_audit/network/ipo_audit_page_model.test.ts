/*
 * Drives the model against a fake repository whose answers stay pending until a test settles them,
 * so each test picks the order of arrival. A new model asks for its first page at once; the
 * request lands in a shared list, from which the answer helper takes it, settles it and lets the
 * model catch up before anything is asserted. The cases cover paging, tab switches, refused and
 * superseded answers, then the row filter. The last group checks a cell's colour parsing without a
 * model.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, flushTasks, type Deferred } from '@/test/deferred';
import { RecordingRefreshController } from '@/test/recording_refresh_controller';
import { ColumnList, IpoAuditPageEntity, IpoCellColorType, ScreenList } from './ipo_audit_page_entity';
import { IpoAuditPageModel } from './ipo_audit_page_model';

/**
 * Vitest moves vi.mock calls above the imports, so the mocks their factories use must come from
 * vi.hoisted; plain constants would not be initialised yet.
 */
const { getIpoAuditPageData, showToast, showLoading, closeAllLoading } = vi.hoisted(() => ({
  getIpoAuditPageData: vi.fn(),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  closeAllLoading: vi.fn(),
}));
vi.mock('./ipo_audit_repository', () => ({ getIpoAuditPageData }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));
vi.mock('@/ui/default_widget/default_widget_views', () => ({ showLoading, closeAllLoading }));

interface Ask {
  page: number;
  type: string;
  answer: Deferred<IpoAuditPageEntity>;
}

/**
 * Requests still waiting, oldest first. Answered ones are taken out, so an empty list means
 * nothing is out.
 */
let asks: Ask[];

beforeEach(() => {
  asks = [];
  getIpoAuditPageData.mockImplementation((page: number, type: string) => {
    const answer = deferred<IpoAuditPageEntity>();
    asks.push({ page, type, answer });
    return answer.promise;
  });
});

// Call counts start afresh for each test, which the exact toHaveBeenCalledTimes checks depend on.
afterEach(() => vi.clearAllMocks());

const TAGS = [
  { name: 'IPO审核', tag_id: '1' },
  { name: '再融资审核', tag_id: '2' },
];

/** A table whose rows carry the given filter values ("" leaves a cell without one), in `columns` columns. */
const table = (screenIds: string[], named: { page?: number | null; totalPage?: number; columns?: number; tags?: unknown; prefix?: string } = {}) => {
  // A default replaces only undefined, so an explicit null page gets through and stands for an
  // answer without a page number.
  const { page = 1, totalPage = 3, columns = 3, tags = TAGS, prefix = 'r' } = named;
  return IpoAuditPageEntity.fromJson({
    page,
    totalPage,
    tag_list: tags,
    table_data: Array.from({ length: columns }, (_, c) => ({
      column_name: `列${c}`,
      screen_list: c === 1 ? [{ name: '全部', screen_id: '000' }, { name: '已受理', screen_id: '01' }] : [],
      column_list: screenIds.map((id, r) => ({ content: `${prefix}${r}-${c}`, color: 'red', ...(id === '' ? {} : { screen_id: id }) })),
    })),
  });
};

async function answer(page: number, type: string, value: IpoAuditPageEntity | Error): Promise<void> {
  const index = asks.findIndex((a) => a.page === page && a.type === type);
  // Must come before the splice: an index of -1 would take out the last request and settle the
  // wrong one.
  expect(index, `a request for page ${page} of "${type}"`).toBeGreaterThanOrEqual(0);
  const [ask] = asks.splice(index, 1);
  if (value instanceof Error) ask!.answer.reject(value);
  else ask!.answer.resolve(value);
  // The model applies an answer in later microtasks; without this wait the assertions would see
  // the state before it.
  await flushTasks();
}

/**
 * Reads the screened view, so an active filter changes what this returns.
 */
const firstColumn = (model: IpoAuditPageModel) => model.tableDataList[0]?.columnList?.map((cell) => cell.content) ?? [];
const newModel = () => new IpoAuditPageModel(() => new RecordingRefreshController());
const screen = (id: string | null) => new ScreenList(id ?? '', id);

describe('IpoAuditPageModel', () => {
  it('asks for page 1 of type "" first, then shows the first tab selected without a loading layer', async () => {
    const model = newModel();
    expect(asks.map((a) => [a.page, a.type])).toEqual([[1, '']]);
    await answer(1, '', table(['01', '02']));
    expect([model.hasTable, model.tags.length, model.selectedTagIndex, model.tableColumnLength()]).toEqual([true, 2, 0, 2]);
    // The loading layer depends on tabs being known already, and before the first answer there are
    // none.
    expect(showLoading).not.toHaveBeenCalled();
  });

  it.each([
    ['no columns', IpoAuditPageEntity.fromJson({ page: 1, tag_list: TAGS, table_data: [] })],
    ['columns of unequal length', IpoAuditPageEntity.fromJson({ page: 1, tag_list: TAGS, table_data: [{ column_list: [{}] }, { column_list: [] }] })],
  ])('refuses a first page with %s: the toast and the error view', async (_, refused) => {
    const model = newModel();
    await answer(1, '', refused);
    // The refused answers do carry tabs, yet none are kept: the check throws before the answer is
    // applied.
    expect([model.hasTable, model.isError, model.tags]).toEqual([false, true, []]);
    expect(showToast).toHaveBeenCalledWith('似乎已断开与互联网的链接');
  });

  it('appends later pages by position, an answer without "page" keeping the page asked for', async () => {
    const model = newModel();
    await answer(1, '', table(['01', '02']));
    const done = vi.fn();
    void model.loadMore(done);
    // Stopped by isLoadingMore, so there is one request, and done runs once rather than twice.
    void model.loadMore(done);
    expect(asks.map((a) => [a.page, a.type])).toEqual([[2, '1']]);
    await answer(2, '1', table(['03'], { page: null, prefix: 'p' }));
    expect([firstColumn(model), model.page, done.mock.calls.length, model.isLoadingMore]).toEqual([['r0-0', 'r1-0', 'p0-0'], 2, 1, false]);
    expect(model.tableDataList.map((column) => column.columnList?.length)).toEqual([3, 3, 3]);
  });

  // The first case has equal columns but 2 where 3 are held; the second has 3 columns with 1, 0
  // and 0 cells.
  it.each([
    ['fewer columns than are held', table(['03'], { page: 2, columns: 2 })],
    ['columns of unequal length', IpoAuditPageEntity.fromJson({ page: 2, table_data: [{ column_list: [{}] }, { column_list: [] }, { column_list: [] }] })],
  ])('refuses a later page with %s and keeps the rows and the page', async (_, refused) => {
    const model = newModel();
    await answer(1, '', table(['01', '02']));
    const done = vi.fn();
    void model.loadMore(done);
    await answer(2, '1', refused);
    // done runs after a failure too, and the page stays 1, so the next pull asks for page 2 again.
    expect([model.tableColumnLength(), model.page, model.hasTable, done.mock.calls.length]).toEqual([2, 1, true, 1]);
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('asks for no page past "totalPage", nor after a page that added no rows', async () => {
    const model = newModel();
    await answer(1, '', table(['01'], { totalPage: 2 }));
    void model.loadMore(vi.fn());
    await answer(2, '1', table(['02'], { page: 2, totalPage: 2 }));
    // Page 2 of 2 is held, and 2 < 2 is false.
    expect(model.canLoadMore).toBe(false);
    void model.loadMore(vi.fn());
    expect(asks).toEqual([]);

    const unbounded = newModel();
    await answer(1, '', IpoAuditPageEntity.fromJson({ page: 1, tag_list: TAGS, table_data: [{ column_list: [{ content: 'a' }] }] }));
    void unbounded.loadMore(vi.fn());
    // Without a total only an empty page ends the paging. One column of 0 cells passes the length
    // check, so the page counts as applied and moves to 2.
    await answer(2, '1', IpoAuditPageEntity.fromJson({ page: 2, table_data: [{ column_list: [] }] }));
    expect([unbounded.page, unbounded.canLoadMore]).toEqual([2, false]);
  });

  it('switches tabs under the loading layer, the selection and the first tabs kept until the answer', async () => {
    const model = newModel();
    await answer(1, '', table(['01', '02']));
    model.updateSelectedTags([screen('01')]);
    void model.selectTab(0);
    expect(asks).toEqual([]);
    void model.selectTab(1);
    // The filter "01" still leaves one of the two rows, since only an applied first page clears
    // it.
    expect([showLoading.mock.calls.length, model.selectedTagIndex, model.tableColumnLength()]).toEqual([1, 0, 1]);
    // This answer brings another tab list, which is ignored because the tabs are filled only once.
    await answer(1, '2', table(['01', '02', '03'], { tags: [{ name: '别的', tag_id: '9' }] }));
    expect([model.selectedTagIndex, model.tags.map((t) => t.tagId), model.selectedScreens, model.tableColumnLength()]).toEqual([1, ['1', '2'], [], 3]);
    expect(closeAllLoading).toHaveBeenCalledTimes(1);
  });

  it('drops the answers of superseded loads: an older tab, a next page after a newer first page', async () => {
    const model = newModel();
    await answer(1, '', table(['01']));
    void model.loadMore(vi.fn());
    void model.selectTab(1);
    await answer(2, '1', table(['02'], { page: 2, prefix: 'old' }));
    expect(firstColumn(model)).toEqual(['r0-0']);
    // No index means the selected tab, still the first one because the second tab's answer is out;
    // hence the request of type "1".
    void model.loadFirstPage();
    await answer(1, '2', table(['01'], { prefix: 'two' }));
    expect(model.selectedTagIndex).toBe(0);
    await answer(1, '1', table(['01'], { prefix: 'one' }));
    expect([model.selectedTagIndex, firstColumn(model)]).toEqual([0, ['one0-0']]);
    // Two overlapping first-page loads share one loading layer, and only the newest load closes
    // it.
    expect(closeAllLoading).toHaveBeenCalledTimes(1);
  });
});

describe('filtering', () => {
  async function loaded(screenIds: string[]): Promise<IpoAuditPageModel> {
    const model = newModel();
    await answer(1, '', table(screenIds));
    return model;
  }

  it.each<[string, (string | null)[], number]>([
    ['no filter', [], 4],
    ['"000" alone', ['000'], 4],
    ['one option', ['01'], 2],
    ['two options', ['01', '02'], 3],
    ['"000" with another', ['000', '02'], 1],
    ['an option without an id, which compares as "-"', [null], 0],
    ['the option "", which keeps cells without an id', [''], 1],
  ])('%s', async (_, ids, rows) => {
    // Rows carry 01, 02, 01 and no id, so options 01 and 02 keep three. "000" lifts the filter
    // only when alone; beside "02" it is an ordinary id that no cell carries, leaving one row.
    const model = await loaded(['01', '02', '01', '']);
    model.updateSelectedTags(ids.map(screen));
    expect(model.tableColumnLength()).toBe(rows);
  });

  it('screens copies: the held columns stay as received', async () => {
    const model = await loaded(['01', '02']);
    const held = model.tableDataList;
    model.updateSelectedTags([screen('02')]);
    expect(firstColumn(model)).toEqual(['r1-0']);
    expect(held[0]!.columnList!.map((cell) => cell.content)).toEqual(['r0-0', 'r1-0']);
    model.resetAllTag();
    // Identity, not equality: without a filter the getter hands out the held array itself.
    expect(model.tableDataList).toBe(held);
  });

  it('shows no rows when the screened columns differ in length', async () => {
    const model = newModel();
    // Both columns have two cells, so the answer is accepted; the lengths part only once "01"
    // keeps one cell in the first column and two in the second.
    await answer(
      1,
      '',
      IpoAuditPageEntity.fromJson({ page: 1, tag_list: TAGS, table_data: [{ column_list: [{ screen_id: '01' }, { screen_id: '02' }] }, { column_list: [{ screen_id: '01' }, { screen_id: '01' }] }] }),
    );
    model.updateSelectedTags([screen('01')]);
    expect(model.tableDataList.map((column) => column.columnList?.length)).toEqual([1, 2]);
    expect(model.tableColumnLength()).toBe(0);
  });
});

describe('ColumnList', () => {
  it.each([
    ['black', IpoCellColorType.black],
    ['red', IpoCellColorType.red],
    ['blue', IpoCellColorType.blue],
    ['Red', IpoCellColorType.black],
    ['green', IpoCellColorType.black],
    [null, IpoCellColorType.black],
  ])('reads "%s" as %s, and back the same through its JSON form', (color, kind) => {
    const cell = ColumnList.fromJson(color === null ? {} : { color });
    expect(cell.colorType).toBe(kind);
    // The JSON form carries the colour as received, not the kind, so "Red" goes out unchanged and
    // reads as black again.
    expect(ColumnList.fromJson(cell.toJson()).colorType).toBe(kind);
  });
});
