/*
 * Draws one article row of the channel feed and opens the article on a click or Enter. `Content`
 * picks one of three layouts: no picture, a picture beside the title with the time line below
 * both, or a picture beside a column holding title and time line. From that choice and the feed's
 * width in context it works out how wide the time line's row is, and `FlagTime` takes the tags off
 * that before handing the width to `TailText`. The width constants therefore have to agree with
 * the stylesheet, or the text is cut at the wrong place. Night mode and the style record come from
 * hooks, so those parts redraw without a new article.
 */
import { memo, useContext } from 'react';
import { pushToPageArticleDetail } from '@/core/bridge/method_channel_util';
import { useNightMode } from '@/core/style/night_mode';
import { useStyleRecord } from '@/core/style/tn_style_manager';
import { screenLogicWidth } from '@/core/utils/constants';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import { ApplyImageTnStyle } from '@/ui/image/apply_image_tn_style';
import { LoadImage } from '@/ui/image/load_image';
import { articlePayIcon, articleTitle } from '@/ui/public_widgets/public_widgets';
import { TailText, type TextRunStyle } from '@/ui/text/tail_text';
import { textSize } from '@/ui/text/text_measure';
// The VIP feed's right-picture items choose their layout by the same rule.
import { isVerticalLayout } from '@/features/vip';
import type { ArticleEntity, EventEntity } from '@/core/entity/article_entity';
import { backgroundPicture } from './background_picture';
import { FeedWidth, widthInFeed } from './feed_width';
import styles from './article_right_image_widget.module.css';

/** Whether the article row shows its right image. */
export enum Type {
  image = 'image',
  noImage = 'noImage',
}

/**
 * Sizes the thumbnail and is also taken off the time line's width beside it: 390 - 28 - 93 - 15 =
 * 254.
 */
const IMAGE_WIDTH = 93;
const IMAGE_HEIGHT = 70;
const IMAGE_BOX = { width: IMAGE_WIDTH, height: IMAGE_HEIGHT };
const COMPANY_ICON_SIZE = pt(13);
const COMPANY_ICON = 'icon_wz_wyk_ivon';
const PLACEHOLDER = 'photo_default_big';
const SOURCE_MARK = 'Ⓒ';
const ELLIPSIS = '…';
const TIME_STYLE: TextRunStyle = { style: { fontSize: 11 }, className: styles.time };
const MARK_STYLE: TextRunStyle = { style: { fontSize: 11 }, className: styles.sourceMark };
// The row's boxes, as article_right_image_widget.module.css lays them out.
const ROW_PADDINGS = 14 + 14;
/**
 * Space between the text column and the thumbnail; it counts only in the layout where the time
 * line stands beside the picture.
 */
const IMAGE_GAP = 15;
const TAG_STYLE = { fontSize: 10 };
const TAG_PADDINGS = 5 + 5;
const TAG_GAP = 6;

/**
 * The width the time-and-source line has beside the tags in a line `lineWidth` wide, as the browser
 * rounds the box it lays out there; unknown when the line's width is.
 */
export function timeLineWidth(lineWidth: number | undefined, events: readonly EventEntity[]): number | undefined {
  // Both values pass through untouched: undefined means no width is known, 0 means the line is not
  // laid out yet.
  if (lineWidth === undefined || lineWidth === 0) return lineWidth;
  // Every tag is followed by a gap, the last one too, as the time line comes after it. A tag
  // without a name still takes its paddings and gap, 16, because `FlagTime` draws it all the same.
  const tags = events.reduce((sum, event) => sum + textSize(event.name ?? '', TAG_STYLE).width + TAG_PADDINGS + TAG_GAP, 0);
  // The sum is rounded once, not tag by tag, so fractions do not add up. Tags wider than the line
  // give 0, never a negative width.
  return Math.max(0, lineWidth - Math.round(tags));
}

function RelatedCompanies({ article }: { article: ArticleEntity }) {
  const night = useNightMode();
  // One style object serves all the icons of the row; reading night mode here makes the picture
  // follow the theme.
  const icon = { width: COMPANY_ICON_SIZE, height: COMPANY_ICON_SIZE, backgroundImage: backgroundPicture(asset(COMPANY_ICON, night)) };
  return (
    <div className={styles.companies}>
      {(article.relationCompany ?? []).map((company, i) => (
        <span key={i} className={styles.company}>
          <span className={styles.companyIcon} style={icon} />
          <span className={styles.companyName} elementtiming="channel-article-company">
            {company.name ?? ''}
          </span>
        </span>
      ))}
    </div>
  );
}

