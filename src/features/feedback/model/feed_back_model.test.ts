/*
 * Tests the feedback form's model and the submission it hands over to, with the repository, the
 * toast and the way back replaced by mocks and the host by a double. Most cases open a form
 * through `openForm`, which waits for the loads the constructor starts, then drive the model as
 * the page would and look at its fields and the mocks' calls. The submission is also tested alone,
 * because the model acts on nothing but the outcome it returns.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResultMsgEntity } from '@/core/http/http_result_msg_entity';
import { deferred, flushTasks } from '@/test/deferred';
import { HostDouble } from '@/test/host_double';
import { FeedBackEntity, FeedBackListItem } from '../entity/feed_back_entity';
import { BACK_AFTER_SUBMIT_MS, FeedBackModel, type PictureUrls } from './feed_back_model';
import { submitFeedback } from './feedback_submission';

/**
 * `vi.mock` factories are lifted above the imports, so the functions they hand out must be created
 * in `vi.hoisted` to exist by then.
 */
const { getFeedBackList, getFeedBackData, upLoadImageData, showToast, onBackPress } = vi.hoisted(() => ({
  getFeedBackList: vi.fn(),
  getFeedBackData: vi.fn(),
  upLoadImageData: vi.fn(),
  showToast: vi.fn(),
  onBackPress: vi.fn(),
}));
// The model and `submitFeedback` both import this module, so one `upLoadImageData` mock sees what
// either of them sends.
vi.mock('../feed_back_repository', () => ({ getFeedBackList, getFeedBackData, upLoadImageData }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));
vi.mock('@/core/router/callback_util', () => ({ onBackPress }));

const host = new HostDouble();
beforeAll(() => host.install());
beforeEach(() => {
  // One host double serves the whole file, so the calls it recorded are emptied before each test.
  host.calls.length = 0;
  // Set again before each test because `clearAllMocks` forgets calls but keeps answers; a
  // rejection set by one test would otherwise reach the next. Index 0 is code 12 and index 1 is
  // code 13.
  getFeedBackList.mockResolvedValue(new FeedBackEntity([new FeedBackListItem(12, '虚假谣言'), new FeedBackListItem(13, '色情低俗')]));
  getFeedBackData.mockResolvedValue(null);
});
afterEach(() => vi.clearAllMocks());

/** Addresses "p1", "p2", … in turn, with the ones let go. */
function fakeUrls(): PictureUrls & { revoked: string[] } {
  // The counter belongs to one call, so each form's addresses start again at "p1" and a test can
  // name them outright.
  let made = 0;
  const revoked: string[] = [];
  return { create: () => `p${++made}`, revoke: (url) => void revoked.push(url), revoked };
}

/** A picked picture as the host hands it over: a PNG's first bytes. */
const PNG = { $bytes: btoa(String.fromCharCode(0x89, 0x50, 0x4e, 0x47)) };

async function openForm(dataId = '', dataType = '', urls = fakeUrls()): Promise<{ model: FeedBackModel; urls: ReturnType<typeof fakeUrls> }> {
  const model = new FeedBackModel(dataId, dataType, urls);
  // The constructor starts both loads without waiting for them. Sub-types can be chosen only once
  // `data` is filled, so the form is handed over after they settle.
  await flushTasks();
  return { model, urls };
}

