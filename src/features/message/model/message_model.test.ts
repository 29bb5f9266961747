/*
 * Drives MessageModel through its loads with a mocked request and a real refresh controller, and
 * checks the rows, the page position, the phase and the footer afterwards. Tests queue the answers
 * first, then await the loads, as the mock hands answers out in the order of the calls. Where the
 * order of answers matters, a deferred promise lets the test settle a request later than the step
 * that overtakes it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@/test/deferred';
import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { LoadStatus } from '@/ui/refresh/refresh_status';
import { MessageEntity } from '../entity/message_entity';
import { MessageItemModel, MessageModel } from './message_model';

/**
 * vi.mock is moved above the imports, so the mock it refers to must be created in vi.hoisted to
 * exist by then.
 */
const { showLoadFailedToast } = vi.hoisted(() => ({ showLoadFailedToast: vi.fn() }));
vi.mock('@/ui/toast/load_failed_toast', () => ({ showLoadFailedToast }));

// The toast mock is shared by the tests; clearing its calls keeps toHaveBeenCalledOnce counting
// within one test.
afterEach(() => vi.clearAllMocks());

/** A page of notices whose contents are the given texts; `list` null leaves the list out. */
const page = (totalPage: number, list: string[] | null) =>
  MessageEntity.fromJson({ totalPage, page: 1, list: list?.map((content, i) => ({ msgId: String(i), send_time: '2024-05-20 09:30', content })) ?? null });

/**
 * The request has no answer of its own, so a test must queue one for each load it starts. The
 * controller is passed in through the factory to let tests read the footer status the model sets
 * on it.
 */
function setUp() {
  const request = vi.fn<(page: number) => Promise<MessageEntity>>();
  const controller = new BaseRefreshController({ initialRefresh: true });
  const model = new MessageModel(request, () => controller);
  const contents = () => model.rows.map((row) => row.htmlText);
  const askedPages = () => request.mock.calls.map(([n]) => n);
  return { model, request, controller, contents, askedPages };
}

describe('a row of a notice', () => {
  it.each([
    ['a bare fragment with a bold part', '<b>会员</b>已续费', '<p><b>会员</b>已续费</p>'],
    ['nothing', '', '<p></p>'],
  ])('wraps %s in one paragraph', (_case, content, html) => {
    // The null send_time is read as '', which is why the expected row has an empty time.
    const message = MessageEntity.fromJson({ list: [{ content, send_time: null }] }).list![0]!;
    expect(MessageItemModel.fromEntity(message)).toEqual(new MessageItemModel('', html));
  });
});

describe('message paging', () => {
  it.each([
    [1, [1], LoadStatus.noMore],
    [3, [1, 2, 3], LoadStatus.noMore],
  ])('with %s pages pulls up for pages %j, then shows there is no more', async (totalPage, pages, footer) => {
    const { model, request, controller, contents, askedPages } = setUp();
    request.mockImplementation((n) => Promise.resolve(page(totalPage, [`第${n}页`])));
    await model.loadNewData();
    // Ends because each answer moves the page on by one: with 3 pages, hasMorePages turns false
    // once page 3 has been taken.
    while (model.hasMorePages) await model.loadMoreData();
    expect([askedPages(), contents(), controller.footerStatus, model.loaded]).toEqual([
      pages,
      pages.map((n) => `<p>第${n}页</p>`),
      footer,
      true,
    ]);
  });

  // Page 1 says 2 pages and page 2 says 5. The total stays 2, so at page 2 nothing more is left to
  // ask.
  it('takes the number of pages from page 1 only', async () => {
    const { model, request } = setUp();
    request.mockResolvedValueOnce(page(2, ['a'])).mockResolvedValueOnce(page(5, ['b']));
    await model.loadNewData();
    await model.loadMoreData();
    expect([model.page, model.totalPage, model.hasMorePages]).toEqual([2, 2, false]);
  });

  it('an empty first page shows the empty view', async () => {
    const { model, request } = setUp();
    // Before any answer there are no rows, but neither `loaded` nor an error is set, so the phase
    // is 'list' and not 'empty'.
    expect(model.phase).toBe('list');
    request.mockResolvedValueOnce(page(1, []));
    await model.loadNewData();
    expect(model.phase).toBe('empty');
  });

  // Without a list `items` stays null, so the 'b' of page 2 has nothing to be appended to. The
  // position still moves to 2, and with `loaded` set and no rows the phase is 'empty'.
  it('a first page without a list keeps the rows; later pages are then not appended', async () => {
    const { model, request, contents } = setUp();
    request.mockResolvedValueOnce(page(2, null)).mockResolvedValueOnce(page(2, ['b']));
    await model.loadNewData();
    await model.loadMoreData();
    expect([contents(), model.page, model.phase]).toEqual([[], 2, 'empty']);
  });

  it('a failed first page offers the retry, which brings the notices', async () => {
    const { model, request, contents } = setUp();
    request.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(page(1, ['a']));
    await model.loadNewData();
    expect([model.phase, model.loaded]).toEqual(['error', false]);
    expect(showLoadFailedToast).toHaveBeenCalledOnce();
    await model.loadNewData();
    expect([model.phase, contents()]).toEqual(['list', ['<p>a</p>']]);
  });

  it.each([
    ['a refresh', (model: MessageModel) => model.loadNewData(), 3],
    ['a further page', (model: MessageModel) => model.loadMoreData(), 3],
  ])('a failed %s keeps the rows and where the list stands', async (_case, load, totalPage) => {
    // The third answer serves the last loadMoreData. It must ask for page 2 in both cases: the
    // failed load left the position at 1, whether it was a refresh or page 2 itself.
    const { model, request, contents, controller } = setUp();
    request.mockResolvedValueOnce(page(totalPage, ['a'])).mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(page(totalPage, ['b']));
    await model.loadNewData();
    await load(model);
    expect([contents(), model.page, controller.footerStatus]).toEqual([['<p>a</p>'], 1, LoadStatus.idle]);
    expect(showLoadFailedToast).toHaveBeenCalledOnce();
    await model.loadMoreData();
    expect(request.mock.calls.at(-1)).toEqual([2]);
  });

  it('drops a further page that answers after a newer pull-down', async () => {
    const { model, request, contents } = setUp();
    const late = deferred<MessageEntity>();
    request.mockResolvedValueOnce(page(3, ['a'])).mockReturnValueOnce(late.promise).mockResolvedValueOnce(page(3, ['new']));
    await model.loadNewData();
    // Not awaited here: page 2 has to be still open when the refresh starts, and its answer is
    // released only after the refresh is done. The overtaken load then resolves to false.
    const more = model.loadMoreData();
    await model.loadNewData();
    late.resolve(page(3, ['b']));
    expect(await more).toBe(false);
    expect([contents(), model.page]).toEqual([['<p>new</p>'], 1]);
  });

  it('an answer after the page closed changes nothing', async () => {
    const { model, request } = setUp();
    const late = deferred<MessageEntity>();
    request.mockReturnValueOnce(late.promise);
    const load = model.loadNewData();
    // Disposed while the request is open, so the answer arrives at a closed model and must not
    // reach takeFirstPage.
    model.dispose();
    late.resolve(page(1, ['a']));
    await load;
    expect([model.items, model.loaded]).toEqual([null, false]);
  });
});
