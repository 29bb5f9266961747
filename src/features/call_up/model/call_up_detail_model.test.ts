/*
 * Drives the model of a call-up page from creation to dispose, with the repository mocked and a
 * double in place of the host. Creating a model starts a detail request that waits in `pending`;
 * `answer` settles the oldest one and lets the rendering finish, so each test decides when and in
 * what order results arrive. The sign-up store, the picture lists, the night look and the host
 * channels outlive a single model, which is why every model made by `open` is disposed after its
 * test.
 */
import { fireEvent, render } from '@testing-library/react';
import { MessageChannel, setMessageHandler } from '@/core/bridge/message_channels';
import { setNightTheme } from '@/core/style/night_mode';
import { getArticleImageList } from '@/ui/html_text/image';
import { colors } from '@/ui/tokens/colors';
import { deferred, flushTasks, type Deferred } from '@/test/deferred';
import { HostDouble } from '@/test/host_double';
import { CallUpDetailEntity, CallUpStatus, CallUpType, Share } from '../entity/call_up_detail_entity';
import { CallUpDetailModel } from './call_up_detail_model';
import { SignUpItemCache } from './sign_up_item_cache';

/**
 * `vi.mock` is lifted above the imports, so the functions its factory uses have to be created in
 * `vi.hoisted` to exist by then.
 */
const { getCallUpDetailData, attention } = vi.hoisted(() => ({ getCallUpDetailData: vi.fn(), attention: vi.fn() }));
vi.mock('../call_up_detail_repository', () => ({ getCallUpDetailData, attention }));

const host = new HostDouble();
let pending: Deferred<CallUpDetailEntity>[];
const models: CallUpDetailModel[] = [];

/**
 * Status 1 and type 1 make the default an in-progress sign-up call-up; a test overrides only the
 * fields it is about.
 */
function entity(fields: Partial<CallUpDetailEntity> = {}): CallUpDetailEntity {
  return Object.assign(new CallUpDetailEntity(), { id: '2863', title: '体验官招募', status: 1, type: 1, content: '<p>说明</p>', ...fields });
}

function open(id = '2863', opener = vi.fn()): CallUpDetailModel {
  const model = new CallUpDetailModel(id, opener);
  models.push(model);
  return model;
}

/** Answers the oldest open detail request, then lets the rendering finish. */
async function answer(result: CallUpDetailEntity | Error): Promise<void> {
  // Requests are taken in the order they were made, so a test with two open loads that wants
  // another order has to resolve them itself.
  const request = pending.shift();
  expect(request, 'an open detail request').toBeDefined();
  if (result instanceof Error) request!.reject(result);
  else request!.resolve(result);
  await flushTasks();
}

beforeAll(() => host.install());

beforeEach(() => {
  pending = [];
  // Emptied in place, so calls recorded in an earlier test do not count in `callsOf`.
  host.calls.length = 0;
  getCallUpDetailData.mockImplementation(() => {
    const answer = deferred<CallUpDetailEntity>();
    pending.push(answer);
    return answer.promise;
  });
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its models. A model that a test has already
  // disposed is harmless here, since a second dispose returns at once.
  models.splice(0).forEach((model) => model.dispose());
  vi.clearAllMocks();
});

