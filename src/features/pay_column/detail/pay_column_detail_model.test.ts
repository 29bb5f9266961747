/*
 * Drives the column model with stubbed page and push requests, a recording refresh controller and
 * a fake host. The model asks for page 1 in its constructor, so tests wait for its entity before
 * acting. A login check follows each first page and sets the switch after the entity is there, so
 * tests that depend on the switch flush the pending tasks as well. Toasts go to one mock shared by
 * the whole file.
 */
import { HttpResponse } from '@/core/http/http_response';
import { deferred, flushTasks, until } from '@/test/deferred';
import { hostForEach } from '@/test/host_for_each';
import { RecordingRefreshController } from '@/test/recording_refresh_controller';
import { PayColumnDetailEntity } from './pay_column_detail_entity';
import { NOTIFICATION_OFF_TOAST, NOTIFICATION_SETTING_DELAY_MS, PayColumnDetailModel, pushClassText, PUSH_ON_TOAST, type DetailRequests } from './pay_column_detail_model';

/**
 * vi.mock is moved above the imports, so the mock its factory uses has to be created in
 * vi.hoisted; an ordinary const would not be initialised yet.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));

const host = hostForEach();
// The mock outlives a single test, and several tests compare its full call list, so leftover calls
// would break the next one.
afterEach(() => showToast.mockReset());

const page = (result: Record<string, unknown>) => PayColumnDetailEntity.fromJson(result);
const articles = (...ids: string[]) => ids.map((id) => ({ article: { id } }));
const answer = (code: number, message = '') => new HttpResponse(code, message, null);

/**
 * Records each page number before answering, so `asked` also shows requests that fail or stay
 * open. The default id is all digits, because the model sends no push request for any other.
 * Disposing at the end removes the model's login handler, which would otherwise still react to
 * messages in later tests.
 */
function open(pages: (p: number) => Promise<PayColumnDetailEntity | null>, push: DetailRequests['push'] = () => Promise.resolve(answer(0)), id = '123') {
  const controller = new RecordingRefreshController();
  const asked: number[] = [];
  const model = new PayColumnDetailModel(id, () => controller as never, { page: (p) => (asked.push(p), pages(p)), push });
  onTestFinished(() => model.dispose());
  return { model, controller, asked };
}

const ids = (model: PayColumnDetailModel) => model.articles.map((bean) => bean.article?.id);

describe('pushClassText', () => {
  // "0042" goes out as 42, since a JSON number may not start with zeros. An id with a letter, or
  // an empty one, gives no text at all.
  it.each([
    ['123', true, '[{"classid":123,"sw_status": 1,"pageName":"pay_genre","is_vip":"2"}]'],
    ['123', false, '[{"classid":123,"sw_status": 0,"pageName":"pay_genre","is_vip":"2"}]'],
    ['0042', true, '[{"classid":42,"sw_status": 1,"pageName":"pay_genre","is_vip":"2"}]'],
    ['12a', true, undefined],
    ['', true, undefined],
  ])('column %j switched %s', (id, on, text) => {
    expect(pushClassText(id, on)).toBe(text);
  });
});

