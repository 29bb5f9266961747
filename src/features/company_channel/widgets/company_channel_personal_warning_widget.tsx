/*
 * Builds the personnel-warning block from top to bottom: a head with summaries and a
 * positive/negative ratio bar, then accident rows, a sideways strip of cards and the "查看更多"
 * footer. The block component decides which parts have enough data and hands each its share.
 * Widths come from the window width through the layout module, because the canvas and the text
 * fitting need numbers before anything is laid out. The scroll place of the strip and the current
 * tag page are kept in channelBlockState under the list they belong to, so those lists must keep
 * their identity between renders.
 */
import { clsx } from 'clsx';
import { useRef } from 'react';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { useNightMode } from '@/core/style/night_mode';
import { listPages } from '@/core/utils/list_extension';
import { asset } from '@/core/utils/text_extension';
import { PaintedCanvas } from '@/ui/canvas/painted_canvas';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { useWindowWidth } from '@/ui/layout/use_window_width';
import { VerticalRollSwiper } from '@/ui/swiper/vertical_roll_swiper';
import { countLines } from '@/ui/text/text_measure';
import { TagRow } from '@/ui/text/tag_row';
import type { TextRunStyle } from '@/ui/text/tail_text';
import { showCustomDialog } from '@/ui/dialog/explanation/custom_dialog';
import type { DayOverViewCardList, Tags } from '@/features/product_radar';
import { CommonRichTagWidget, fastClick, openArticle, ProductRadarLookMoreWidget } from '@/features/product_radar';
import type { CompanyChannelItemEntity } from '../entity/company_channel_entity';
import type { AccidentList, Pn, Summary } from '../entity/company_channel_personal_warning_entity';
import { channelBlockState } from '../model/channel_block_state';
import { useKeptStripPlace } from './scroll/kept_strip_place';
import { useLaterPart } from './later_part';
import { backgroundPicture } from './background_picture';
import { MORE_TEXT } from './more_click_widget';
import { openCompanyByHost } from './product_radar/open_company_by_host';
import { cardTitleLines, cardWidth, paintPnRatio, pnRatio, RATIO_HEIGHT, RATIO_WIDTH_INSET } from './company_channel_personal_warning_layout';
import { colorVar, useTokenColors } from '../company_channel_colors';
import styles from './company_channel_personal_warning_widget.module.css';

/**
 * Serves both as the dialog's title and as the question button's accessible name.
 */
export const RATIO_DIALOG_TITLE = '收录事件正负向对比';
const PERSONNEL_KIND = '1';
/**
 * The row's three-column class tests for a literal 3, so a new maximum has to be carried over
 * there too.
 */
const MAX_SUMMARIES = 3;
const QUESTION_SIZE = 13;
const BADGE_ICON_SIZE = 12;
/**
 * Taken off twice, left and right, to get a card's text width: 362 leaves 334 and 288 leaves 260.
 */
const CARD_SIDE_INSET = 14;
/**
 * Used only to count the name's lines, so it has to agree with how the stylesheet draws the name;
 * otherwise the title gets the wrong number of lines.
 */
const NAME_STYLE = { fontSize: 15, fontWeight: 600, lineHeight: 1.2 };
const CARD_TITLE_STYLE: TextRunStyle = { style: { fontSize: 14, lineHeight: 1.5 }, className: styles.cardTitleText };
const TAG_ROLL_MS = 500;