describe('CallUpDetailModel', () => {
  it('loads the detail of its id and renders the description, with the pictures listed under the id', async () => {
    const model = open();
    const notified = vi.fn();
    model.subscribe(notified);
    // The constructor starts the load itself, so the request is recorded without `initData` being
    // called from here.
    expect(getCallUpDetailData).toHaveBeenCalledWith('2863');
    await answer(entity({ content: '<p>一</p><p><img src="https://img.lanting.cn/a.png"></p>', regCount: '12', share: new Share('分享') }));
    expect([model.id, model.title, model.status, model.type, model.regCount]).toEqual(['2863', '体验官招募', CallUpStatus.inProgress, CallUpType.signUp, '12']);
    expect(model.contentViews).toHaveLength(2);
    expect(getArticleImageList('2863')).toEqual(['"https://img.lanting.cn/a.png"']);
    // Once when the request ended, once when the views arrived.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['opens the viewer', false, 1],
    ['opens nothing once the page has closed', true, 0],
  ])('a picture tap in the description %s', async (_name, closed, opened) => {
    const opener = vi.fn();
    const model = open('2863', opener);
    await answer(entity({ content: '<p><img src="https://img.lanting.cn/a.png"></p>' }));
    const { container } = render(model.contentViews[0]);
    // The rendered view keeps its tap handler after dispose, and the viewer's code is still
    // fetched; the model's own check for being disposed is what holds the opener back.
    if (closed) model.dispose();
    fireEvent.click(container.querySelector('.image')!);
    // The viewer's code is in once its module has loaded here too.
    await import('../content/picture_viewer');
    await flushTasks();
    expect(opener).toHaveBeenCalledTimes(opened);
  });

  it('keeps the status and type it had for numbers it does not know', async () => {
    const model = open();
    await answer(entity({ status: 2, type: 0 }));
    // `initData` runs synchronously up to its request, so the new request is already in `pending`
    // when `answer` looks for it.
    void model.initData();
    await answer(entity({ status: 3, type: 2, title: '新标题' }));
    // Codes 3 and 2 have no member, so end and interest stay from the first answer, while the
    // title of the same answer is taken over.
    expect([model.status, model.type, model.title]).toEqual([CallUpStatus.end, CallUpType.interest, '新标题']);
  });

  it('sets the error flag on a failure, and keeps it when a retry brings the detail', async () => {
    const model = open();
    await answer(new Error('offline'));
    expect([model.isError, model.id]).toEqual([true, '']);
    void model.initData();
    await answer(entity());
    // The flag alone does not mean that nothing can be shown: after the retry it is still true,
    // but the id is filled.
    expect([model.isError, model.id]).toEqual([true, '2863']);
  });

  it.each<[string, CallUpDetailEntity | undefined]>([
    ['a refused answer without a result', undefined],
    ['an answer with an empty "id"', entity({ id: '' })],
  ])('after %s offers the retry and shares nothing', async (_name, result) => {
    // The host is ready to answer, so the empty call list below shows that the model itself
    // refused to share without an id.
    host.answer('share', 'true');
    const model = open();
    await answer(result as CallUpDetailEntity);
    expect([model.isError, model.id]).toEqual([true, '']);
    await model.getShare('shareDialog');
    expect(host.callsOf('share')).toEqual([]);
    void model.initData();
    await answer(entity());
    expect(model.id).toBe('2863');
  });

  it('drops an answer that a newer load overtook', async () => {
    const model = open();
    void model.initData();
    // Both requests are taken out to be settled in reverse. The second load raised the token to 2,
    // so the first, still holding 1, is ignored when it ends last.
    const [first, second] = pending.splice(0);
    second!.resolve(entity({ title: '新' }));
    await flushTasks();
    first!.resolve(entity({ title: '旧' }));
    await flushTasks();
    expect(model.title).toBe('新');
  });

  it('renders the description again on page resume, with a fresh picture list', async () => {
    const model = open();
    await answer(entity({ content: '<p><img src="https://img.lanting.cn/a.png"></p>' }));
    const before = model.contentViews;
    host.send(MessageChannel.onResume, null);
    await flushTasks();
    expect(model.contentViews).not.toBe(before);
    // Each rendering collects into a new array; reusing the old one would list the same picture
    // twice.
    expect(getArticleImageList('2863')).toEqual(['"https://img.lanting.cn/a.png"']);
  });

  it('renders the description again in the colour of a new look', async () => {
    const model = open();
    await answer(entity({ content: '<p>说明</p>' }));
    const dayViews = model.contentViews;
    setNightTheme(true);
    await flushTasks();
    expect(model.contentViews).not.toBe(dayViews);
    // Index 1 of the colour pair is the night value, so finding it in the props proves that the
    // style was built anew and not reused.
    expect(JSON.stringify(model.contentViews[0]!.props)).toContain(String(colors.callUpStyleBColor[1]));
    setNightTheme(false);
    model.dispose();
    // Taken after dispose, because switching back to the day look has just started another
    // rendering. That one must be discarded too, as well as the one the next switch would cause.
    const afterDispose = model.contentViews;
    setNightTheme(true);
    await flushTasks();
    expect(model.contentViews).toBe(afterDispose);
    // The look is global and would carry over into the tests that follow.
    setNightTheme(false);
  });

  it('reads the user record again and reloads on a login; a logout empties the sign-up store', async () => {
    host.answer('getToken', JSON.stringify({ uid: '7', isLogin: 'true' }));
    open();
    await answer(entity());
    host.send(MessageChannel.login, 'true');
    await flushTasks();
    // The login notification fetches the user record once before telling the model, which then
    // makes the second detail request.
    expect(host.callsOf('getToken')).toHaveLength(1);
    expect(getCallUpDetailData).toHaveBeenCalledTimes(2);
    await answer(entity());

    SignUpItemCache.set('name', '林晓');
    host.send(MessageChannel.login, 'false');
    await flushTasks();
    expect(SignUpItemCache.valuesMap.size).toBe(0);
    // Still two requests: a logout clears the store but does not load the detail again.
    expect(getCallUpDetailData).toHaveBeenCalledTimes(2);
  });

  it('on dispose gives the page-resume channel back and stops listening to logins', async () => {
    const below = vi.fn();
    // Registered before the model, this handler is covered while the page lives. Its single call
    // below comes from the resume sent after dispose, when the channel has returned to it.
    const removeBelow = setMessageHandler(MessageChannel.onResume, below);
    const model = open();
    await answer(entity());
    model.dispose();
    host.send(MessageChannel.onResume, null);
    host.send(MessageChannel.login, 'true');
    await flushTasks();
    expect(below).toHaveBeenCalledTimes(1);
    expect(getCallUpDetailData).toHaveBeenCalledTimes(1);
    expect(getArticleImageList('2863')).toEqual([]);
    removeBelow();
  });

  it('shares through the host: the share data, four empty texts without one, no address that is not a web address', async () => {
    host.answer('share', 'true');
    const model = open();
    await answer(entity({ share: new Share('标题', '摘要', 'https://img.lanting.cn/s.png', 'https://m.lanting.cn/c/2863') }));
    const notified = vi.fn();
    // Subscribed only after the detail is in, so the three notifications counted at the end come
    // from the three answered share calls.
    model.subscribe(notified);
    await model.getShare('weixinShare');
    model.share = undefined;
    await model.getShare('shareDialog');
    // Neither value is an absolute web address, so both are sent as empty texts while title and
    // summary still go out.
    model.share = new Share('标题', '摘要', 'javascript:alert(1)', '/c/2863');
    await model.getShare('weiboShare');
    expect(host.callsOf('share')).toEqual([
      { title: '标题', content: '摘要', image: 'https://img.lanting.cn/s.png', murl: 'https://m.lanting.cn/c/2863', type: 'weixinShare', pageType: 'callUp', callUpId: '2863' },
      { title: '', content: '', image: '', murl: '', type: 'shareDialog', pageType: 'callUp', callUpId: '2863' },
      { title: '标题', content: '摘要', image: '', murl: '', type: 'weiboShare', pageType: 'callUp', callUpId: '2863' },
    ]);
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('changes nothing when the host has no share handler', async () => {
    host.setMissing('share');
    const model = open();
    await answer(entity());
    const notified = vi.fn();
    model.subscribe(notified);
    await model.getShare('weiboShare');
    expect(notified).not.toHaveBeenCalled();
  });

  // No detail answer is needed here: the store is claimed in the constructor and released in
  // dispose. After the close even the recorded success is gone, so the count of 2864 falls from
  // '35' back to '0'.
  it('takes the sign-up store over empty, and empties it when it closes', () => {
    SignUpItemCache.set('name', '上一页');
    const model = open('2864');
    expect(SignUpItemCache.valuesMap.size).toBe(0);
    SignUpItemCache.set('name', '林晓');
    SignUpItemCache.succeed('2864', '35');
    model.dispose();
    expect([SignUpItemCache.valuesMap.size, SignUpItemCache.isDone('2864'), SignUpItemCache.countOf('2864')]).toEqual([0, false, '0']);
  });
});