describe('PayColumnDetailModel paging', () => {
  // Page 1 of "2" leaves more to load; page 2 reaches the count and ends the paging. Appending
  // joins only the lists, which is why the category still carries the first page's name.
  it('pages until "totalPage", appending the articles and keeping the first category', async () => {
    const { model, asked } = open((p) => Promise.resolve(page({ category: { name: `第${p}页` }, list: articles(`a${p}`), totalPage: '2' })));
    await until(() => model.entity !== null);
    await model.loadMore();
    expect([ids(model), model.entity?.category?.name, model.isNoMore, asked]).toEqual([['a1', 'a2'], '第1页', true, [1, 2]]);
  });

  // A page without rows reports itself as the last one, here 2 of 2, so the server's count of 9 no
  // longer matters.
  it.each([
    ['an empty list', { list: [], totalPage: '9' }],
    ['no list', { totalPage: '9' }],
  ])('a later page with %s ends the paging', async (_case, later) => {
    const { model } = open((p) => Promise.resolve(page(p === 1 ? { list: articles('a'), totalPage: '9' } : later)));
    await until(() => model.entity !== null);
    await model.loadMore();
    expect([ids(model), model.isNoMore]).toEqual([['a'], true]);
  });

  // The entity drops the number, and the model then takes the total to be one past the page asked:
  // 2 after page 1. Had the 1 been kept, paging would have ended here.
  it('a page count sent as a number is none: paging goes on while pages bring articles', async () => {
    const { model } = open(() => Promise.resolve(page({ list: articles('a'), totalPage: 1 })));
    await until(() => model.entity !== null);
    expect(model.isNoMore).toBe(false);
  });

  it('a first page without a result shows the error view, without a toast', async () => {
    const { model } = open(() => Promise.resolve(null));
    await until(() => model.isError);
    expect([model.entity, showToast.mock.calls.length]).toEqual([null, 0]);
  });

  // The position advances only on success, hence page 2 twice in `asked`. Both failures toast, as
  // the list already has something to show.
  it('a failed later page toasts and keeps the articles; the next pull-up asks the same page', async () => {
    const { model, asked } = open((p) => (p === 1 ? Promise.resolve(page({ list: articles('a'), totalPage: '3' })) : Promise.reject(new Error('offline'))));
    await until(() => model.entity !== null);
    await model.loadMore();
    await model.loadMore();
    expect([ids(model), asked, showToast.mock.calls]).toEqual([['a'], [1, 2, 2], [['似乎已断开与互联网的连接'], ['似乎已断开与互联网的连接']]]);
  });

  // The order matters: page 2 is left hanging, the reload finishes with "r1", and only then does
  // the old answer arrive. Appending it would mix rows from two different loads.
  it('drops a pull-up answer that comes after a newer pull-down', async () => {
    const later = deferred<PayColumnDetailEntity | null>();
    const { model } = open((p) => (p === 2 ? later.promise : Promise.resolve(page({ list: articles(`r${p}`), totalPage: '3' }))));
    await until(() => model.entity !== null);
    const more = model.loadMore();
    await model.reload();
    later.resolve(page({ list: articles('late'), totalPage: '3' }));
    await more;
    expect(ids(model)).toEqual(['r1']);
  });

  // The handler refreshes the user's data before it reloads, so the second request comes some time
  // after the message and has to be waited for.
  it('reloads on the login message "true" only', async () => {
    const { model, asked } = open(() => Promise.resolve(page({ list: articles('a'), totalPage: '1' })));
    await until(() => model.entity !== null);
    host().send('message_plugin_login', 'false');
    host().send('message_plugin_login', 'true');
    await until(() => asked.length === 2);
    expect(asked).toEqual([1, 1]);
  });
});