function SummaryWidget({ summaries }: { summaries: readonly Summary[] }) {
  // Summaries beyond the third are dropped. The caller renders this part only from two summaries
  // on, so the row has two or three columns.
  const shown = summaries.slice(0, MAX_SUMMARIES);
  return (
    <div className={clsx(styles.summaryRow, shown.length === 3 && styles.summaryRowThree)} data-testid="personnel-summary">
      {shown.map((summary, i) => (
        <div key={i} className={styles.summary}>
          <div className={styles.summaryName}>{summary.name ?? ''}</div>
          <div className={styles.summaryHalves}>
            <div className={styles.summaryHalf}>
              <span className={styles.summaryNumber}>{summary.reportNums ?? ''}</span>
              <span className={styles.summaryCaption}>收录报道</span>
            </div>
            <div className={styles.summaryHalf}>
              <span className={styles.summaryNumber}>{summary.companyNums ?? ''}</span>
              <span className={styles.summaryCaption}>涉及公司</span>
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The share and its two texts come from pnRatio, so they are already known to have a total above
 * zero; pn itself is only needed for the dialog's explanation.
 */
function PnWidget({ pn, share, positiveText, negativeText }: { pn: Pn; share: number; positiveText: string; negativeText: string }) {
  const night = useNightMode();
  // A canvas cannot resolve CSS variables in its fill styles, so the bar's colours are fetched as
  // values and passed to the painter.
  const colors = useTokenColors();
  // A 390-wide window gives 342. A window narrower than the inset gives 0 and not a negative
  // canvas width.
  const width = Math.max(0, useWindowWidth() - RATIO_WIDTH_INSET);
  const bar = useRef<HTMLDivElement>(null);
  // Only the canvas waits for this flag. The box that is observed and the percent texts are there
  // from the first render.
  const painted = useLaterPart(bar);
  return (
    <div className={styles.ratio} data-testid="personnel-ratio">
      <div className={styles.ratioLine}>
        <div className={styles.bar} ref={bar}>
          {painted && (
            <PaintedCanvas
              width={width}
              height={RATIO_HEIGHT}
              data-testid="personnel-ratio-bar"
              paint={(ctx, size) =>
                paintPnRatio(ctx, size.width, size.height, share, {
                  negative: [colors.channelRatioNegativeStart, colors.channelRatioNegativeEnd],
                  positive: [colors.channelRatioPositiveStart, colors.channelRatioPositiveEnd],
                  separator: colors.fillBoard,
                })
              }
            />
          )}
          <div className={styles.barTexts}>
            <span>{positiveText}</span>
            <span>{negativeText}</span>
          </div>
        </div>
        <button type="button" className={styles.question} aria-label={RATIO_DIALOG_TITLE} onClick={() => void showCustomDialog(RATIO_DIALOG_TITLE, pn.explain)}>
          <span className={styles.questionIcon} style={{ width: QUESTION_SIZE, height: QUESTION_SIZE, backgroundImage: backgroundPicture(asset('icon_personal_warning_wenhao', night)) }} />
        </button>
      </div>
      <div className={styles.ratioCaptions}>
        <span className={styles.positiveCaption}>正向比</span>
        <span className={styles.negativeCaption}>负向比</span>
      </div>
    </div>
  );
}

/**
 * The row shows its first article, which may be missing: title and time then turn into empty text,
 * and the content panel is left out, as is the badge when there is no company name.
 */
function AccidentRow({ row }: { row: AccidentList }) {
  const night = useNightMode();
  const article = row.firstArticle;
  // Title and content share this handler. A tap for which fastClick returns true is dropped.
  const open = () => {
    if (!fastClick()) openArticle(article);
  };
  const content = article?.content ?? '';
  const companyName = row.companyName ?? '';
  return (
    <div className={styles.accident} data-testid="personnel-accident">
      <div className={styles.accidentTitle} role="link" onClick={open}>
        {article?.title ?? ''}
      </div>
      {content !== '' && (
        <div className={styles.accidentPanel}>
          <div className={styles.accidentContent} role="link" onClick={open}>
            {content}
          </div>
        </div>
      )}
      <div className={styles.accidentMeta}>
        {companyName !== '' && (
          <button type="button" className={styles.badge} onClick={() => openCompanyByHost(row.id)}>
            <LoadAssetImage
              name={asset('product_radar_thunder_icon', night)}
              width={BADGE_ICON_SIZE}
              height={BADGE_ICON_SIZE}
              color={colorVar('channelBadgeIcon')}
            />
            <span>{companyName}</span>
          </button>
        )}
        <span className={styles.time}>{article?.publishtimeFormat ?? ''}</span>
      </div>
    </div>
  );
}

/**
 * No tags still take up a placeholder element. Up to three tags stand in one fixed row; more are
 * split into pages of three that roll, so seven tags make pages of 3, 3 and 1.
 */
function CardTagLine({ tags }: { tags: readonly Tags[] }) {
  if (tags.length === 0) return <div className={styles.noTags} />;
  const pages = listPages(tags, 3);
  if (pages.length === 1) return <TagRow tags={tags} className={styles.tagRow} chipClassName={styles.tag} />;
  // The page reached is written back to the state of this tag list and read again as the start
  // index, so a block that is built anew goes on from that page. An empty list, which the caller
  // may create afresh on each render, has already returned above and gets no state.
  return (
    <div className={styles.tagLine} data-testid="personnel-tag-pages" data-pages={pages.length}>
      <VerticalRollSwiper
        count={pages.length}
        transitionMs={TAG_ROLL_MS}
        startIndex={channelBlockState(tags).rolled}
        onIndexChange={(k) => (channelBlockState(tags).rolled = k)}
        renderItem={(k) => <TagRow tags={pages[k]!} className={styles.tagRow} chipClassName={styles.tag} />}
      />
    </div>
  );
}

/**
 * Name and title share a fixed number of lines: the longer the company name, the fewer lines are
 * left for the article title.
 */
function WarningCard({ card, width }: { card: DayOverViewCardList; width: number }) {
  const night = useNightMode();
  const name = card.companyName ?? '';
  const cardName = card.cardName ?? '';
  // The name is measured at the width it is drawn in. One line leaves the title two, two lines
  // leave it one, and from three on the title is not rendered at all.
  const titleLines = cardTitleLines(countLines(name, NAME_STYLE, width - 2 * CARD_SIDE_INSET));
  const article = card.article;
  return (
    <div className={styles.card} style={{ width }} data-testid="personnel-card" data-title-lines={titleLines}>
      <div className={styles.cardTop}>
        {cardName !== '' && (
          <span className={styles.cardLabel} style={{ backgroundImage: backgroundPicture(asset('rsyj_tag', night, 'night_rsyj_tag')) }}>
            <span className={styles.cardLabelText}>{cardName}</span>
          </span>
        )}
      </div>
      <div className={styles.cardBody}>
        <div
          className={styles.cardCompany}
          role="link"
          onClick={() => {
            if (!fastClick()) openCompanyByHost(card.id);
          }}
        >
          {name}
        </div>
        {titleLines > 0 && (
          <CommonRichTagWidget
            text={article?.title}
            article={article}
            maxLines={titleLines}
            showTag={false}
            ellipsis={article?.source ?? ''}
            titleStyle={CARD_TITLE_STYLE}
            ellipsisStyle={CARD_TITLE_STYLE}
            width={width - 2 * CARD_SIDE_INSET}
            className={styles.cardTitle}
          />
        )}
      </div>
      <CardTagLine tags={article?.tags ?? []} />
    </div>
  );
}

/**
 * Mounted only for a list that is not empty, so the state looked up here belongs to the record's
 * own list and not to a fallback array.
 */
function CardStrip({ cards }: { cards: readonly DayOverViewCardList[] }) {
  // On a 390-wide window a lone card is 362 wide and each of several is 288, which leaves part of
  // the next one in view.
  const width = cardWidth(useWindowWidth(), cards.length);
  const strip = useRef<HTMLDivElement>(null);
  // The strip is as high whatever it holds; one left scrolled needs its cards to stand where it was left.
  const drawn = useLaterPart(strip, channelBlockState(cards).scrolled !== 0);
  // The place is kept under the same list whose scrolled value was read above, so a strip that was
  // left scrolled both gets its cards at once and finds its place again.
  const onScroll = useKeptStripPlace(strip, cards);
  return (
    <div className={styles.cardStrip} ref={strip} onScroll={onScroll}>
      {drawn && cards.map((card, i) => <WarningCard key={i} card={card} width={width} />)}
    </div>
  );
}

/** The personnel-warning block: summaries, the positive/negative bar, accident rows, warning cards and "查看更多". */
export function CompanyChannelPersonalWarningWidget({ item }: { item: CompanyChannelItemEntity }) {
  // Without a record the lists below fall back to empty and the ratio to undefined, so what
  // remains is an empty title and the footer.
  const warning = item.tequ?.data?.personnelWarning;
  const summaries = warning?.summary ?? [];
  // A single summary is not shown and does not count towards the head either.
  const showSummary = summaries.length >= 2;
  const pn = warning?.pN;
  // The split needs isShow to be exactly 1 and at least one event: 1 positive and 2 negative give
  // 33.3% and 66.7%, while 0 and 0 give no ratio.
  const ratio = pn && pn.isShow === 1 ? pnRatio(pn.pNums, pn.nNums) : undefined;
  const accidents = warning?.accidentList ?? [];
  const cards = warning?.cardList ?? [];
  // The gap under the head follows from this alone; the divider also needs an accident or a card
  // below it to separate from the head.
  const headed = showSummary || ratio !== undefined;
  return (
    <div className={styles.block} data-testid="personnel-block">
      <div className={styles.title}>{warning?.title ?? ''}</div>
      {showSummary && <SummaryWidget summaries={summaries} />}
      {pn && ratio && <PnWidget pn={pn} {...ratio} />}
      {headed && (accidents.length > 0 || cards.length > 0) && <div className={styles.divider} />}
      {headed && <div className={styles.headGap} />}
      {accidents.map((row, i) => (
        <AccidentRow key={i} row={row} />
      ))}
      {cards.length > 0 && <CardStrip cards={cards} />}
      <ProductRadarLookMoreWidget kind={PERSONNEL_KIND} text={MORE_TEXT} onTap={() => void invokeMethodCallHandler('personnelWarningPage')} />
    </div>
  );
}
