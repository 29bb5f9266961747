/*
 * Draws the frame around a share card and works out how high the finished picture is.
 * `shotImageHeight` is used twice, by callers to size the capture and by `Frame` to size its root,
 * so what it adds up has to match what is rendered. `Frame` looks up the share kind and draws
 * either a full-page layout (header, content, footer image) or a framed one with optional time
 * line and title bar. In both, the content sits in `MeasuredContent`, which reports its real
 * height; a caller that only has an estimate lays the shell out once, then renders it again with
 * that height.
 */
import { clsx } from 'clsx';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { DayLookContext } from '@/core/style/night_mode';
import { observeSize } from '@/ui/layout/observe_size';
import { screenLogicWidth } from '@/core/utils/constants';
import { getImgPath } from '@/core/utils/image_utils';
import { dp } from '@/core/utils/unit';
import { isFullPageShare, SHARE_FRAMES } from '@/core/screenshot/share_frames';
import { ShareType } from '@/core/screenshot/share_type';
import { colorVar, LIGHT_THEME_ATTRIBUTE } from '@/ui/tokens/colors';
import { TitlePainter } from './title_painter';
import styles from './shot_image_shell.module.css';

const DESIGN_WIDTH = 375;
/**
 * Brings every converted size to 96 percent of its plain share of the screen width.
 */
const DESIGN_SCALE = 24 / 25;

/** A design size scaled to this screen's width. */
export function convertSize(size: number, width: number = screenLogicWidth()): number {
  // Rounds once, at the end: 122 gives 121.8 and so 122 on a 390 wide screen, and 117.12 and so
  // 117 on a 375 wide one.
  return Math.round((size / DESIGN_WIDTH) * width * DESIGN_SCALE);
}

// Full-page frames.
const HEADER_HEIGHT = dp(53);
/**
 * What the header counts for in the picture's height. It is separate from `HEADER_HEIGHT`, the
 * height it is drawn at, so changing one does not change the other.
 */
const HEADER_HEIGHT_IN_IMAGE = dp(50);
const HEADER_LOGO_SIZE = dp(20);
const HEADER_LOGO_GAP = dp(5);
const HEADER_BRAND_SIZE = dp(16);
const HEADER_GAP = 10;
const HEADER_BAR_WIDTH = dp(1);
const HEADER_BAR_HEIGHT = dp(9.5);
const HEADER_TITLE_SIZE = 15;
/**
 * The drawn height of the footer image. `FULL_PAGE_FOOTER_IN_IMAGE` is the room the picture's
 * height gives it; both are design sizes and go through `convertSize`, giving 139 and 179 at a
 * width of 390.
 */
const FULL_PAGE_FOOTER = 139;
const FULL_PAGE_FOOTER_IN_IMAGE = 179;

// Framed kinds.
const CONTENT_TOP = 122;
/**
 * Added to every framed picture whatever its options; the footer's `FOOTER_HEIGHT` has to fit in
 * it.
 */
const FRAME_FIXED_IN_IMAGE = dp(160);
/**
 * Used both in the height sum and as the padding above the content, so the two stay in step.
 */
const TOP_GAP = dp(15);
/**
 * The bar and the space below it, dp(20) each. Change those and this has to follow.
 */
const TIME_LINE_IN_IMAGE = dp(40);
const RANK_TIME_LINE_IN_IMAGE = dp(80);
/**
 * Serves as the term in the height sum, the bar's own height and the height of the painted chip.
 */
const TITLE_BAR_HEIGHT = dp(45);
const TIME_BAR_HEIGHT = dp(20);
const TIME_BAR_PADDING = dp(12);
const TIME_GAP = dp(8);
const TIME_ARROW_WIDTH = 5;
const TIME_ARROW_HEIGHT = 7;
const TIME_TEXT_SIZE = dp(14);
const TIME_BAR_BELOW = dp(20);
const RANK_TIME_BAR_ABOVE = dp(45);
const CARD_SIDE_PADDING = dp(10);
/**
 * The card's side padding, dp(10), taken from both sides.
 */
