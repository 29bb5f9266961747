/*
 * Drives the comment list model and its helpers with a mocked repository, a host double and the
 * test environment's localStorage. The list mock leaves each page request open and queues it in
 * pending, so a test decides through answer() which page comes back, in what order, and whether it
 * fails. The model's constructor asks for page 1 and the total count at once, which is why the
 * model tests that need rows answer page 1 first. The queue, the host and the storage start fresh
 * for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from '@/core/http/http_response';
import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { deferred, flushTasks, type Deferred } from '@/test/deferred';
import { HostDouble } from '@/test/host_double';
import { CommentEntity, CommentResultEntity } from '../entity/comment_entity';
import { Comment, CommentModel, isOwnComment, praiseAfter, reportReasonContent } from './comment_model';

/**
 * Vitest lifts the vi.mock calls above the imports, and their factories run while comment_model is
 * loading. The functions they hand out must therefore be created in vi.hoisted; a plain const
 * would not be initialised yet.
 */
const { getCommentListData, getCommentTotalCount, reportComment, deleteComment, showToast } = vi.hoisted(() => ({
  getCommentListData: vi.fn(),
  getCommentTotalCount: vi.fn(),
  reportComment: vi.fn(),
  deleteComment: vi.fn(),
  showToast: vi.fn(),
}));
vi.mock('../call_up_detail_repository', () => ({ getCommentListData, getCommentTotalCount, reportComment, deleteComment }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));

/**
 * One list request that has not been answered yet; a test settles it through its deferred.
 */
interface Pending {
  page: number;
  answer: Deferred<CommentResultEntity>;
}
let pending: Pending[];
let host: HostDouble;

beforeEach(() => {
  pending = [];
  // Like marks are stored by comment id, and the tests reuse ids such as "a" and "b"; a leftover
  // mark would make a row start out liked.
  localStorage.clear();
  host = new HostDouble().install();
  // Each call gets a deferred of its own, so two requests can be out together and be answered in
  // either order.
  getCommentListData.mockImplementation((_aid: string, page: number) => {
    const answer = deferred<CommentResultEntity>();
    pending.push({ page, answer });
    return answer.promise;
  });
  // Set again before each test because clearAllMocks drops the recorded calls but keeps
  // implementations, and one test below makes the count fail.
  getCommentTotalCount.mockResolvedValue(12);
});

afterEach(() => {
  host.uninstall();
  vi.clearAllMocks();
});

const entity = (id: string, extra: Partial<Record<'praise' | 'uid' | 'published', string>> = {}) =>
  new CommentEntity(id, `评论${id}`, extra.praise ?? '3', '1', extra.uid ?? 'u9', '读者', '', extra.published ?? '');
const pageOf = (...ids: string[]) => new CommentResultEntity(ids.map((id) => entity(id)));

/**
 * Settles the oldest open request for the page and takes it out of the queue, so pending holds
 * unanswered requests only. The flush then lets the model read the like marks and take over the
 * page before the test goes on.
 */
async function answer(page: number, result: CommentResultEntity | Error): Promise<void> {
  const index = pending.findIndex((p) => p.page === page);
  // Without this check a missing request would give index -1, and splice(-1, 1) would settle the
  // last queued request, whatever its page.
  expect(index, `a request for page ${page}`).toBeGreaterThanOrEqual(0);
  const [request] = pending.splice(index, 1);
  if (result instanceof Error) request!.answer.reject(result);
  else request!.answer.resolve(result);
  await flushTasks();
}

function setUp() {
  const controller = new BaseRefreshController();
  // The spy is in place before the model gets the controller, so no loadComplete call goes
  // uncounted.
  const loaded = vi.spyOn(controller, 'loadComplete');
  const model = new CommentModel('2863', () => controller);
  return { model, loaded };
}
const ids = (model: CommentModel) => model.comments.map((c) => c.id);

