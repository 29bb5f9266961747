/*
 * Draws the overview section at the head of a product radar feed. OverViewWidget reads the payload
 * once, marks the industry rows and computes the ring for the product kind, then hands a shared
 * selection notifier to the chart. A picker choice changes that notifier, the chart redraws from
 * the matching row, and the value is stored back on the payload. Other kinds get a histogram of
 * the all-industries tags and, when there are any, company cards. The numeric work sits in the
 * layout functions, while the components here supply screen width and measured text.
 */
import { useState } from 'react';
import { useListenable, useModel } from '@/core/model/use_model';
import { push } from '@/core/router/navigator';
import { screenLogicWidth } from '@/core/utils/constants';
import { safeAreaTop } from '@/core/utils/status_bar_util';
import { pt } from '@/core/utils/unit';
import { PaintedCanvas } from '@/ui/canvas/painted_canvas';
import { TNSingleTapGesture } from '@/ui/gesture/tn_single_tap_gesture';
import { VerticalRollSwiper } from '@/ui/swiper/vertical_roll_swiper';
import { TagRow } from '@/ui/text/tag_row';
import { TailText, type TailTextRun } from '@/ui/text/tail_text';
import { countLines, type MeasureTextStyle } from '@/ui/text/text_measure';
import { ProductRadarListItemHeaderWidget } from '../header/product_radar_list_item_header_widget';
import type { DayOverview, DayOverViewCardList, ProductRadarItemEntity, Tags } from '../network/product_radar_entity';
import { PERSONNEL_KIND } from '../network/product_radar_repository';
import { BarPainter } from '../painter/bar_painter';
import { RingPainter } from '../painter/ring_painter';
import { CheckIndexNotifier } from '../widget/check_index_notifier';
import { CommonArticleClickWidget } from '../widget/common_article_click';
import { industryRowOf, PopMenuWidget } from '../widget/product_radar_pop_menu_widget';
import {
  cardTitleLines,
  histogramBarWidth,
  histogramRowOf,
  initIndustryRing,
  overviewCardWidth,
  tagBarsOf,
  tagPages,
} from './product_radar_over_view_layout';
import { useTokenColors } from '../product_radar_colors';
import styles from './product_radar_over_view_widget.module.css';

const PRODUCT_KIND = '0';
/**
 * Replaces the safe area plus the top bar's height when the payload is marked as a share copy.
 */
const SHARE_TOP_GAP = 10;
const TOP_BAR_HEIGHT = pt(45);
const CHART_PADDING = pt(28);
const CHART_GAP = pt(10);
/**
 * The bars' canvas is this much shorter than the ring; its height is held at 0 or more.
 */
const BAR_CHART_LOWER = 10;
const LABEL_OVERFLOW = 40;
const CARD_HEIGHT = pt(135);
const CARD_BODY_PADDING = pt(15);
const CARD_BORDER = 0.5;
const TAG_PAGE_MS = 500;
const NO_TAGS_WIDTH = 50;
/**
 * Used to measure the company name, so it has to agree with how the name is drawn; otherwise the
 * title would be given the wrong number of lines.
 */
const NAME_STYLE: MeasureTextStyle = { fontSize: 16, fontWeight: 500, lineHeight: 1.2 };
const TITLE_STYLE: MeasureTextStyle = { fontSize: pt(15), lineHeight: 1.5 };
/**
 * Has to match the 3 that cardTitleLines subtracts from: with 2 here, a three-line name would
 * still leave a title line.
 */
const NAME_MAX_LINES = 3;
const SOURCE_MARK = 'Ⓒ';
const ELLIPSIS = '…';
/**
 * A following section of this type gets no title bar from the overview, which would otherwise show
 * a second one.
 */
const SECTION_WITH_OWN_HEADER = 'quality_safety';

