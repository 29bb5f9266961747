/*
 * Checks how the outcome of a save request to the host becomes one of two notices. The bridge call
 * and the dialog are both mocked, so a case scripts an answer, runs the save and then reads what
 * was asked and what was shown.
 */
import { invokeMethodCallHandlerCallback } from '@/core/bridge/method_channel_util';
import { CustomNoticeDialog } from '@/ui/dialog/notice_dialog';
import { saveNetworkImageToGallery } from './utils';

vi.mock('@/core/bridge/method_channel_util', () => ({ invokeMethodCallHandlerCallback: vi.fn() }));
vi.mock('@/ui/dialog/notice_dialog', () => ({ CustomNoticeDialog: vi.fn() }));

const invoke = vi.mocked(invokeMethodCallHandlerCallback);
const notice = vi.mocked(CustomNoticeDialog);
const URL_A = 'https://img.example.cn/a.png';

beforeEach(() => {
  // A reset drops scripted answers as well as recorded calls; the last test needs a clean call
  // record to prove that nothing was asked.
  invoke.mockReset();
  notice.mockReset();
});

describe('saveNetworkImageToGallery', () => {
  // Answers are functions so that the rejected promise comes into being only when the mock is
  // called, with a handler waiting for it.
  it.each<[string, () => Promise<unknown>, [string, string]]>([
    ['the answer "true" is a success', () => Promise.resolve('true'), ['toast_suc', '保存到相册']],
    ['any other answer is a failure', () => Promise.resolve('false'), ['toast_cancel', '保存失败']],
    ['no answer (no host handler) is a failure', () => Promise.resolve(null), ['toast_cancel', '保存失败']],
    ['a host error is a failure', () => Promise.reject(new Error('denied')), ['toast_cancel', '保存失败']],
  ])('%s', async (_name, answer, shown) => {
    invoke.mockImplementation(answer);
    await saveNetworkImageToGallery(URL_A);
    expect(invoke).toHaveBeenCalledWith('saveImageToGallery', null, { imageUrl: URL_A });
    expect(notice).toHaveBeenCalledWith(...shown);
  });

  it('never hands the host an address that is not a web address', async () => {
    await saveNetworkImageToGallery('file:///etc/hosts');
    expect(invoke).not.toHaveBeenCalled();
    expect(notice).toHaveBeenCalledWith('toast_cancel', '保存失败');
  });
});