describe('comment paging', () => {
  it('reads pages until the first empty one, then stops', async () => {
    const { model, loaded } = setUp();
    expect(model.noMore).toBe(true);
    await answer(1, pageOf('a', 'b'));
    expect(model.totalCount).toBe(12);
    expect(model.noMore).toBe(false);
    void model.loadMoreData();
    await answer(2, pageOf('c'));
    void model.loadMoreData();
    // Page 2 held a comment and was placed as page 2 of 3; the empty page 3 is placed as page 2 of
    // 2, so nothing is left to ask for.
    await answer(3, pageOf());
    expect(ids(model)).toEqual(['a', 'b', 'c']);
    expect(model.noMore).toBe(true);
    // Once for page 2 and once for page 3; the first page does not add a call.
    expect(loaded).toHaveBeenCalledTimes(2);
  });

  it('an empty first page leaves load-more off', async () => {
    const { model } = setUp();
    // An empty page 1 is placed as page 0 of 0, so load-more has no page to ask for.
    await answer(1, pageOf());
    expect(model.comments).toEqual([]);
    expect(model.noMore).toBe(true);
  });

  it('a failed next page keeps the list, and the next pull asks the same page', async () => {
    const { model, loaded } = setUp();
    await answer(1, pageOf('a'));
    void model.loadMoreData();
    await answer(2, new Error('offline'));
    expect(ids(model)).toEqual(['a']);
    // loadComplete is called for a failed page too, while the failure itself stays silent.
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
    void model.loadMoreData();
    // The failed request has left the queue, so the single 2 is the new one: the position stayed
    // at page 1.
    expect(pending.map((p) => p.page)).toEqual([2]);
  });

  it('a later page that answers after a new first-page load is dropped', async () => {
    const { model } = setUp();
    await answer(1, pageOf('a'));
    void model.loadMoreData();
    // Two requests are out from here on: page 2 of the old list and page 1 of the new one. The
    // count goes from 12 to 13 without waiting for either.
    model.commentWritten();
    expect(model.totalCount).toBe(13);
    // The older request answers first; taking it would add "old" to a list that is about to be
    // replaced.
    await answer(2, pageOf('old'));
    await answer(1, pageOf('new', 'a'));
    expect(ids(model)).toEqual(['new', 'a']);
  });

  it('a locked call-up never loads more', async () => {
    const { model } = setUp();
    await answer(1, pageOf('a'));
    // Page 1 held a comment, so paging alone would leave noMore false; the lock is what turns it
    // true.
    model.changeNoMore(true);
    expect(model.noMore).toBe(true);
  });

  it('a failed count keeps the count shown', async () => {
    // Must be set before setUp, since the constructor already asks for the count.
    getCommentTotalCount.mockRejectedValue(new Error('bad count'));
    const { model } = setUp();
    await answer(1, pageOf('a'));
    expect(model.totalCount).toBe(0);
  });

  it('reads the like marks before the rows show', async () => {
    // The key is the comment id followed by LIKE_MARK_KIND, here "b" and "callUp". The marks are
    // read as part of the page request, so they are in place when the rows arrive.
    localStorage.setItem('bcallUp', 'true');
    const { model } = setUp();
    await answer(1, pageOf('a', 'b'));
    expect(model.comments.map((c) => c.isLiked)).toEqual([false, true]);
  });
});

describe('likes', () => {
  // Text that is no integer counts from 0, so an empty praise liked gives 0 + 1 = 1, and "x"
  // unliked gives 0 - 1 = -1; the result is not held at 0.
  it.each([
    ['7', true, '8'],
    ['7', false, '6'],
    ['', true, '1'],
    ['x', false, '-1'],
  ])('a praise of "%s" liked=%s becomes %s', (praise, liked, after) => {
    expect(praiseAfter(praise, liked)).toBe(after);
  });

  it('only the host\'s "true" changes the row and stores the mark', async () => {
    const { model } = setUp();
    await answer(1, new CommentResultEntity([entity('a', { praise: '7' })]));
    const [row] = model.comments;
    host.answer('callUpCommentLike', 'false');
    await model.like(row!);
    expect([row!.isLiked, row!.praise]).toEqual([false, '7']);
    host.answer('callUpCommentLike', 'true');
    await model.like(row!);
    expect([row!.isLiked, row!.praise, localStorage.getItem('acallUp')]).toEqual([true, '8', 'true']);
    // The row is liked by now, so the same call sends "subtract" and the praise goes from 8 back
    // to 7. The mark is stored as "false", not removed.
    await model.like(row!);
    expect(host.calls.at(-1)).toEqual({ method: 'callUpCommentLike', args: { commitId: 'a', likeAct: 'subtract' } });
    expect([row!.isLiked, row!.praise, localStorage.getItem('acallUp')]).toEqual([false, '7', 'false']);
  });
});

