/*
 * Drives PayColumnListBodyModel against a fake server, so the repository's request and its reading
 * of the answer are tested along with the paging. A recording controller takes the place of the
 * refresh controller and a spy the place of the toast; the tests compare the rows, the footer
 * calls and the toasts after awaited loads.
 */
import { flushTasks } from '@/test/deferred';
import { envelope, setUpFakeServer } from '@/test/fake_server';
import { RecordingRefreshController } from '@/test/recording_refresh_controller';
import { PayColumnListBodyModel } from './pay_column_list_body_model';

/**
 * `vi.mock` is moved above the imports, so its factory runs before an ordinary constant here would
 * be initialised; `vi.hoisted` creates the spy early enough.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));

const server = setUpFakeServer();
/**
 * The query belongs to the key because the repository writes the page into the path itself, so
 * each page can have its own answer.
 */
const pagePath = (page: number) => `app/pro/lists?page=${page}`;
/**
 * `extra` is spread last, so a test can override any default field as well as add new ones.
 */
const row = (name: string, extra: Record<string, unknown> = {}) => ({ name, summary: '摘要', sku_id: '81', spu_id: '4', url: 'https://m.lanting.example/c', ...extra });

// One spy serves the whole file; without the reset, the toast counts of one test would leak into
// the next.
afterEach(() => showToast.mockReset());

function open() {
  const controller = new RecordingRefreshController();
  const model = new PayColumnListBodyModel(() => controller as never);
  // Registered inside the helper, so the model is disposed of even when an expectation fails.
  onTestFinished(() => model.dispose());
  return { model, controller };
}

describe('PayColumnListBodyModel', () => {
  it('asks the page in the address, signed over no fields', async () => {
    server.answer(pagePath(1), { totalPage: 1, list: [] });
    const { model } = open();
    await model.loadNewData();
    const [request] = server.requestsTo(pagePath(1));
    // The exact key list shows that the page is in the address and that no further field joins the
    // two other keys.
    expect([...request!.url.searchParams.keys()]).toEqual(['page', 'ngis_emit_pmats', 'ngis']);
  });

  it.each([
    [1, 'loadNoData'],
    ['1', 'loadNoData'],
    [3, 'resetNoData'],
    ['3', 'resetNoData'],
  ])('"totalPage" %j after page 1 leaves the footer at %s', async (totalPage, footer) => {
    server.answer(pagePath(1), { totalPage, list: [row('a')] });
    const { model, controller } = open();
    await model.loadNewData();
    // Other controller calls are recorded too; only the ones that set the footer's end state
    // matter here. Page 1 of 1 is the end, page 1 of 3 is not.
    expect(controller.calls.filter((call) => call.endsWith('NoData'))).toEqual([footer]);
  });

  it('reads each value as text; the flags are set only by "1"', async () => {
    // The number 1 and the text "1" both become the text "1" and set a flag, while "0", null and a
    // missing key leave it false. The number 99 is read as "99".
    server.answer(pagePath(1), {
      totalPage: '1',
      list: [row('a', { show_buy_icon: '1', vip_free_logo: 1, goods_pay_price: 99 }), { summary: 'b', show_buy_icon: '0', vip_free_logo: null }],
    });
    const { model } = open();
    await model.loadNewData();
    expect(model.rows.map((r) => [r.name, r.showBuyIcon, r.vipFreeLogo, r.goodsPayPrice])).toEqual([
      ['a', true, true, '99'],
      ['', false, false, ''],
    ]);
  });

  it('pages on until the last page and appends the rows', async () => {
    server.on(pagePath(1), () => envelope({ totalPage: '2', list: [row('a')] }));
    server.on(pagePath(2), () => envelope({ totalPage: '2', list: [row('b')] }));
    const { model, controller } = open();
    await model.loadNewData();
    await model.loadMoreData();
    // Page 1 of 2 resets the footer and page 2 of 2 ends it, so the order of the two calls
    // matters.
    expect([model.rows.map((r) => r.name), controller.calls.filter((call) => call.endsWith('NoData'))]).toEqual([['a', 'b'], ['resetNoData', 'loadNoData']]);
  });

  // The last case holds one good row before the bad element: the whole page is refused, so "x"
  // must not appear.
  it.each([
    ['no answer', { status: 500 }],
    ['a list that is no array', envelope({ totalPage: 1, list: {} })],
    ['an element that is no object', envelope({ totalPage: 1, list: [row('x'), 3] })],
  ])('a first page with %s toasts and keeps the rows shown', async (_case, reply) => {
    server.answer(pagePath(1), { totalPage: 2, list: [row('a')] });
    const { model } = open();
    await model.loadNewData();
    // Replaces the good answer for page 1, so the second load fails while row "a" is already
    // shown.
    server.on(pagePath(1), () => reply);
    await model.loadNewData();
    expect([model.rows.map((r) => r.name), showToast.mock.calls]).toEqual([['a'], [['似乎已断开与互联网的连接']]]);
  });

  it('a failed later page shows no toast and the next pull-up asks the same page', async () => {
    server.answer(pagePath(1), { totalPage: 3, list: [row('a')] });
    server.on(pagePath(2), () => ({ status: 500 }));
    const { model } = open();
    await model.loadNewData();
    await model.loadMoreData();
    await model.loadMoreData();
    // Lets pending tasks finish first, so that a late toast would still be counted. The expected
    // values are no toast, two requests for page 2 and the one row of page 1.
    await flushTasks();
    expect([showToast.mock.calls.length, server.requestsTo(pagePath(2)).length, model.rows.length]).toEqual([0, 2, 1]);
  });

  // "many" fails the integer pattern, so the count is undefined; the model stores the rows first
  // and then shows the toast.
  it('a page count that is no integer keeps the new rows and toasts', async () => {
    server.answer(pagePath(1), { totalPage: 'many', list: [row('a')] });
    const { model } = open();
    await model.loadNewData();
    expect([model.rows.length, showToast.mock.calls.length]).toEqual([1, 1]);
  });
});