const PAINTER_WIDTH_INSET = dp(20);
const FOOTER_HEIGHT = dp(110);
const FOOTER_SIDE_PADDING = dp(30);
const FOOTER_VERTICAL_PADDING = dp(25);
const FOOTER_LOGO_WIDTH = 106;
const FOOTER_LOGO_HEIGHT = 24;
const FOOTER_LOGO_GAP = 10;
const FOOTER_TEXT_SIZE = dp(12);
const QR_SIZE = dp(60);

export interface ShotImageShellProps {
  /** The share card. */
  content: ReactNode;
  /**
   * Picks the entry in `SHARE_FRAMES`, and with it the layout. Full-page kinds ignore `topGap`,
   * `whiteContent`, `times` and `singleTitle`.
   */
  shareType: ShareType;
  /** Space above the content. */
  topGap?: boolean;
  /** White behind the content, else transparent. */
  whiteContent?: boolean;
  /** One or two time texts. */
  times?: readonly string[] | null;
  /**
   * Null, undefined and an empty string all mean no title bar.
   */
  singleTitle?: string | null;
  /** The card's height, computed by the page. */
  contentHeight: number;
  /** Told the content's laid-out height after each layout that changes it (its `measuredHeight`). */
  onContentMeasured?: (height: number) => void;
}

/**
 * Just the props that change the height; `whiteContent` only paints.
 */
type HeightInput = Pick<ShotImageShellProps, 'shareType' | 'topGap' | 'times' | 'singleTitle' | 'contentHeight'>;

/**
 * Shared by the height sum and by `Frame`, so a time line is counted exactly when it is drawn. An
 * empty list counts as none, which also guarantees `TimeLine` a first text.
 */
const hasTimes = (times: readonly string[] | null | undefined): times is readonly string[] =>
  times !== null && times !== undefined && times.length > 0;
const hasTitle = (title: string | null | undefined): title is string => title !== null && title !== undefined && title !== '';

/** The height of the framed picture, in logical pixels. */
export function shotImageHeight(input: HeightInput, width: number = screenLogicWidth()): number {
  // `Frame` chooses its layout by `fullPageTitle` instead, so the two tests have to agree for each
  // kind, or the root gets the height of the other layout.
  if (isFullPageShare(input.shareType)) {
    return HEADER_HEIGHT_IN_IMAGE + input.contentHeight + convertSize(FULL_PAGE_FOOTER_IN_IMAGE, width);
  }
  // `companyRank` has extra space above its time bar and so needs the larger allowance.
  const timeLine = hasTimes(input.times)
    ? input.shareType === ShareType.companyRank
      ? RANK_TIME_LINE_IN_IMAGE
      : TIME_LINE_IN_IMAGE
    : 0;
  // For a `companyRank` card 500 high with times, but no title or gap, at a width of 390: 122 +
  // 500 + 154 + 77 = 853.
  return (
    convertSize(CONTENT_TOP, width) +
    input.contentHeight +
    FRAME_FIXED_IN_IMAGE +
    (input.topGap ? TOP_GAP : 0) +
    timeLine +
    (hasTitle(input.singleTitle) ? TITLE_BAR_HEIGHT : 0)
  );
}

/**
 * `title` is only the part that names the kind; the common ending is added here.
 */
function FullPageHeader({ title }: { title: string }) {
  return (
    <div className={styles.header} style={{ height: HEADER_HEIGHT }}>
      <img src={getImgPath('tn_logo')} alt="" width={HEADER_LOGO_SIZE} height={HEADER_LOGO_SIZE} />
      <span className={styles.headerText} style={{ marginLeft: HEADER_LOGO_GAP, fontSize: HEADER_BRAND_SIZE }}>
        澜庭新闻
      </span>
      <span
        className={styles.headerBar}
        style={{ width: HEADER_BAR_WIDTH, height: HEADER_BAR_HEIGHT, margin: `0 ${HEADER_GAP}px` }}
      />
      <span className={styles.headerText} style={{ fontSize: HEADER_TITLE_SIZE }}>
        {title}资讯速览
      </span>
    </div>
  );
}

