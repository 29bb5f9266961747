import { clsx } from 'clsx';
import { memo, useCallback, useEffect, useReducer, useRef, useState, type MouseEvent } from 'react';
import { invokeMethodCallHandler, invokeMethodCallHandlerCallback } from '@/core/bridge/method_channel_util';
import { checkLoginAndDo } from '@/core/bridge/check_login_and_do';
import { UserManager } from '@/core/user/user_manager';
import { copyToClipboard } from '@/core/utils/clipboard_util';
import { webAddress } from '@/core/utils/safe_url';
import { pt } from '@/core/utils/unit';
import { useNightMode } from '@/core/style/night_mode';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { LoadImage } from '@/ui/image/load_image';
import { nextSliceSize, sliceAfterPaint } from '@/ui/motion/slices';
import { RefreshVirtualList } from '@/ui/refresh/refresh_virtual_list';
import { useMeasuredWidth } from '@/ui/text/use_measured_width';
import { showCupertinoActionSheet } from '@/ui/toast/toast';
import { images } from '@/ui/tokens/images';
import type { CallUpDetailModel } from '../model/call_up_detail_model';
import { isOwnComment, REPORT_REASONS, reportReasonContent, type Comment, type CommentModel } from '../model/comment_model';
import { CommentText, commentTextCut, type CommentTextRun } from './comment_text';
import { PressType, WPopupMenu } from './w_popup_menu';
import styles from './comment_list_widget.module.css';

export const DISCUSSION_TITLE = '活动讨论';
export const EMPTY_DISCUSSION_TEXT = '还没有开始讨论，赶紧参与吧~';
export const DISCUSSION_END_TEXT = '-- · END · --';
const COMMENT_LINES = 4;
const MENU_CELL_WIDTH = 65;
const MENU_HEIGHT = 36;
const AVATAR_SIZE = pt(36);
const LIKE_ICON_SIZE = 16;
const TEXT_STYLE = { fontSize: pt(15), lineHeight: 2 };
/** More than a screen of comments, built with the list in case the discussion is in view at once. */
const FIRST_ROWS = 4;
/** A comment of one line under its author, the lowest there is. */
const LOWEST_COMMENT_HEIGHT = 93;
/** The row's side paddings and the text's indent under the avatar (comment_list_widget.module.css); the title row is as wide as a row. */
const TEXT_INSET = 14 + 14 + 45;
const TEXT_RUN_STYLE = { style: TEXT_STYLE, className: styles.text };
const TAIL: readonly CommentTextRun[] = [
  { text: '… ', ...TEXT_RUN_STYLE },
  { text: '全文', style: TEXT_STYLE, className: styles.fullText },
];

function commentText(comment: Comment): CommentTextRun {
  return { text: comment.content, ...TEXT_RUN_STYLE };
}

/** Cuts the texts of the comments after the paint, a slice at a time: a row built later measures nothing. */
function useCutsAfterPaint(comments: readonly Comment[], width: number): void {
  useEffect(() => {
    if (width === 0) return undefined;
    let next = 0;
    let size = 1;
    return sliceAfterPaint(() => {
      const start = performance.now();
      for (const end = Math.min(next + size, comments.length); next < end; next++) {
        const comment = comments[next]!;
        commentTextCut(comment, commentText(comment), TAIL, COMMENT_LINES, width);
      }
      size = nextSliceSize(size, performance.now() - start);
      return next < comments.length;
    });
  }, [comments, width]);
}

export function discussionTitle(totalCount: number): string {
  return totalCount < 1 ? DISCUSSION_TITLE : `${DISCUSSION_TITLE}(${totalCount})`;
}

/**
 * The discussion under a call-up: title, comments (built only near the view), empty view and end marker;
 * nothing while comments are locked.
 */
export function CommentListWidget({ detail, model }: { detail: CallUpDetailModel; model: CommentModel }) {
  if (detail.lockcomment === true || detail.id === '') return null;
  return <Discussion model={model} />;
}

