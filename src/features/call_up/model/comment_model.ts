import { invokeMethodCallHandlerCallback } from '@/core/bridge/method_channel_util';
import { PagedListModel, type PagePosition, type PageRequest } from '@/core/model/paged_list_model';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import { UserManager } from '@/core/user/user_manager';
import { logInfo } from '@/core/utils/logger';
import { getThumbUpInfoWithID, setThumbUpInfoWithID } from '@/core/utils/share_preferences_util';
import { calculateTimeString } from '@/core/utils/time_extension';
import { createRefreshController, type BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { showToast } from '@/ui/toast/toast';
import { deleteComment, getCommentListData, getCommentTotalCount, reportComment } from '../call_up_detail_repository';
import type { CommentEntity } from '../entity/comment_entity';

/** Like marks are kept under the comment id with this appended. */
export const LIKE_MARK_KIND = 'callUp';
export const REPORT_REASONS = ['垃圾广告', '政治敏感', '色情暴力', '其他'] as const;
const SUCCESS_CODE = 0;
const HOST_YES = 'true';

/** One row of the discussion. */
export class Comment {
  /** Set from the stored like mark before the row is first shown. */
  isLiked = false;

  constructor(
    readonly id: string,
    readonly content: string,
    /** Decimal text; changed by likes on this device. */
    public praise: string,
    readonly uid: string,
    readonly nickName: string,
    readonly headImg: string,
    readonly timeText: string,
  ) {}

  /** A "published" that is no time stamp shows no age; the comment still shows. */
  static fromEntity(entity: CommentEntity): Comment {
    return new Comment(entity.id, entity.content, entity.praise, entity.uid, entity.nickName, entity.headImg, ageOf(entity.published));
  }
}

function ageOf(published: string): string {
  try {
    return calculateTimeString(published);
  } catch {
    return '';
  }
}

/** The like count after a like (+1) or an unlike (−1); a count that is no integer starts from 0. */
export function praiseAfter(praise: string, liked: boolean): string {
  const trimmed = praise.trim();
  const count = /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
  return String(count + (liked ? 1 : -1));
}

/** An own comment is one the signed-in user wrote; an empty uid belongs to nobody. */
export function isOwnComment(comment: Pick<Comment, 'uid'>, userUid: string = UserManager.userInfo.uid): boolean {
  return comment.uid !== '' && comment.uid === userUid;
}

/** The "content" of a report: the reason's number from 1. */
export function reportReasonContent(index: number): string {
  return String(index + 1);
}

/** A page as read, with the number it was asked for: the discussion ends at the first empty page. */
interface CommentPage {
  readonly page: number;
  readonly comments: Comment[];
}

/**
 * The discussion of one call-up: page 1 on open and after a new comment, the next page on each pull-up
 * until a page comes back empty; the count beside it. Failures of reading go to the log only.
 */
export class CommentModel extends PagedListModel<CommentPage, BaseRefreshController> {
  comments: Comment[] = [];
  totalCount = 0;
  /** The call-up's comments are locked, or its detail failed: no block, no paging. */
  private closed = false;
  private countToken = 0;

  constructor(
    readonly callUpId: string,
    createController: RefreshControllerFactory<BaseRefreshController> = createRefreshController,
  ) {
    super({ initialRefresh: false, createRefreshController: createController, showLoadFailure: () => undefined });
    void this.initData();
    void this.commentTotalCount();
  }

  /** No further page is to be asked for: the page's pull-up is on only while this is false. */
  get noMore(): boolean {
    return this.closed || !this.hasMorePages;
  }

  /** The page that load-more asks for next. */
  get nextPage(): number {
    return this.page + 1;
  }

  readonly initData = (): Promise<void> => this.loadNewData();

  /** A locked call-up, or one whose detail failed, reads no further pages. */
  readonly changeNoMore = (closed: boolean): void => {
    if (this.closed === closed) return;
    this.closed = closed;
    this.notifyListeners();
  };

  readonly commentTotalCount = async (): Promise<void> => {
    const token = ++this.countToken;
    try {
      const count = await getCommentTotalCount(this.callUpId);
      if (token === this.countToken) this.totalCount = count;
    } catch (error) {
      logInfo('CommentModel', `count: ${String(error)}`);
    }
    this.notifyListeners();
  };

  /** After the host wrote a comment: the count grows at once, the list starts again at page 1. */
  readonly commentWritten = (): void => {
    this.totalCount += 1;
    // The count read at open may still be out; it would undo the new comment.
    this.countToken++;
    void this.initData();
  };

  /** Asks the host to like or unlike; only its "true" changes the row. Resolves once the host answered or failed. */
  readonly like = async (comment: Comment): Promise<void> => {
    const likeAct = comment.isLiked ? 'subtract' : 'add';
    let answer: unknown;
    try {
      answer = await invokeMethodCallHandlerCallback('callUpCommentLike', null, { commitId: comment.id, likeAct });
    } catch {
      return;
    }
    if (answer !== HOST_YES) return;
    comment.isLiked = !comment.isLiked;
    comment.praise = praiseAfter(comment.praise, comment.isLiked);
    void setThumbUpInfoWithID(comment.id, { type: LIKE_MARK_KIND, value: comment.isLiked });
    this.notifyListeners();
  };

  readonly reportCommentAct = async (commentId: string, reportUid: string, sid: string, content: string): Promise<void> => {
    try {
      const envelope = await reportComment(commentId, reportUid, sid, content);
      if (envelope.code === SUCCESS_CODE) showToast('感谢您的举报');
    } catch {
      showToast('举报失败');
    }
  };

  readonly deleteCommentAct = async (comment: Comment): Promise<void> => {
    try {
      const envelope = await deleteComment(comment.id);
      if (envelope.code === SUCCESS_CODE) {
        this.comments = this.comments.filter((c) => c !== comment);
        this.totalCount -= 1;
        showToast('删除成功');
      }
    } catch {
      showToast('删除失败');
    }
    this.notifyListeners();
  };

  protected async requestPage({ page }: PageRequest): Promise<CommentPage> {
    const entity = await getCommentListData(this.callUpId, page);
    const comments = entity.rst.map((e) => Comment.fromEntity(e));
    // The marks are read before the rows show, so a liked row never flickers unliked.
    await Promise.all(
      comments.map(async (comment) => {
        comment.isLiked = await getThumbUpInfoWithID(comment.id, { type: LIKE_MARK_KIND });
      }),
    );
    return { page, comments };
  }

  protected takeFirstPage(answer: CommentPage): void {
    this.comments = answer.comments;
  }

  protected appendPage(answer: CommentPage): void {
    if (answer.comments.length > 0) this.comments = [...this.comments, ...answer.comments];
  }

  /** A page with comments may have one after it; an empty page is the end, read as the page before it. */
  protected positionOf(answer: CommentPage): PagePosition {
    if (answer.comments.length === 0) return { page: answer.page - 1, totalPage: answer.page - 1 };
    return { page: answer.page, totalPage: answer.page + 1 };
  }
}