/**
 * Needs at least one text. A second one brings the arrow with it, and texts after the second are
 * not shown.
 */
function TimeLine({ times, shareType }: { times: readonly string[]; shareType: ShareType }) {
  // Colours the arrow as well: its image serves only as a mask, and the background colour shows
  // through the shape.
  const color = colorVar(SHARE_FRAMES[shareType].timeTextColor);
  const text = (value: string | undefined) => (
    <span style={{ color, fontSize: TIME_TEXT_SIZE }} className={styles.timeText}>
      {value}
    </span>
  );
  return (
    <div
      className={styles.timeRow}
      style={{
        marginTop: shareType === ShareType.companyRank ? RANK_TIME_BAR_ABOVE : 0,
        marginBottom: TIME_BAR_BELOW,
      }}
    >
      <div className={styles.timeBar} style={{ height: TIME_BAR_HEIGHT, padding: `0 ${TIME_BAR_PADDING}px` }}>
        {text(times[0])}
        {times.length > 1 && (
          <>
            <span
              data-testid="time-arrow"
              role="img"
              style={{
                width: TIME_ARROW_WIDTH,
                height: TIME_ARROW_HEIGHT,
                margin: `0 ${TIME_GAP}px`,
                backgroundColor: color,
                WebkitMask: `url("${getImgPath('product_radar_share_time_arrow')}") center / contain no-repeat`,
                mask: `url("${getImgPath('product_radar_share_time_arrow')}") center / contain no-repeat`,
              }}
            />
            {text(times[1])}
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Takes two renders: the first has only the chip, whose width depends on its text; once that is
 * measured, the second adds the painted shape behind it.
 */
function TitleBar({ title }: { title: string }) {
  const chip = useRef<HTMLDivElement>(null);
  // Undefined means not measured yet, which is different from a measured width of 0.
  const [chipWidth, setChipWidth] = useState<number | undefined>(undefined);
  // A layout effect, so the second render is done before the browser paints and the bar is not
  // seen without its shape. It measures again when the title changes.
  useLayoutEffect(() => {
    if (chip.current) setChipWidth(chip.current.offsetWidth);
  }, [title]);
  const painterWidth = screenLogicWidth() - PAINTER_WIDTH_INSET;
  return (
    <div className={styles.titleBar} style={{ height: TITLE_BAR_HEIGHT }}>
      {chipWidth !== undefined && (
        <TitlePainter
          className={styles.titlePainter}
          chipWidth={chipWidth}
          chipHeight={TITLE_BAR_HEIGHT}
          width={painterWidth}
        />
      )}
      <div ref={chip} className={styles.titleChip}>
        {title}
      </div>
      <div className={styles.titleStrip} />
    </div>
  );
}

/**
 * The same for every framed kind. With the padding counted inside the height, dp(110) less dp(25)
 * above and below leaves dp(60), the size of the QR code.
 */
function Footer() {
  return (
    <div
      className={styles.footer}
      style={{ height: FOOTER_HEIGHT, padding: `${FOOTER_VERTICAL_PADDING}px ${FOOTER_SIDE_PADDING}px` }}
    >
      <div className={styles.footerBrand}>
        <img src={getImgPath('澜庭 logo-底')} alt="" width={FOOTER_LOGO_WIDTH} height={FOOTER_LOGO_HEIGHT} />
        <span
          style={{
            marginTop: FOOTER_LOGO_GAP,
            fontSize: FOOTER_TEXT_SIZE,
          }}
          className={styles.footerText}
        >
          下载澜庭新闻 关注更多资讯
        </span>
      </div>
      <img src={getImgPath('kp_QR_code')} alt="" width={QR_SIZE} height={QR_SIZE} />
    </div>
  );
}

/** The content, whose laid-out height goes to `onMeasured` whenever it changes. */
function MeasuredContent({ children, onMeasured }: { children: ReactNode; onMeasured?: (height: number) => void }) {
  const box = useRef<HTMLDivElement>(null);
  // Holds the newest callback, so the observer set up once on mount does not keep calling the one
  // from the first render.
  const latest = useRef(onMeasured);
  // Runs after every render, and stands before the measuring effect because effects run in the
  // order they are declared.
  useLayoutEffect(() => {
    latest.current = onMeasured;
  });
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    // No real height is negative, so the first measurement is always reported, even when it is 0.
    let last = -1;
    const measure = () => {
      const height = element.getBoundingClientRect().height;
      // The observer can fire without a change in height, for example when only the width changed;
      // such calls are not passed on.
      if (height === last) return;
      last = height;
      latest.current?.(height);
    };
    // Measures at once, so the caller has a height as soon as the first layout is done, without
    // waiting for the observer.
    measure();
    // What `observeSize` returns becomes the effect's cleanup, which ends the observation on
    // unmount.
    return observeSize([element], measure);
  }, []);
  return (
    <div ref={box}>{children}</div>
  );
}

/**
 * The frame of a share picture: header, optional time line and title bar, the card and the footer. It is
 * a picture, not a page: pictures inside take their day look at night too.
 */
export function ShotImageShell(props: ShotImageShellProps) {
  // The provider has to sit above `Frame`, so that components in the content that ask for the look
  // get the day one; the colour tokens are handled separately by an attribute on the root.
  return (
    <DayLookContext.Provider value>
      <Frame {...props} />
    </DayLookContext.Provider>
  );
}

function Frame(props: ShotImageShellProps) {
  const { content, shareType, topGap = false, whiteContent = false, times, singleTitle, onContentMeasured } = props;
  const frame = SHARE_FRAMES[shareType];
  // Read once and passed on, so the root, its height and the converted sizes all rest on the same
  // width.
  const width = screenLogicWidth();
  const height = shotImageHeight(props, width);
  const rootStyle = { width, height, backgroundColor: colorVar(frame.frameColor) };
  // The frame is its own light app: the tokens inside keep their day values at night.
  const rootProps = { className: styles.shell, style: rootStyle, 'data-share-type': shareType, [LIGHT_THEME_ATTRIBUTE]: 'light' };

  // A kind with a full-page title gets this layout, and the optional parts are not read at all.
  if (frame.fullPageTitle !== undefined) {
    return (
      <div {...rootProps}>
        <FullPageHeader title={frame.fullPageTitle} />
        <MeasuredContent onMeasured={onContentMeasured}>{content}</MeasuredContent>
        <img
          className={styles.fullPageFooter}
          src={getImgPath('bottom-tolvanenews')}
          alt=""
          style={{ height: convertSize(FULL_PAGE_FOOTER, width) }}
        />
      </div>
    );
  }

  // The parts follow the terms of `shotImageHeight`: top padding, time line, title bar, gap,
  // content, footer. A part added here without a matching term would no longer fit the root's
  // fixed height.
  return (
    <div {...rootProps}>
      <img className={styles.background} src={getImgPath(frame.background ?? '')} alt="" />
      <div className={styles.column} style={{ paddingTop: convertSize(CONTENT_TOP, width) }}>
        {hasTimes(times) && <TimeLine times={times} shareType={shareType} />}
        <div style={{ padding: `0 ${CARD_SIDE_PADDING}px` }}>
          <div className={styles.card}>
            {hasTitle(singleTitle) && <TitleBar title={singleTitle} />}
            <div className={clsx(whiteContent && styles.whiteContent)} style={{ paddingTop: topGap ? TOP_GAP : 0 }}>
              <MeasuredContent onMeasured={onContentMeasured}>{content}</MeasuredContent>
            </div>
          </div>
        </div>
        <Footer />
      </div>
    </div>
  );
}

// Lets code that holds only the component reach the size helpers too.
ShotImageShell.shotImageHeight = shotImageHeight;
ShotImageShell.convertSize = convertSize;
