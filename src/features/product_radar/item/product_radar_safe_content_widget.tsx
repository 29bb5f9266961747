/*
 * Lays out one quality-safety event as a column of optional blocks, from the lead report down to
 * related reports. The last component decides which blocks appear and sets the gaps between them,
 * so a change to one block's condition can affect its neighbours' spacing and dividing lines. Taps
 * on the lead report, the response and the related reports go through openArticle, while the
 * discussion gets an article id worked out from the lead report. The components keep no state, but
 * the media chips are styled at random on each render.
 */
import { clsx } from 'clsx';
import { useNightMode } from '@/core/style/night_mode';
import { getImgPath } from '@/core/utils/image_utils';
import { asset } from '@/core/utils/text_extension';
import { dp } from '@/core/utils/unit';
import { TNSingleTapGesture } from '@/ui/gesture/tn_single_tap_gesture';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import type { TextRunStyle } from '@/ui/text/tail_text';
import { titleWidgets } from '@/ui/text/company_common_widget';
import type { Articles, MediaReport, RelationList, TagListItem } from '../network/product_radar_entity';
import { CommonRichTagWidget } from '../waring_widget/common_rich_tag_widget';
import { openArticle } from '../widget/common_article_click';
import { ProductRadarDiscussWidget } from './product_radar_safe_discuss_widget';
import { TagContainerWidget } from './product_safe_tag_widget';
import styles from './product_radar_safe_content_widget.module.css';

const ORIGINAL_H5 = 'original_h5';
const BOXED_RESPONSE = '1';
/**
 * The dp calls up here run once, when the module loads, whereas those inside the components run
 * again on each render.
 */
const SIDE = dp(15);
const ICON_SIZE = dp(15);
const SUMMARY_STYLE: TextRunStyle = { style: { fontSize: dp(14), lineHeight: 1.5 }, className: styles.summary };
/**
 * Same size and line height as the summary text, so the cut-off mark sits level with it; only the
 * class differs.
 */
const SUMMARY_MARK_STYLE: TextRunStyle = { style: { fontSize: dp(14), lineHeight: 1.5 }, className: styles.muted };
const RELATION_TITLE_STYLE: TextRunStyle = { style: { fontSize: dp(15), lineHeight: 1.5 }, className: styles.heading };
const RELATION_SOURCE_STYLE: TextRunStyle = { style: { fontSize: dp(15), lineHeight: 1.2 }, className: styles.summary };

/**
 * The style marks of n media words: the second style past five eighths of the list, shuffled, so
 * n − 1 − ⌊5n/8⌋ chips take it at places that change with every build.
 */
export function mediaStyleMarks(n: number, random: () => number = Math.random): boolean[] {
  // For n = 8 the limit is 5, so positions 6 and 7 are marked; for n = 10 it is 6.25, which marks
  // 7, 8 and 9. Lists of one or two words get no mark at all, since the last position stays below
  // the limit.
  const marks = Array.from({ length: n }, (_, i) => i > (n * 5) / 8);
  // A Fisher–Yates shuffle from the end: each place swaps with one at or before it, so the number
  // of marks never changes.
  for (let i = marks.length - 1; i > 0; i--) {
    // random must stay below 1, as Math.random does. A value of 1 would give j = i + 1, which is
    // past the end of the array in the first round.
    const j = Math.floor(random() * (i + 1));
    [marks[i], marks[j]] = [marks[j]!, marks[i]!];
  }
  return marks;
}

/** The article to discuss: the lead report's, unless it is an outside page. */
export function discussArticleId(item: TagListItem | undefined): string | undefined {
  const first = item?.firstArticle;
  // An undefined result, whether from a missing article, an outside page or an article without an
  // id, makes the discussion block leave out its "参与讨论" button.
  if (!first || first.type === ORIGINAL_H5) return undefined;
  return first.id;
}

function EventDetail({ item, tabCount }: { item: TagListItem; tabCount: number }) {
  const article = item.firstArticle;
  // Without a lead article the whole block goes, its top gap and tags included. With one, an empty
  // or missing content drops just the summary and the gap above it.
  if (!article) return null;
  return (
    <div className={styles.column} style={{ padding: `0 ${SIDE}px` }}>
      {tabCount !== 1 && <div style={{ height: dp(19.5) }} />}
      <TNSingleTapGesture className={clsx(styles.leadTitle, styles.clamp2)} style={{ fontSize: dp(16) }} onTap={() => openArticle(article)}>
        {article.title ?? ''}
      </TNSingleTapGesture>
      {(article.content ?? '') !== '' && (
        <>
          <div style={{ height: dp(6) }} />
          <CommonRichTagWidget text={article.content} article={article} maxLines={3} showTag={false} titleStyle={SUMMARY_STYLE} ellipsisStyle={SUMMARY_MARK_STYLE} />
        </>
      )}
      <div style={{ height: dp(6) }} />
      <TagContainerWidget article={article} />
    </div>
  );
}

