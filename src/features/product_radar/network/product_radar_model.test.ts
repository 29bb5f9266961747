/*
 * Drives the model through a fake server whose replies stay open until the test settles them, so
 * every check runs at a chosen moment of a load. Building a model already sends its first request,
 * and `answer` then settles the oldest open reply and waits for the model to react. The tests
 * follow sections, empty answers, failures, retries and disposal, reading the outcome from the
 * model's fields and the mocked toast.
 */
import { deferred, flushTasks, giveAnswer, giveDroppedAnswer, until, type Deferred } from '@/test/deferred';
import { setUpFakeServer } from '@/test/fake_server';
import { ProductRadarModel } from './product_radar_model';

/**
 * `vi.mock` is hoisted above the imports, so its factory can only use a mock that `vi.hoisted`
 * created just as early.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));

const server = setUpFakeServer();
let open: Deferred<string>[] = [];

beforeEach(() => {
  open = [];
  // Each request gets its own pending reply, queued in arrival order; nothing resolves until a
  // test takes it from `open`.
  server.onAny(() => {
    const reply = deferred<string>();
    open.push(reply);
    return reply.promise;
  });
  showToast.mockReset();
});

/** Answers the oldest request once it is out (a failure for null), until the model has reacted to it. */
async function answer(model: ProductRadarModel, body: string | null): Promise<void> {
  await until(() => open.length > 0, 'an open request');
  await giveAnswer(model, open.shift()!, body ?? new Error('offline'));
}

/** Answers a request the model no longer waits for, and lets whatever it sets off run. */
async function answerDropped(body: string | null): Promise<void> {
  await until(() => open.length > 0, 'an open request');
  await giveDroppedAnswer(open.shift()!, body ?? new Error('offline'));
}

const FEED = '{"code": 0, "result": {"title": "产品雷达", "list": [{"type": "product_thunder", "title": "产品暴雷"}, {"type": "product_shelf"}]}}';

describe('ProductRadarModel', () => {
  it.each([
    ['0', 'app/company/product_radar'],
    ['2', 'app/company/product_radar'],
    ['1', 'app/company/personnel_warning'],
  ])('kind %s asks %s once it is made, and shows the sections', async (kind, path) => {
    const model = new ProductRadarModel(kind);
    await until(() => open.length > 0, 'an open request');
    expect(server.requests.map((request) => request.path)).toEqual([path]);
    await answer(model, FEED);
    expect(model.sectionList.map((section) => section.type)).toEqual(['product_thunder', 'product_shelf']);
    expect([model.noData, model.isLoading, model.entity?.title]).toEqual([false, false, '产品雷达']);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['a null result', '{"code": 0, "result": null}'],
    ['no list', '{"code": 0, "result": {"title": "产品雷达"}}'],
    ['an empty list', '{"code": 0, "result": {"list": []}}'],
  ])('an answer with %s is no data, without a toast', async (_, body) => {
    const model = new ProductRadarModel('0');
    const notified = vi.fn();
    model.subscribe(notified);
    await answer(model, body);
    expect([model.noData, model.sectionList]).toEqual([true, []]);
    // The listener is added before the reply settles, and starting a load notifies nobody, so the
    // one call comes from the end of the load.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed request', null],
    ['an unreadable answer', '{"code": 0, "result": {"list": ["产品暴雷"]}}'],
    ['an item whose "article" is beside its "articles"', '{"code": 0, "result": {"list": [{"product_thunder": {"list": [{"articles": [], "article": {}}]}}]}}'],
  ])('%s toasts and shows the error view; a retry that fails again toasts again', async (_, body) => {
    const model = new ProductRadarModel('0');
    await answer(model, body);
    expect(model.noData).toBe(true);
    // Not awaited, since this promise settles only after the answer given below.
    void model.loadRadarData();
    await answer(model, null);
    expect(showToast.mock.calls).toEqual([['似乎已断开与互联网的连接'], ['似乎已断开与互联网的连接']]);
    expect(model.noData).toBe(true);
  });

  it('drops a load asked while one is out; a retry after a failure can bring sections', async () => {
    const model = new ProductRadarModel('0');
    void model.loadRadarData();
    await until(() => open.length > 0, 'an open request');
    // Gives a second request time to reach the server; without this wait the length check could
    // pass too early.
    await flushTasks();
    expect(open).toHaveLength(1);
    await answer(model, null);
    void model.loadRadarData();
    await answer(model, FEED);
    expect([model.noData, model.sectionList.length]).toEqual([false, 2]);
  });

  it('a failure after sections keeps them', async () => {
    const model = new ProductRadarModel('0');
    await answer(model, FEED);
    const shown = model.sectionList;
    void model.loadRadarData();
    await answer(model, null);
    // Identity, not equality: the failing load must leave the same array in place, although it
    // does set `noData`.
    expect(model.sectionList).toBe(shown);
    expect(model.entity?.list).toBe(shown);
  });

  it('stays silent once the page has closed', async () => {
    const model = new ProductRadarModel('0');
    const notified = vi.fn();
    model.subscribe(notified);
    // Disposed while the request is still out, so the failure arrives afterwards and reaches the
    // model's catch branch, where `disposed` holds back the toast.
    model.dispose();
    await answerDropped(null);
    expect(notified).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});