/** The ring's and bars' share of the chart row: L = (W − 27) × 21 / 55, B = (W − 27) × 34 / 55 − 10. */
function chartSizes(screenWidth: number): { ring: number; bars: number } {
  // On a 390 screen the inner width is 363, so the ring gets 363 × 21 / 55 = 138.6 and the bars
  // 363 × 34 / 55 - 10 = 214.4. As 21 + 34 = 55, the ring, the gap and the bars together fill the
  // inner width exactly.
  const inner = screenWidth - CHART_PADDING;
  return { ring: (inner * 21) / 55, bars: (inner * 34) / 55 - CHART_GAP };
}

function TitleRow({ kind, title, timeRange }: { kind: string; title: string; timeRange: string }) {
  return (
    <div className={styles.titleRow}>
      <span className={kind === PERSONNEL_KIND ? styles.accentPersonnel : styles.accentProduct} />
      <span className={styles.title}>{`${title}  `}</span>
      <span className={styles.divider} />
      <span className={styles.timeRange}>{`${timeRange} `}</span>
    </div>
  );
}

function AboutEvent({ kind, overview }: { kind: string; overview: DayOverview | undefined }) {
  // A kind other than PERSONNEL_KIND takes the product accent, and the sentence below makes the
  // same choice.
  const accent = kind === PERSONNEL_KIND ? styles.countPersonnel : styles.countProduct;
  return (
    <p className={styles.about} data-testid="overview-about">
      <span>{kind === PERSONNEL_KIND ? '当前共扫描人事相关事件' : '当前共扫描产品相关事件'}</span>
      <span className={accent}>{`${overview?.relateEvent ?? 0}条`}</span>
      <span>记录，涉及</span>
      <span className={accent}>{`${overview?.relateCompany ?? 0}家`}</span>
      <span>公司</span>
    </p>
  );
}

interface IndustryChartProps {
  overview: DayOverview | undefined;
  checkIndex: CheckIndexNotifier;
  /**
   * Computed once by the parent; a new selection changes the value painted with it, not the names
   * or shares.
   */
  ring: { names: string[]; shares: number[] };
}

/** Ring, picker and bars, redrawn on every change of the selection; the longest tag name is kept across them. */
function IndustryChart({ overview, checkIndex, ring }: IndustryChartProps) {
  // Subscribes to the notifier shared with the picker. Without it a choice would change the value
  // but leave the ring and bars as they were.
  useListenable(checkIndex);
  const colors = useTokenColors();
  const [longest, setLongest] = useState(0);
  const sizes = chartSizes(screenLogicWidth());
  const value = checkIndex.value;
  // Stores the selection on the payload, where a widget mounted later on the same record picks it
  // up as its starting value. Repeating the write on a re-render does no harm, as it sets the same
  // value.
  if (overview) overview.checkIndex = value;
  // Depends on the pieIndex values that initIndustryRing set when the parent first rendered. A
  // value matching no row gives undefined, and tagBarsOf turns that into empty lists.
  const bars = tagBarsOf(industryRowOf(overview?.list, value), longest);
  // Setting state while rendering makes React render again at once. The comparison ends the loop:
  // with 0 stored and a longest name of 6 units, the first pass stores 6 and the next gets 6 back.
  // Dropping the check would loop until React throws.
  if (bars.longest !== longest) setLongest(bars.longest);
  // With the all-industries row first, the value lines up with the ring's lists: the row at
  // position 1 has value 0 and is the first name. At -1 no entry corresponds.
  const ringPainter = new RingPainter(ring.names, ring.shares, value, colors);
  const barPainter = new BarPainter(bars.names, bars.counts, bars.longest, colors);
  return (
    <div className={styles.chartRow}>
      {/* Labels reach past the ring's box, as a painter may: the canvas is larger by a margin all round. */}
      <PaintedCanvas
        width={sizes.ring + 2 * LABEL_OVERFLOW}
        height={sizes.ring + 2 * LABEL_OVERFLOW}
        style={{ margin: -LABEL_OVERFLOW, pointerEvents: 'none' }}
        paint={(ctx, size) => ringPainter.paint(ctx, size, LABEL_OVERFLOW)}
        data-testid="overview-ring"
      />
      <div className={styles.chartColumn}>
        <PopMenuWidget rows={overview?.list ?? []} checkIndex={checkIndex} />
        <PaintedCanvas
          width={sizes.bars}
          height={Math.max(sizes.ring - BAR_CHART_LOWER, 0)}
          paint={(ctx, size) => barPainter.paint(ctx, size)}
          data-testid="overview-bars"
        />
      </div>
    </div>
  );
}