/** The company's official response: a boxed card ("build_num" "1" or none) or an inline paragraph. */
export function SafeContentRespondWidget({ item }: { item: TagListItem }) {
  const night = useNightMode();
  // Only the first response is shown, however many the event has. An empty or missing list renders
  // nothing.
  const respond = item.respond?.[0];
  if (!respond) return null;
  // The default covers only a missing value: undefined gives the box, "1" gives the box, and "0"
  // or an empty string gives the inline form.
  const boxed = (item.buildNum ?? BOXED_RESPONSE) === BOXED_RESPONSE;
  if (boxed) {
    return (
      <TNSingleTapGesture className={styles.respondCard} style={{ paddingBottom: dp(14) }} onTap={() => openArticle(respond)}>
        <LoadAssetImage name={asset('product_radar_respond_right_icon', night)} className={styles.respondCorner} />
        <div className={clsx(styles.column, styles.respondContent)} data-testid="safe-respond-card">
          <span
            className={styles.respondLabel}
            style={{
              backgroundImage: `url("${getImgPath(asset('product_radar_respond_title_icon', night))}")`,
              padding: `${dp(1.5)}px ${dp(20)}px ${dp(9)}px ${dp(12)}px`,
              fontSize: dp(13),
            }}
          >
            官方回应
          </span>
          <div style={{ padding: `0 ${SIDE}px` }}>
            <CommonRichTagWidget text={respond.title} article={respond} ellipsis={respond.source} />
          </div>
        </div>
      </TNSingleTapGesture>
    );
  }
  return <InlineRespond respond={respond} />;
}

/**
 * The whole paragraph is one tap target that opens the response. The label sits inside the clamped
 * title, so it uses up part of the two lines. Content and tags each bring their own space, so
 * leaving one out leaves no gap behind.
 */
function InlineRespond({ respond }: { respond: Articles }) {
  const content = respond.content ?? '';
  return (
    <TNSingleTapGesture className={styles.column} onTap={() => openArticle(respond)}>
      <span className={clsx(styles.inlineTitle, styles.clamp2)} style={{ fontSize: dp(16) }} data-testid="safe-respond-inline">
        <span className={styles.inlineLabel} style={{ fontSize: dp(11), padding: `${dp(1)}px ${dp(4)}px`, marginRight: dp(4) }}>
          官方回应
        </span>
        {respond.title ?? ''}
      </span>
      {content !== '' && (
        <span className={clsx(styles.summary, styles.clamp3)} style={{ fontSize: dp(14), marginTop: dp(3), lineHeight: 1.5 }}>
          {content}
        </span>
      )}
      {(respond.tags?.length ?? 0) > 0 && (
        <>
          <div style={{ height: dp(6) }} />
          <TagContainerWidget article={respond} />
        </>
      )}
    </TNSingleTapGesture>
  );
}

/**
 * Takes the base name of the icon and lets asset choose by night mode, so callers pass one name
 * for both modes.
 */
function TitleRow({ icon, text }: { icon: string; text: string }) {
  const night = useNightMode();
  return (
    <div className={styles.titleRow}>
      <LoadAssetImage name={asset(icon, night)} width={ICON_SIZE} height={ICON_SIZE} />
      <span className={styles.partTitle} style={{ marginLeft: dp(2), fontSize: dp(14) }}>
        {text}
      </span>
    </div>
  );
}

