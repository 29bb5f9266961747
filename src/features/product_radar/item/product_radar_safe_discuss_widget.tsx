import { useEffect, useRef, useState } from 'react';
import { checkLoginAndDo } from '@/core/bridge/check_login_and_do';
import { invokeMethodCallHandler, pushToPageArticleDetail } from '@/core/bridge/method_channel_util';
import { useNightMode } from '@/core/style/night_mode';
import { hairlineWidth } from '@/core/utils/constants';
import { getImgPath } from '@/core/utils/image_utils';
import { webAddress } from '@/core/utils/safe_url';
import { asset } from '@/core/utils/text_extension';
import { dp } from '@/core/utils/unit';
import { LoadImage } from '@/ui/image/load_image';
import { TailText, type TailTextRun } from '@/ui/text/tail_text';
import { insideCapture } from '@/ui/screenshot/inside_capture';
import type { CMSComment, Comment } from '../network/product_radar_entity';
import styles from './product_radar_safe_discuss_widget.module.css';

export const COMMENT_INTERVAL_MS = 3000;
export const COMMENT_SLIDE_MS = 500;
const ORIGINAL_H5 = 'original_h5';
const CAROUSEL_HEIGHT = dp(40);
const VOICE_LINES = 3;
const READ_MORE = '查看原文';
const TEXT_STYLE = { fontSize: 14, fontWeight: 400, lineHeight: 1.5 };
// The bubble picture's centre slices, in the picture's pixels (drawn at a third of their size).
const PICTURE_SCALE = 3;
const BUBBLE_PICTURE = { width: 60, height: 33 };
const AUTHORITY_SLICE = { left: 25, top: 10, right: 35, bottom: 11 };
const COMMENT_SLICE = { left: 25, top: 10, right: 45, bottom: 11 };

type Slice = typeof AUTHORITY_SLICE;

/** The CSS nine-patch of the bubble picture with the given centre slice. */
export function bubbleBorder(picture: string, slice: Slice): { borderImage: string; borderWidth: string; borderStyle: string } {
  const edges = [slice.top, BUBBLE_PICTURE.width - slice.right, BUBBLE_PICTURE.height - slice.bottom, slice.left];
  return {
    borderImage: `url("${getImgPath(picture)}") ${edges.join(' ')} fill`,
    borderWidth: edges.map((edge) => `${edge / PICTURE_SCALE}px`).join(' '),
    borderStyle: 'solid',
  };
}

/** The editor's comment opens its own web page when it is one with a web address, else the article. */
export function openCmsComment(comment: CMSComment): void {
  const external = comment.type === ORIGINAL_H5 && webAddress(comment.url) !== undefined;
  void pushToPageArticleDetail(comment.id ?? '', external, { h5Href: comment.url, title: comment.title ?? '' });
}

function TopItem({ articleId }: { articleId: string | undefined }) {
  const night = useNightMode();
  // Without an article id there is nothing to open.
  const join = () => {
    if (articleId) checkLoginAndDo(() => void invokeMethodCallHandler('pushToPage', { type: 'article', data: articleId, showComment: '1' }));
  };
  return (
    <div className={styles.top} style={{ marginBottom: dp(12) }}>
      <LoadImage image={asset('comment_icon', night)} width={dp(16)} height={dp(15)} />
      <span className={styles.heading} style={{ marginLeft: dp(5) }}>
        事件言论
      </span>
      <span className={styles.flex} />
      {articleId !== undefined && (
        <button type="button" className={styles.join} onClick={join}>
          参与讨论
        </button>
      )}
    </div>
  );
}

/** The editor's voice in a bubble, cut at three lines with "...查看原文". */
export function DiscussAuthorityWidget({ comment }: { comment: CMSComment }) {
  const night = useNightMode();
  const text: TailTextRun = { text: `Ⓒ${comment.source ?? ''}：${comment.content ?? ''}`, style: TEXT_STYLE, className: styles.voiceText };
  const more: TailTextRun = { text: READ_MORE, style: TEXT_STYLE, className: styles.link };
  return (
    <div className={styles.authority} style={{ paddingBottom: dp(10) }} onClick={() => openCmsComment(comment)} data-testid="safe-authority">
      <LoadImage image="权威点评icon" width={dp(38)} height={dp(39)} />
      <div className={styles.bubble} style={{ padding: `${dp(6)}px ${dp(10)}px ${dp(10)}px ${dp(18)}px` }}>
        <span className={styles.patch} style={bubbleBorder(asset('shijianyanlun_bg', night), AUTHORITY_SLICE)} />
        <TailText text={text} suffix={[more]} tail={[{ ...text, text: '...' }, more]} maxLines={VOICE_LINES} className={styles.over} />
      </div>
    </div>
  );
}

