/*
 * Tests the discussion block with a real CommentModel, while the repository, the measured width
 * and the host's answers are under the test's control. Each test but the title one goes through
 * renderDiscussion, which queues the comment pages, lets the model settle, and then draws the
 * block and redraws it on model changes. The list width is shared between tests and goes back to 0
 * after each, so text is measured only where a test sets it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNightTheme } from '@/core/style/night_mode';
import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { RefreshList } from '@/ui/refresh/refresh_list';
import * as textMeasure from '@/ui/text/text_measure';
import { flushTasks, until } from '@/test/deferred';
import { hostForEach } from '@/test/host_for_each';
import type { CallUpDetailModel } from '../model/call_up_detail_model';
import { CommentModel } from '../model/comment_model';
import { CommentEntity, CommentResultEntity } from '../entity/comment_entity';
import { CommentListWidget, discussionTitle } from './comment_list_widget';

/**
 * vi.mock factories are moved above the imports, so the mocks they use must be created by
 * vi.hoisted to exist in time.
 */
const { getCommentListData, getCommentTotalCount } = vi.hoisted(() => ({ getCommentListData: vi.fn(), getCommentTotalCount: vi.fn() }));
vi.mock('../call_up_detail_repository', () => ({ getCommentListData, getCommentTotalCount, reportComment: vi.fn(), deleteComment: vi.fn() }));
// The spy still runs the real function; it only records which texts were measured.
vi.mock('@/ui/text/text_measure', async (importActual) => {
  const actual = await importActual<typeof textMeasure>();
  return { ...actual, fitRunsWithTail: vi.fn(actual.fitRunsWithTail) };
});
// The discussion as wide as a phone: a test DOM lays nothing out.
const { listWidth } = vi.hoisted(() => ({ listWidth: { value: 0 } }));
// The width is read at each call, so a test can set it after the mock is in place, as long as it
// does so before rendering.
vi.mock('@/ui/text/use_measured_width', () => ({ useMeasuredWidth: () => [{ current: null }, listWidth.value] }));

const host = hostForEach();

beforeEach(() => {
  localStorage.clear();
  getCommentTotalCount.mockResolvedValue(3);
});

afterEach(() => {
  // Forgets the recorded calls but keeps the implementations, so fitRunsWithTail goes on measuring
  // for real.
  vi.clearAllMocks();
  listWidth.value = 0;
});

const detail = (lockcomment: boolean) => ({ id: '2863', lockcomment }) as CallUpDetailModel;

async function renderDiscussion(lockcomment = false, comments: CommentEntity[] = [new CommentEntity('c1', '说得好', '7', '1', 'u2', '林晓雯', '', '')]) {
  // The first load brings the given comments and later ones an empty result, so the list does not
  // grow by repeats.
  getCommentListData.mockResolvedValueOnce(new CommentResultEntity(comments)).mockResolvedValue(new CommentResultEntity());
  const model = new CommentModel('2863', () => new BaseRefreshController());
  // Pending tasks finish before the first render, so a test can look up the row as soon as this
  // helper returns.
  await act(flushTasks);
  // The block stands in the page's refresh list, which the page redraws on every change of the model.
  const page = () => (
    <RefreshList controller={model.refreshController}>
      <CommentListWidget detail={detail(lockcomment)} model={model} />
    </RefreshList>
  );
  const view = render(page());
  model.subscribe(() => view.rerender(page()));
  return model;
}

describe('the discussion block', () => {
  it.each([
    [0, '活动讨论'],
    [1, '活动讨论(1)'],
    [12, '活动讨论(12)'],
  ])('a count of %i reads "%s"', (count, title) => {
    expect(discussionTitle(count)).toBe(title);
  });

  it('a locked call-up shows no block at all', async () => {
    await renderDiscussion(true);
    expect(screen.queryByTestId('call-up-discussion')).toBeNull();
  });

  it('a second like tap while the host has not answered sends nothing', async () => {
    await renderDiscussion();
    const like = screen.getByTestId('call-up-comment-like');
    // Holding the answer keeps the first like pending, which is the state in which the row must
    // drop a second tap.
    const answer = host().hold('callUpCommentLike');
    fireEvent.click(like);
    fireEvent.click(like);
    expect(host().callsOf('callUpCommentLike')).toEqual([{ commitId: 'c1', likeAct: 'add' }]);
    await act(async () => {
      answer.release('true');
      await flushTasks();
    });
    // The like changes the comment in place, so 7 turns to 8 on screen only if the row redraws
    // itself.
    expect(like).toHaveTextContent('8');
    fireEvent.click(like);
    // A second call reaching the host shows that the pending mark was cleared; it is 'subtract'
    // because the comment is now liked.
    expect(host().callsOf('callUpCommentLike').at(-1)).toEqual({ commitId: 'c1', likeAct: 'subtract' });
  });

  it('an answer other than "true" leaves the like as it was', async () => {
    await renderDiscussion();
    const like = screen.getByTestId('call-up-comment-like');
    // The host answers with strings, so a refusal is the text 'false', which would be truthy if
    // taken as a boolean.
    host().answer('callUpCommentLike', 'false');
    fireEvent.click(like);
    await act(flushTasks);
    expect(like).toHaveTextContent('7');
    expect(like).toHaveAttribute('aria-pressed', 'false');
  });

  it('a built row follows a switch between day and night', async () => {
    await renderDiscussion();
    const icon = () => screen.getByTestId('call-up-comment-like').querySelector('img')!.getAttribute('src');
    expect(icon()).toBe('assets/images/call_up_zan_normal_icon.png');
    // Rows are memoized and get the night flag as a prop, so the icon changes only if the
    // discussion passes the new value down.
    act(() => setNightTheme(true));
    expect(icon()).toBe('assets/images/call_up_zan_night_normal_icon.png');
    act(() => setNightTheme(false));
    expect(icon()).toBe('assets/images/call_up_zan_normal_icon.png');
  });

  it('the avatar opens the author\'s page', async () => {
    await renderDiscussion();
    fireEvent.click(screen.getByRole('button', { name: '林晓雯' }));
    expect(host().calls.at(-1)).toMatchObject({ method: 'jumpUserDetail', args: { uid: 'u2' } });
  });

  it('cuts the texts of comments whose rows are not built yet after the paint, so building them measures nothing', async () => {
    // Leaves 390 - 73 = 317 for the text once paddings and indent are taken off. At 0 the cutting
    // after the paint would not start.
    listWidth.value = 390;
    const comments = Array.from({ length: 12 }, (_, i) => new CommentEntity(`c${i}`, `第${i}条评论`, '0', '1', `u${i}`, '林晓雯', '', ''));
    await renderDiscussion(false, comments);
    // Takes the first run of each call, which is the comment's own text. The twelve texts differ,
    // so the set's size counts comments, not calls.
    const measured = () => new Set(vi.mocked(textMeasure.fitRunsWithTail).mock.calls.map(([[run]]) => run!.text));
    // Without this check the test would also pass if all twelve were measured during the render
    // itself.
    expect(measured().size).toBeLessThan(12);
    await until(() => measured().size === 12, 'every comment measured');
  });
});