/** "舆情印象": the media's words as chips, about a third of them in the second style. */
export function SafeContentMediaWidget({ words }: { words: readonly MediaReport[] }) {
  // Called directly in render, without memo or state, so marks and words match by index each time.
  // The number of second-style chips is fixed by the list length, but their places aren't, so a
  // test can rely on the count of data-second and not on its positions.
  const marks = mediaStyleMarks(words.length);
  return (
    <div className={styles.column}>
      <TitleRow icon="product_radar_media_icon" text="舆情印象" />
      <div style={{ height: dp(12) }} />
      <div className={styles.words} style={{ gap: `${dp(8)}px ${dp(6)}px` }}>
        {words.map((word, i) => (
          <span
            key={i}
            className={clsx(styles.word, marks[i] && styles.wordSecond)}
            style={{ fontSize: dp(14), padding: `${dp(2.5)}px ${dp(10)}px`, borderRadius: dp(13) }}
            data-testid="safe-word"
            data-second={marks[i] ? '' : undefined}
          >
            {word.name ?? ''}
          </span>
        ))}
      </div>
      <div style={{ height: dp(18) }} />
      <div className={styles.mediaLine} />
    </div>
  );
}

/** "近一年该品牌质量安全相关舆情事件报道": a bullet and a two-line title per report. */
export function SafeContentRelationWidget({ list }: { list: readonly RelationList[] }) {
  // Each entry of the list is itself handed to openArticle, so it has to carry the fields needed
  // for opening.
  const night = useNightMode();
  return (
    <div className={styles.column}>
      <div style={{ height: dp(13) }} />
      <TitleRow icon="product_radar_safe_relation_title_icon" text="近一年该品牌质量安全相关舆情事件报道" />
      <div style={{ height: dp(10) }} />
      {list.map((relation, i) => (
        <div key={i} className={styles.relation} style={{ marginBottom: dp(10) }}>
          <LoadAssetImage name={asset('product_radar_safe_relation_item_icon', night)} className={styles.bullet} style={{ marginTop: dp(10) }} />
          <div className={styles.relationText} style={{ marginLeft: dp(8) }} role="link" onClick={() => openArticle(relation)}>
            {titleWidgets(relation.title ?? '', relation.source, RELATION_SOURCE_STYLE, RELATION_TITLE_STYLE)}
          </div>
        </div>
      ))}
    </div>
  );
}

interface ProductRadarSafeContentWidgetProps {
  /**
   * When undefined, every block is skipped and only the closing gap remains inside the container.
   */
  item: TagListItem | undefined;
  /**
   * Affects spacing only: a single event has no gap above its lead title and 10 before the
   * response, while several events have 19.5 and 16, all in dp.
   */
  tabCount: number;
}

/** One quality-safety event: lead report, response, discussion, media words, related reports. */
export function ProductRadarSafeContentWidget({ item, tabCount }: ProductRadarSafeContentWidgetProps) {
  // Governs just the gap above the response. The response widget makes its own check on the same
  // list, so the two have to agree or a gap would stand alone.
  const hasRespond = (item?.respond?.length ?? 0) > 0;
  // An editor's comment or at least one user comment is enough. The flag also decides the line
  // above the media words: the discussion block ends with a line of its own, so another is drawn
  // only when there is no discussion.
  const hasDiscussion = item?.cmsComment !== undefined || (item?.comment?.length ?? 0) > 0;
  // Checked for presence below, not for length, unlike the response and comment lists.
  const words = item?.mediaReport;
  // The closing gap of 16 is added only when there are no related reports, no media words and no
  // editor's comment. User comments alone don't remove it.
  const relations = item?.relationList;
  return (
    <div className={styles.content} data-testid="safe-content">
      {item && <EventDetail item={item} tabCount={tabCount} />}
      {hasRespond && <div style={{ height: tabCount === 1 ? dp(10) : dp(16) }} />}
      {item && (
        <div style={{ padding: `0 ${SIDE}px` }}>
          <SafeContentRespondWidget item={item} />
        </div>
      )}
      {hasDiscussion && (
        <>
          <div style={{ height: dp(16) }} />
          <ProductRadarDiscussWidget cmsComment={item?.cmsComment} comments={item?.comment} articleId={discussArticleId(item)} />
        </>
      )}
      {words && (
        <>
          <div style={{ height: dp(10) }} />
          {!hasDiscussion && (
            <>
              <div className={styles.mediaLine} style={{ margin: `${dp(5)}px ${SIDE}px 0` }} />
              <div style={{ height: dp(10) }} />
            </>
          )}
          <div style={{ padding: `0 ${SIDE}px` }}>
            <SafeContentMediaWidget words={words} />
          </div>
        </>
      )}
      {relations && (
        <div style={{ padding: `0 ${SIDE}px` }}>
          <SafeContentRelationWidget list={relations} />
        </div>
      )}
      {!relations && !words && item?.cmsComment === undefined && <div style={{ height: dp(16) }} />}
    </div>
  );
}