describe('PayColumnDetailModel push switch', () => {
  // The host's answer is set before the model is opened, because the model asks for it as soon as
  // page 1 arrives. Both the login and an is_push of "1" are needed for the switch to show on.
  it.each([
    ['true', '1', true],
    ['true', '0', false],
    ['false', '1', false],
  ])('after a first page, "checkLogin" %s with is_push %s shows the switch on: %s', async (login, isPush, on) => {
    host().answer('checkLogin', login);
    const { model } = open(() => Promise.resolve(page({ category: { is_push: isPush }, list: [] })));
    await until(() => model.entity !== null);
    await flushTasks();
    expect(model.pushOn).toBe(on);
  });

  // The column starts in the state opposite to the wish, so a change is visible. Turning off
  // successfully shows no toast, and a refusal shows the server's message while the switch stays
  // put.
  it.each([
    [true, 0, '', true, [[PUSH_ON_TOAST]]],
    [false, 0, '', false, []],
    [true, 5, '服务繁忙，请稍后再试', false, [['服务繁忙，请稍后再试']]],
  ])('switching %s answered with code %i', async (wish, code, message, on, toasts) => {
    host().answer('checkLogin', 'true');
    const sent: string[] = [];
    const { model } = open(
      () => Promise.resolve(page({ category: { is_push: wish ? '0' : '1' }, list: [] })),
      (pushClass) => (sent.push(pushClass), Promise.resolve(answer(code, message))),
    );
    await until(() => model.entity !== null);
    // The login check started by page 1 also writes the switch; were it still out, its late answer
    // could overwrite the result tested here.
    await flushTasks();
    await model.switchPushStatus(wish);
    expect([model.pushOn, showToast.mock.calls, sent.length]).toEqual([on, toasts, 1]);
  });

  // The final false shows that the model leaves its busy state after a rejected request; staying
  // busy would block later switches and page loads.
  it('a failed push request changes nothing and tells nothing', async () => {
    const { model } = open(() => Promise.resolve(page({ list: [] })), () => Promise.reject(new Error('offline')));
    await until(() => model.entity !== null);
    await model.switchPushStatus(true);
    expect([model.pushOn, showToast.mock.calls.length, model.busy]).toEqual([false, 0, false]);
  });

  // Covers the exclusion both ways: an open page request blocks the push, then an open push blocks
  // both pulls. A blocked pull must still tell the controller it is over, or its indicator would
  // keep spinning.
  it('sends nothing while a page loads, and a pull dropped during the push request ends its indicator at once', async () => {
    const first = deferred<PayColumnDetailEntity | null>();
    const pushed = deferred<HttpResponse>();
    const push = vi.fn(() => pushed.promise);
    const { model, controller } = open(() => first.promise, push);
    await model.switchPushStatus(true);
    expect(push).not.toHaveBeenCalled();
    first.resolve(page({ list: articles('a'), totalPage: '3' }));
    await until(() => model.entity !== null);
    const switching = model.switchPushStatus(true);
    // Clears what the first page's load recorded, so only the calls of the two dropped pulls
    // remain.
    controller.calls.length = 0;
    await model.reload();
    await model.loadMore();
    expect(controller.calls).toEqual(['refreshToIdle', 'loadComplete']);
    pushed.resolve(answer(0));
    await switching;
  });

  // Each row gives the host's answers, the host method expected to be called and the number of
  // push requests. The checks run in order, so the row without a login needs no answer for the
  // permission.
  it.each([
    ['not logged in asks the host to log in', { checkLogin: 'false' }, ['login'], 0],
    ['notifications off toasts, then opens the settings', { checkLogin: 'true', fetchNotificationPermission: 'false' }, ['systemNotificationSetting'], 0],
    ['logged in with notifications on sends the wish', { checkLogin: 'true', fetchNotificationPermission: 'true' }, [], 1],
  ])('%s', async (_case, answers, hostCalls, requests) => {
    for (const [method, value] of Object.entries(answers)) host().answer(method, value);
    const push = vi.fn(() => Promise.resolve(answer(0)));
    const { model } = open(() => Promise.resolve(page({ list: [] })), push);
    await until(() => model.entity !== null);
    await flushTasks();
    // Only setTimeout is faked, so promises still settle by themselves. It is put in place before
    // the tap so that the model's delay is scheduled on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    onTestFinished(() => void vi.useRealTimers());
    await model.requestSwitch(true);
    // Checked before the clock moves: the settings must not open until the toast has had its 1500
    // ms.
    expect(host().callsOf('systemNotificationSetting')).toEqual([]);
    await vi.advanceTimersByTimeAsync(NOTIFICATION_SETTING_DELAY_MS);
    const called = ['login', 'systemNotificationSetting'].filter((method) => host().callsOf(method).length > 0);
    expect([called, push.mock.calls.length]).toEqual([hostCalls, requests]);
    if (hostCalls[0] === 'systemNotificationSetting') expect(showToast).toHaveBeenCalledWith(NOTIFICATION_OFF_TOAST);
  });
});