/** One bar per tag of the all-industries row, over a track, its count at the right end under it. */
export function OverViewWarningHistogramWidget({ overview }: { overview: DayOverview | undefined }) {
  // Missing rows, or a row without tags, end up as an empty list, so the histogram is drawn with
  // two empty columns.
  const tags = histogramRowOf(overview?.list)?.tagList ?? [];
  // Starts from 0, so absent counts leave it at 0 and histogramBarWidth returns 0 rather than
  // dividing by it.
  const largest = tags.reduce((most, tag) => Math.max(most, tag.nums ?? 0), 0);
  const width = screenLogicWidth();
  return (
    <div className={styles.histogram} data-testid="overview-histogram">
      <div className={styles.histogramNames}>
        {tags.map((tag, i) => (
          <span key={i} className={styles.histogramName}>
            {tag.name ?? ''}
          </span>
        ))}
      </div>
      <div className={styles.histogramBars}>
        {tags.map((tag, i) => (
          <div key={i} className={styles.histogramBox}>
            <span className={styles.histogramCount}>{tag.nums ?? 0}</span>
            <span className={styles.histogramBar} style={{ width: histogramBarWidth(tag.nums ?? 0, largest, width) }} data-testid="histogram-bar" />
          </div>
        ))}
      </div>
    </div>
  );
}

/** A card's tags: none, one still row of up to three, or pages of three rolling every 3 s; it takes no touches. */
export function OverViewCardCompanyTagWidget({ tags }: { tags: readonly Tags[] }) {
  // Still takes up a fixed width, and returns early so that at least one page exists below.
  if (tags.length === 0) return <div className={styles.noTags} style={{ width: NO_TAGS_WIDTH }} data-testid="card-tags" />;
  const pages = tagPages(tags);
  // Up to three tags fit on one page and need no swiper; four make pages of 3 and 1 and go on to
  // the rolling strip.
  if (pages.length === 1) {
    return (
      <div className={styles.tagStrip} data-testid="card-tags">
        <TagRow tags={tags} className={styles.tagRow} chipClassName={styles.tagChip} />
      </div>
    );
  }
  return (
    <div className={styles.tagStrip} data-testid="card-tags">
      <VerticalRollSwiper count={pages.length} transitionMs={TAG_PAGE_MS} renderItem={(page) => <TagRow tags={pages[page]!} className={styles.tagRow} chipClassName={styles.tagChip} />} />
    </div>
  );
}

/**
 * Splits a card title into the runs TailText takes. For the source "X" the suffix is "ⒸX" and the
 * tail "…ⒸX", so the source is present in both.
 */
function cardTitleRuns(title: string, source: string): { text: TailTextRun; suffix: TailTextRun[]; tail: TailTextRun[] } {
  // An empty source gives no run at all, so a bare mark is never shown and the tail is just the
  // ellipsis.
  const mark: TailTextRun[] = source === '' ? [] : [{ text: `${SOURCE_MARK}${source}`, style: TITLE_STYLE, className: styles.cardSource }];
  return {
    text: { text: title, style: TITLE_STYLE, className: styles.cardTitle },
    suffix: mark,
    tail: [{ text: ELLIPSIS, style: TITLE_STYLE, className: styles.cardTitle }, ...mark],
  };
}

/**
 * The name and the title share three lines in a card of fixed height, and the name is served
 * first: the longer it wraps, the fewer lines the title keeps.
 */
