import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushTasks } from '@/test/deferred';
import { FeedBackEntity, FeedBackListItem } from '../entity/feed_back_entity';
import { FeedBackModel } from './feed_back_model';
import { submitFeedback } from './feedback_submission';

const { getFeedBackList, upLoadImageData, showToast } = vi.hoisted(() => ({ getFeedBackList: vi.fn(), upLoadImageData: vi.fn(), showToast: vi.fn() }));
vi.mock('../feed_back_repository', () => ({ getFeedBackList, upLoadImageData }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));

afterEach(() => vi.clearAllMocks());

describe('FeedBackModel', () => {
  it('keeps the sub-types of the answer', async () => {
    getFeedBackList.mockResolvedValue(new FeedBackEntity([new FeedBackListItem(12, '虚假谣言')]));
    const model = new FeedBackModel();
    await flushTasks();
    expect(model.data).toEqual([new FeedBackListItem(12, '虚假谣言')]);
  });

  it('a failed load says so and leaves no sub-types', async () => {
    getFeedBackList.mockRejectedValue(new Error('offline'));
    const model = new FeedBackModel();
    await flushTasks();
    expect(model.data).toEqual([]);
    expect(showToast).toHaveBeenCalledWith('似乎已断开与互联网的连接');
  });

  it('reads "second" as an integer: missing is 0, another kind is unreadable', () => {
    expect(FeedBackEntity.fromJson({ data: [{ value: '其他' }] }).data).toEqual([new FeedBackListItem(0, '其他')]);
    expect(() => FeedBackEntity.fromJson({ data: [{ second: '12' }] })).toThrow();
    expect(FeedBackEntity.fromJson({}).data).toEqual([]);
  });
});

describe('submitFeedback', () => {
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
    expect(await submitFeedback({ content: 'x' }, [])).toEqual({ sent: false, toast: '似乎已断开与互联网的连接' });
  });
});