describe('report and delete', () => {
  it.each([0, 1, 2, 3].map((i) => [i, String(i + 1)]))('reason %i is sent as "%s"', (index, content) => {
    expect(reportReasonContent(index)).toBe(content);
  });

  // In the last row both uids are empty and therefore equal; the check for an empty uid keeps a
  // signed-out reader from owning such a comment.
  it.each([
    ['the author', 'u1', 'u1', true],
    ['another reader', 'u2', 'u1', false],
    ['nobody signed in, no author uid', '', '', false],
  ])('a comment by %s is own: %s', (_name, uid, user, own) => {
    expect(isOwnComment({ uid }, user)).toBe(own);
  });

  // The replies are functions so that the rejected promise is created only when the model calls
  // and awaits it; built in the table, it would be an unhandled rejection.
  it.each([
    ['a success thanks', () => Promise.resolve(new HttpResponse(0, '', null)), '感谢您的举报'],
    ['another code says nothing', () => Promise.resolve(new HttpResponse(3, '', null)), undefined],
    ['a failure says so', () => Promise.reject(new Error('offline')), '举报失败'],
  ])('a report: %s', async (_name, result, toast) => {
    reportComment.mockImplementation(result);
    const { model } = setUp();
    await model.reportCommentAct('a', 'u9', 'u1', '4');
    expect(reportComment).toHaveBeenCalledWith('a', 'u9', 'u1', '4');
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
  });

  it('a delete removes the comment and counts one less; a failure keeps it', async () => {
    const { model } = setUp();
    await answer(1, pageOf('a', 'b'));
    deleteComment.mockRejectedValueOnce(new Error('offline'));
    // The row is taken from the model itself because the delete filters by object identity, not by
    // id.
    await model.deleteCommentAct(model.comments[0]!);
    expect(showToast).toHaveBeenLastCalledWith('删除失败');
    expect(ids(model)).toEqual(['a', 'b']);
    deleteComment.mockResolvedValueOnce(new HttpResponse(0, '', null));
    await model.deleteCommentAct(model.comments[0]!);
    expect(showToast).toHaveBeenLastCalledWith('删除成功');
    // Only the successful delete counts: 12 - 1 = 11.
    expect([ids(model), model.totalCount]).toEqual([['b'], 11]);
  });
});

describe('rows', () => {
  it('a bad publication time shows no age, the comment stays', () => {
    expect(Comment.fromEntity(entity('a', { published: '昨天' })).timeText).toBe('');
    expect(Comment.fromEntity(entity('a', { published: '' })).timeText).toBe('');
  });

  it('a comment without its author is skipped, the rest of the page stays', () => {
    // The first item has no user and is dropped. In the second, the numbers 7 and 5 become text,
    // and the fields it lacks become empty text.
    const result = CommentResultEntity.fromJson({ rst: [{ id: '1', content: '无作者' }, { id: '2', user: { uid: 7, nike_name: '张岚' }, praise: 5 }] });
    expect(result.rst).toEqual([new CommentEntity('2', '', '5', '', '7', '张岚', '', '')]);
  });

  it('no "rst" is an empty page; a "rst" that is no list is unreadable', () => {
    expect(CommentResultEntity.fromJson({}).rst).toEqual([]);
    // An empty page ends the paging, so a malformed list has to throw; read as empty, it would
    // look like the end of the discussion.
    expect(() => CommentResultEntity.fromJson({ rst: 'x' })).toThrow();
  });
});