function OverviewCard({ card, width }: { card: DayOverViewCardList; width: number }) {
  const name = card.companyName ?? '';
  const cardName = card.cardName ?? '';
  // Takes off the border and padding on both sides, so the name is measured at the width it has
  // inside the card. A 370 wide card with a padding of 14 leaves 370 - 1 - 28 = 341.
  const bodyWidth = width - 2 * CARD_BORDER - 2 * CARD_BODY_PADDING;
  // A name of four lines counts as 3 and leaves 0, in which case the title and its tap area are
  // not rendered. A count of 0 is treated by cardTitleLines as one line.
  const titleLines = cardTitleLines(Math.min(countLines(name, NAME_STYLE, bodyWidth), NAME_MAX_LINES));
  const article = card.article;
  return (
    <div className={styles.card} style={{ width, height: CARD_HEIGHT }} data-testid="overview-card">
      <div className={styles.corner}>{cardName !== '' && <span className={styles.cardLabel}>{cardName}</span>}</div>
      <div className={styles.cardBody}>
        <TNSingleTapGesture
          className={styles.companyName}
          onTap={() => push('companyPageRouter', { arguments: { companyId: card.id, style: '0' } })}
        >
          {name}
        </TNSingleTapGesture>
        {titleLines > 0 && (
          <CommonArticleClickWidget article={article} className={styles.cardTitleBox}>
            <TailText {...cardTitleRuns(article?.title ?? '', article?.source ?? '')} maxLines={titleLines} />
          </CommonArticleClickWidget>
        )}
      </div>
      <OverViewCardCompanyTagWidget tags={article?.tags ?? []} />
    </div>
  );
}

/** The personnel overview's company cards in a strip that scrolls sideways; nothing for the product kind. */
export function OverViewCardWidget({ kind, cards }: { kind: string; cards: readonly DayOverViewCardList[] }) {
  if (kind === PRODUCT_KIND || cards.length === 0) return null;
  // The number of cards matters as well as the screen: a single card spans the strip, and two or
  // more are narrowed.
  const width = overviewCardWidth(screenLogicWidth(), cards.length);
  return (
    <div className={styles.cards}>
      <div className={styles.cardStrip} style={{ height: CARD_HEIGHT }}>
        {cards.map((card, i) => (
          <OverviewCard key={i} card={card} width={width} />
        ))}
      </div>
    </div>
  );
}

/** The first section of both feeds: period, counting sentence, the kind's chart, cards, and the next section's title bar. */
export function OverViewWidget({ kind, index, sections }: { kind: string; index: number; sections: readonly ProductRadarItemEntity[] }) {
  // The initialiser runs on the first render only, so this payload stays in use even if the
  // sections prop changes, whereas the title and the next section are read afresh on each render.
  const [overview] = useState(() => sections[index]?.payload('day_overview'));
  // Resumes from the selection stored on the payload, or 0 when there is no payload.
  const checkIndex = useModel(() => new CheckIndexNotifier(overview?.checkIndex ?? 0));
  // Must run before IndustryChart renders, because the call also writes pieIndex on the rows,
  // which the picker lookup needs. Other kinds skip it and leave their rows unmarked.
  const [ring] = useState(() => (kind === PRODUCT_KIND && overview?.list ? initIndustryRing(overview.list) : { names: [], shares: [] }));
  // For the last section the index runs past the end and gives undefined, so no title bar follows.
  const next = sections.length >= 2 ? sections[index + 1] : undefined;
  return (
    <div className={styles.overview} data-testid="overview-section">
      <div style={{ height: overview?.isShare === true ? SHARE_TOP_GAP : safeAreaTop() + TOP_BAR_HEIGHT }} />
      <TitleRow kind={kind} title={sections[index]?.title ?? ''} timeRange={overview?.timeRange ?? ''} />
      <AboutEvent kind={kind} overview={overview} />
      {kind === PRODUCT_KIND ? (
        <div className={styles.industryChart}>
          <IndustryChart overview={overview} checkIndex={checkIndex} ring={ring} />
        </div>
      ) : (
        <OverViewWarningHistogramWidget overview={overview} />
      )}
      <OverViewCardWidget kind={kind} cards={overview?.cardList ?? []} />
      {next && next.type !== SECTION_WITH_OWN_HEADER && <ProductRadarListItemHeaderWidget kind={kind} item={next} />}
    </div>
  );
}