describe('FeedBackModel', () => {
  it('keeps the sub-types and the contact text of the answers', async () => {
    getFeedBackData.mockResolvedValue(HttpResultMsgEntity.fromJson({ msg: '<a href="https://m.lanting.cn">联系我们</a>' }));
    const { model } = await openForm();
    // The contact text stays the HTML it came as; the model does not parse it.
    expect([model.data.map((item) => item.second), model.contactText]).toEqual([[12, 13], '<a href="https://m.lanting.cn">联系我们</a>']);
  });

  it('a failed contact text leaves it empty without a word', async () => {
    getFeedBackData.mockRejectedValue(new Error('offline'));
    // Unlike the sub-types' load, which shows the offline toast when it fails, this one only logs.
    const { model } = await openForm();
    expect([model.contactText, showToast.mock.calls]).toEqual(['', []]);
  });

  // Each row gives the two types chosen in turn, the sub-type index chosen between them, and
  // whether that choice survives. Index 1 stands for code 13, so a kept choice reads { index: 1,
  // code: 13 }.
  it.each<[string, number[], number, boolean]>([
    ['another type clears the sub-type', [5, 2], 1, false],
    ['the content report again keeps it', [5, 5], 1, true],
    ['"其他问题" clears it too', [5, 0], 1, false],
  ])('%s', async (_name, types, subIndex, kept) => {
    const { model } = await openForm();
    model.chooseType(types[0]!);
    model.chooseSubType(subIndex);
    model.chooseType(types[1]!);
    expect(model.subType).toEqual(kept ? { index: 1, code: 13 } : undefined);
  });

  it('shows the sub-types only for a content report with sub-types, and "提交" active only with a description', async () => {
    const { model } = await openForm();
    // A new form has type 1 and no description, so both are false even though the sub-types are
    // already loaded.
    expect([model.showsSubTypes, model.canSubmit]).toEqual([false, false]);
    model.chooseType(5);
    model.setContent('有误');
    expect([model.showsSubTypes, model.canSubmit]).toEqual([true, true]);
  });

  it('adds the host\'s pictures up to four, removes one with its address, and lets the rest go on closing', async () => {
    host.answer('uploadImage', PNG);
    const { model, urls } = await openForm();
    // The fifth call still asks the host; its answer is dropped by the limit before an address is
    // created, so there is no "p5" to let go later.
    for (let i = 0; i < 5; i++) await model.addPicture();
    expect([model.pictures.map((p) => p.url), host.callsOf('uploadImage')[0]]).toEqual([['p1', 'p2', 'p3', 'p4'], { compressed: 'true' }]);
    model.removePicture(1);
    // The remaining pictures keep the addresses they were given; only their places change.
    expect([model.pictures.map((p) => p.url), urls.revoked]).toEqual([['p1', 'p3', 'p4'], ['p2']]);
    model.dispose();
    // Closing lets go only of what is still held, so "p2" is not revoked a second time.
    expect(urls.revoked).toEqual(['p2', 'p1', 'p3', 'p4']);
  });

  it('no picture from the host changes nothing', async () => {
    host.answer('uploadImage', null);
    const { model } = await openForm();
    await model.addPicture();
    expect(model.pictures).toEqual([]);
  });

  it('a failed check tells why and sends nothing', async () => {
    const { model } = await openForm();
    model.setContent('说明');
    // The description passes its checks, which come first, so the toast is the one for a contact
    // that is neither an e-mail nor a phone number.
    model.setContact('12345');
    await model.submit();
    expect([showToast.mock.calls, upLoadImageData.mock.calls.length]).toEqual([[['请输入正确的手机号或邮箱']], 0]);
  });

  it('sends the form once, with the sub-type code and the item it concerns, then goes back 2 s after the toast', async () => {
    host.answer('uploadImage', PNG);
    // An id with an empty kind: `feedbackFields` looks only at the id, so `data_type` is still
    // sent, as ''.
    const { model } = await openForm('123', '');
    // The form has settled by now. Only the two timer functions are faked, so promises go on
    // resolving by themselves while the 2 s are moved by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      model.chooseType(5);
      model.chooseSubType(0);
      model.setContent('内容有误');
      model.setContact('13800138000');
      await model.addPicture();
      // Held open so that the second `submit` arrives while the first is still waiting for its
      // answer.
      const answer = deferred<unknown>();
      upLoadImageData.mockReturnValue(answer.promise);
      const sending = model.submit();
      // The first call set `submitting` before its first await, so this one returns at once and a
      // single upload is recorded.
      void model.submit();
      answer.resolve({ accepted: true, text: '感谢您的反馈', message: '' });
      await sending;
      // `content_type` is '12', the code of sub-type 0 as text, and not '5', since a content
      // report sends its sub-type in place of its type.
      expect(upLoadImageData.mock.calls).toEqual([
        [{ content: '内容有误', phone: '13800138000', content_type: '12', data_id: '123', data_type: '' }, [new Uint8Array([0x89, 0x50, 0x4e, 0x47])]],
      ]);
      expect(showToast).toHaveBeenCalledWith('感谢您的反馈');
      // At 1999 ms the page must still be there; the one millisecond added below makes the full
      // 2000.
      vi.advanceTimersByTime(BACK_AFTER_SUBMIT_MS - 1);
      expect(onBackPress).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(onBackPress).toHaveBeenCalledOnce();
    } finally {
      // In `finally`, so a failed expectation does not leave the fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('a page closed before the 2 s are up does not go back', async () => {
    const { model } = await openForm();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      model.setContent('好');
      model.setContact('13800138000');
      upLoadImageData.mockResolvedValue({ accepted: true, text: null, message: '' });
      await model.submit();
      // The timer is already running here, so it is the `clearTimeout` in `dispose` that stops it,
      // not the `disposed` check in `submit`.
      model.dispose();
      vi.advanceTimersByTime(BACK_AFTER_SUBMIT_MS);
      expect(onBackPress).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a refused feedback keeps the form and lets it be sent again', async () => {
    const { model } = await openForm();
    model.setContent('好');
    model.setContact('13800138000');
    upLoadImageData.mockResolvedValue({ accepted: false, text: null, message: '内容过长' });
    await model.submit();
    // This goes out only because `submit` clears its flag after a refusal too; were the flag left
    // set, the count would stay at 1.
    await model.submit();
    expect([upLoadImageData.mock.calls.length, model.content, onBackPress.mock.calls.length]).toEqual([2, '好', 0]);
  });

  it('a failed load says so and leaves no sub-types', async () => {
    getFeedBackList.mockRejectedValue(new Error('offline'));
    const { model } = await openForm();
    // The assignment is never reached when the request rejects, so `data` keeps its initial empty
    // list.
    expect(model.data).toEqual([]);
    expect(showToast).toHaveBeenCalledWith('似乎已断开与互联网的连接');
  });

  it('reads "second" as an integer: missing is 0, another kind is unreadable', () => {
    expect(FeedBackEntity.fromJson({ data: [{ value: '其他' }] }).data).toEqual([new FeedBackListItem(0, '其他')]);
    // A numeric string is refused rather than converted, so a changed server type shows up as an
    // error and not as a wrong code.
    expect(() => FeedBackEntity.fromJson({ data: [{ second: '12' }] })).toThrow();
    expect(FeedBackEntity.fromJson({}).data).toEqual([]);
  });
});

describe('submitFeedback', () => {
  // Each row pairs the server's answer with the outcome. An accepted answer passes on `text`, null
  // included; a refusal takes `message` first.
  it.each([
    ['an accepted feedback closes with the server text', { accepted: true, text: '感谢反馈', message: '' }, { sent: true, toast: '感谢反馈' }],
    ['an accepted feedback without text closes silently', { accepted: true, text: null, message: '' }, { sent: true, toast: null }],
    ['a refusal keeps the form with the server message', { accepted: false, text: null, message: '内容过长' }, { sent: false, toast: '内容过长' }],
  ])('%s', async (_name, answer, outcome) => {
    upLoadImageData.mockResolvedValue(answer);
    expect(await submitFeedback({ content: 'x' }, [])).toEqual(outcome);
  });

  it('a lost connection keeps the form and says so', async () => {
    upLoadImageData.mockRejectedValue(new Error('Network Error'));
    // The rejection becomes an outcome instead of being thrown on. `submit` has no catch of its
    // own, so a throw would skip the line that clears its flag and block further sending.
    expect(await submitFeedback({ content: 'x' }, [])).toEqual({ sent: false, toast: '似乎已断开与互联网的连接' });
  });
});
