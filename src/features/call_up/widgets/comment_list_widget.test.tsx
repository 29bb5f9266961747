import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { RefreshList } from '@/ui/refresh/refresh_list';
import { flushTasks } from '@/test/deferred';
import type { CallUpDetailModel } from '../model/call_up_detail_model';
import { CommentModel } from '../model/comment_model';
import { CommentEntity, CommentResultEntity } from '../entity/comment_entity';
import { CommentListWidget, discussionTitle } from './comment_list_widget';

const { getCommentListData, getCommentTotalCount } = vi.hoisted(() => ({ getCommentListData: vi.fn(), getCommentTotalCount: vi.fn() }));
vi.mock('../call_up_detail_repository', () => ({ getCommentListData, getCommentTotalCount, reportComment: vi.fn(), deleteComment: vi.fn() }));

interface Sent {
  id: number;
  method: string;
  args: unknown;
}
let sent: Sent[];

beforeEach(() => {
  sent = [];
  localStorage.clear();
  // A host that answers only when the test says so.
  (window as unknown as { tnHost: unknown }).tnHost = { postMessage: (text: string) => sent.push(JSON.parse(text) as Sent) };
  getCommentTotalCount.mockResolvedValue(3);
});

afterEach(() => {
  delete (window as unknown as { tnHost?: unknown }).tnHost;
  vi.clearAllMocks();
});

const detail = (lockcomment: boolean) => ({ id: '2863', lockcomment }) as CallUpDetailModel;

async function renderDiscussion(lockcomment = false, comments: CommentEntity[] = [new CommentEntity('c1', '说得好', '7', '1', 'u2', '林晓雯', '', '')]) {
  getCommentListData.mockResolvedValueOnce(new CommentResultEntity(comments)).mockResolvedValue(new CommentResultEntity());
  const model = new CommentModel('2863', () => new BaseRefreshController());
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
    fireEvent.click(like);
    fireEvent.click(like);
    const likes = sent.filter((s) => s.method === 'callUpCommentLike');
    expect(likes).toHaveLength(1);
    expect(likes[0]!.args).toEqual({ commitId: 'c1', likeAct: 'add' });
    await act(async () => {
      window.tnModule?.onResult(likes[0]!.id, 'true');
      await flushTasks();
    });
    expect(like).toHaveTextContent('8');
    fireEvent.click(like);
    expect(sent.filter((s) => s.method === 'callUpCommentLike').at(-1)!.args).toEqual({ commitId: 'c1', likeAct: 'subtract' });
  });

  it('an answer other than "true" leaves the like as it was', async () => {
    await renderDiscussion();
    const like = screen.getByTestId('call-up-comment-like');
    fireEvent.click(like);
    await act(async () => {
      window.tnModule?.onResult(sent.at(-1)!.id, 'false');
      await flushTasks();
    });
    expect(like).toHaveTextContent('7');
    expect(like).toHaveAttribute('aria-pressed', 'false');
  });

  it('the avatar opens the author\'s page', async () => {
    await renderDiscussion();
    fireEvent.click(screen.getByRole('button', { name: '林晓雯' }));
    expect(sent.at(-1)).toMatchObject({ method: 'jumpUserDetail', args: { uid: 'u2' } });
  });
});