function Discussion({ model }: { model: CommentModel }) {
  const night = useNightMode();
  // One width for every row's text, measured once here, not by each row as it is built; on the title row,
  // whose size changes with the width alone (the block grows with every page).
  const [titleRow, width] = useMeasuredWidth<HTMLDivElement>();
  const textWidth = width > TEXT_INSET ? width - TEXT_INSET : 0;
  useCutsAfterPaint(model.comments, textWidth);
  // Rows carry no key: a comment opened with "全文" is a place in the list, and stays open when its row is
  // built again after scrolling away.
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(() => new Set());
  const expand = useCallback((index: number) => setExpanded((open) => new Set(open).add(index)), []);
  const ownUid = UserManager.userInfo.uid;

  const write = () =>
    checkLoginAndDo(() => {
      void invokeMethodCallHandlerCallback<unknown>(
        'callUpComment',
        (answer) => {
          if (answer === 'true') model.commentWritten();
        },
        { callUpId: model.callUpId },
      ).catch(() => undefined);
    });

  const renderComment = (index: number, comment: Comment) => (
    <CommentListItem
      comment={comment}
      model={model}
      index={index}
      isExpanded={expanded.has(index)}
      onExpand={expand}
      textWidth={textWidth}
      ownUid={ownUid}
      night={night}
    />
  );

  return (
    <section className={styles.block} data-testid="call-up-discussion">
      <div className={styles.band} />
      <div ref={titleRow} className={styles.titleRow}>
        <h2 className={styles.title}>{discussionTitle(model.totalCount)}</h2>
        <button type="button" className={styles.writeButton} onClick={write}>
          参与讨论
        </button>
      </div>
      {model.comments.length > 0 ? (
        <RefreshVirtualList data={model.comments} itemContent={renderComment} asList firstRows={FIRST_ROWS} lowestRowHeight={LOWEST_COMMENT_HEIGHT} />
      ) : (
        <div className={styles.empty}>
          <LoadAssetImage path={images.callUpCommentNoDataImageName(night)} className={styles.emptyImage} />
          <p className={styles.emptyText}>{EMPTY_DISCUSSION_TEXT}</p>
        </div>
      )}
      {model.noMore && model.comments.length > 0 && <p className={styles.end}>{DISCUSSION_END_TEXT}</p>}
    </section>
  );
}

interface CommentListItemProps {
  comment: Comment;
  model: CommentModel;
  index: number;
  isExpanded: boolean;
  onExpand: (index: number) => void;
  /** The text column's width, 0 before the list is laid out. */
  textWidth: number;
  /** The signed-in user's uid: a login changes which comments are the user's own. */
  ownUid: string;
  /** The discussion's, so that a row built in a fling subscribes to nothing of its own. */
  night: boolean;
}

/**
 * One comment. Drawn again only when its props change, not each time the discussion changes (a page
 * appended); a like draws its own row again, since it changes the comment in place.
 */
const CommentListItem = memo(function CommentListItem({ comment, model, index, isExpanded, onExpand, textWidth, ownUid, night }: CommentListItemProps) {
  const likePending = useRef(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const actions = isOwnComment(comment, ownUid) ? ['删除', '复制'] : ['举报', '复制'];

  const like = () => {
    if (likePending.current) return;
    likePending.current = true;
    const liked = comment.isLiked;
    void model.like(comment).finally(() => {
      likePending.current = false;
      if (comment.isLiked !== liked) rebuild();
    });
  };

  const choose = (index: number | undefined) =>
    checkLoginAndDo(() => {
      if (index === 0) {
        if (isOwnComment(comment)) void model.deleteCommentAct(comment);
        else {
          showCupertinoActionSheet('请选择举报理由', REPORT_REASONS, (item) => {
            void model.reportCommentAct(comment.id, comment.uid, UserManager.userInfo.uid, reportReasonContent(item - 1));
          });
        }
      } else if (index === 1) void copyToClipboard(comment.content).catch(() => undefined);
    });

  const expand = (event: MouseEvent) => {
    // Only the tail's "全文" expands; a tap on the text itself does nothing.
    if ((event.target as HTMLElement).classList.contains(styles.fullText!)) onExpand(index);
  };

  return (
    <div className={clsx(styles.row, index > 0 && styles.divided)} data-testid="call-up-comment">
      <div className={styles.header}>
        <button
          type="button"
          className={styles.avatar}
          aria-label={comment.nickName}
          onClick={() => void invokeMethodCallHandler('jumpUserDetail', { uid: comment.uid })}
        >
          <LoadImage image={webAddress(comment.headImg) ?? ''} placeholder="user_default" width={AVATAR_SIZE} height={AVATAR_SIZE} fit="cover" />
        </button>
        <div className={styles.author}>
          <span className={styles.name}>{comment.nickName}</span>
          <span className={styles.time}>{comment.timeText}</span>
        </div>
        <button
          type="button"
          className={comment.isLiked ? styles.liked : styles.like}
          aria-pressed={comment.isLiked}
          data-testid="call-up-comment-like"
          onClick={like}
        >
          <LoadAssetImage
            path={comment.isLiked ? 'assets/images/call_up_zan_select_icon.png' : images.callUpCommentZanNormalImageName(night)}
            width={LIKE_ICON_SIZE}
            height={LIKE_ICON_SIZE}
          />
          {comment.praise}
        </button>
      </div>
      <WPopupMenu
        className={styles.body}
        actions={actions}
        onSelected={choose}
        pressType={PressType.longPress}
        actionsWidth={pt(MENU_CELL_WIDTH * actions.length)}
        bodyHeight={pt(MENU_HEIGHT)}
      >
        {isExpanded ? (
          <p className={styles.text} style={TEXT_STYLE}>
            {comment.content}
          </p>
        ) : (
          <CommentText source={comment} text={commentText(comment)} tail={TAIL} maxLines={COMMENT_LINES} width={textWidth} onClick={expand} />
        )}
      </WPopupMenu>
    </div>
  );
});