function CommentSlide({ comment }: { comment: Comment }) {
  const night = useNightMode();
  return (
    <div className={styles.slide} style={{ height: CAROUSEL_HEIGHT }}>
      <span className={styles.avatarCell} style={{ width: dp(38) }}>
        <LoadImage image={webAddress(comment.user?.headImg) ?? ''} width={dp(34)} height={dp(34)} fit="cover" className={styles.avatar} />
      </span>
      <div className={styles.commentBubble} style={{ height: dp(37), paddingLeft: dp(18), paddingRight: dp(10) }}>
        <span className={styles.patch} style={bubbleBorder(asset('shijianyanlun_bg', night), COMMENT_SLICE)} />
        <span className={styles.commentLine}>
          <span className={styles.nick}>{`${comment.user?.nickName ?? ''}：`}</span>
          {comment.content ?? ''}
        </span>
      </div>
    </div>
  );
}

/**
 * The users' comments, one at a time, moving up every three seconds and round again after the last;
 * it takes no swipes, and a tap opens the article of the comment on show.
 */
export function DiscussCommentWidget({ comments }: { comments: readonly Comment[] }) {
  const count = comments.length;
  // Position `count` is a copy of the first slide: the move past the last ends there and jumps back.
  const [position, setPosition] = useState(0);
  const [animated, setAnimated] = useState(true);
  const carousel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // A share picture shows the first comment: a moving copy would be captured again and again.
    if (count < 2 || insideCapture(carousel.current)) return;
    const timer = setInterval(() => {
      setAnimated(true);
      setPosition((p) => p + 1);
    }, COMMENT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count]);
  const onMoved = () => {
    if (position < count) return;
    setAnimated(false);
    setPosition(0);
  };
  const shown = comments[position % Math.max(count, 1)];
  const slides = count > 1 ? [...comments, comments[0]!] : comments;
  return (
    <div
      ref={carousel}
      className={styles.carousel}
      style={{ height: CAROUSEL_HEIGHT }}
      data-testid="safe-comments"
      data-shown={position % Math.max(count, 1)}
      onClick={() => void pushToPageArticleDetail(shown?.aid ?? '', false, { h5Href: '', title: '' })}
    >
      <div
        className={styles.track}
        style={{
          transform: `translateY(${-position * CAROUSEL_HEIGHT}px)`,
          transition: animated ? `transform ${COMMENT_SLIDE_MS}ms ease` : 'none',
        }}
        onTransitionEnd={onMoved}
      >
        {slides.map((comment, i) => (
          <CommentSlide key={i} comment={comment} />
        ))}
      </div>
    </div>
  );
}

interface ProductRadarDiscussWidgetProps {
  cmsComment: CMSComment | undefined;
  comments: readonly Comment[] | undefined;
  /** The article to discuss; none hides "参与讨论". */
  articleId: string | undefined;
}

/** "事件言论": the editor's voice and the users' comments, with the way into the discussion. */
export function ProductRadarDiscussWidget({ cmsComment, comments, articleId }: ProductRadarDiscussWidgetProps) {
  return (
    <div className={styles.discuss} style={{ padding: `${dp(14)}px ${dp(19.5)}px ${dp(8)}px` }} data-testid="safe-discuss">
      <TopItem articleId={articleId} />
      {cmsComment && <DiscussAuthorityWidget comment={cmsComment} />}
      {comments && comments.length > 0 && <DiscussCommentWidget comments={comments} />}
      <div style={{ height: dp(15) }} />
      <div className={styles.line} style={{ height: hairlineWidth() }} />
    </div>
  );
}