/** The event tags on the left, the time with its source mark on the right (at the left without tags). */
function FlagTime({ article, lineWidth }: { article: ArticleEntity; lineWidth: number | undefined }) {
  const events = article.events ?? [];
  const source = article.source ?? '';
  // A list of no or one run, spread into `TailText`. It is given both as the suffix and after the
  // ellipsis in the tail, so the source is part of the line whether the time is whole or cut.
  const mark = article.isOriginal && source !== '' ? [{ ...MARK_STYLE, text: `${SOURCE_MARK}${source}` }] : [];
  return (
    <div className={styles.flagTime}>
      {events.map((event, i) => (
        <span key={i} className={styles.tag}>
          {event.name ?? ''}
        </span>
      ))}
      <TailText
        className={events.length > 0 ? styles.timeEnd : styles.timeStart}
        text={{ ...TIME_STYLE, text: article.publishTimeFormat ?? '' }}
        suffix={mark}
        tail={[{ ...TIME_STYLE, text: ELLIPSIS }, ...mark]}
        maxLines={1}
        width={timeLineWidth(lineWidth, events)}
      />
    </div>
  );
}

function Thumbnail({ article }: { article: ArticleEntity }) {
  // A new style record redraws the picture with its grey switch.
  const style = useStyleRecord();
  // Null when the article carries no mark; the overlay is then left out entirely.
  const mark = articlePayIcon(article.isPay, article.isTemporarilyFree);
  return (
    <div className={styles.image} style={IMAGE_BOX}>
      <ApplyImageTnStyle apply={style.companyDownRefresh} mode="color">
        <LoadImage image={article.image} width={IMAGE_WIDTH} height={IMAGE_HEIGHT} fit="cover" placeholder={PLACEHOLDER} className={styles.picture} />
      </ApplyImageTnStyle>
      {mark !== null && <div className={styles.payMark}>{mark}</div>}
    </div>
  );
}

function Content({ article, type }: { article: ArticleEntity; type: Type }) {
  const feedWidth = useContext(FeedWidth);
  // The width for a time line that spans the row, used without a picture and in the vertical
  // layout.
  const fullWidth = widthInFeed(feedWidth, ROW_PADDINGS);
  if (type === Type.noImage) {
    return (
      <>
        <div className={styles.title}>{articleTitle(article.isPay, article.isTemporarilyFree, article.title)}</div>
        <div className={styles.noImageGap} />
        <FlagTime article={article} lineWidth={fullWidth} />
      </>
    );
  }
  // Both flags are passed as false because the thumbnail carries the pay mark in the layouts with
  // a picture; passing the real ones would show it twice.
  const title = <div className={styles.title}>{articleTitle(false, false, article.title)}</div>;
  // Judged by the title and the screen's width, not the feed's. Here the time line sits under the
  // picture and gets the full width, 362 in a feed of 390, where the column layout below leaves it
  // 254.
  if (isVerticalLayout(article.title, screenLogicWidth())) {
    return (
      <>
        <div className={styles.row}>
          <div className={styles.side}>{title}</div>
          <Thumbnail article={article} />
        </div>
        <div className={styles.verticalGap} />
        <FlagTime article={article} lineWidth={fullWidth} />
      </>
    );
  }
  return (
    <div className={styles.row}>
      <div className={styles.sideColumn}>
        {title}
        <FlagTime article={article} lineWidth={widthInFeed(feedWidth, ROW_PADDINGS + IMAGE_WIDTH + IMAGE_GAP)} />
      </div>
      <Thumbnail article={article} />
    </div>
  );
}

interface ArticleRightImageWidgetProps {
  article: ArticleEntity;
  type: Type;
}

/** One article of the channel feed: related companies, title, tags, time and source, and the thumbnail. */
export const ArticleRightImageWidget = memo(function ArticleRightImageWidget({ article, type }: ArticleRightImageWidgetProps) {
  const hasCompanies = (article.relationCompany?.length ?? 0) > 0;
  // Passes both the id and the page address, with the original flag to choose between them. The
  // catch keeps a failed call from becoming an unhandled rejection.
  const open = () => {
    // The host opens the article; nothing waits for it.
    pushToPageArticleDetail(article.id, article.isOriginal, { h5Href: article.h5Href, title: article.source }).catch(() => undefined);
  };
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.article}
      data-layout={type}
      onClick={open}
      onKeyDown={(event) => {
        // A `div` with the button role gets no key handling from the browser, so Enter has to be
        // wired by hand.
        if (event.key === 'Enter') open();
      }}
    >
      {hasCompanies && <RelatedCompanies article={article} />}
      <Content article={article} type={type} />
    </div>
  );
});
