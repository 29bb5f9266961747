/*
 * Draws a section as one card for each item of its payload, with a company banner on top and the
 * title, speaker line and stocks below it. The title, speaker line and stocks are left out when
 * they have nothing to show. Data flows down through props, and only the rolling stock strip keeps
 * state of its own: an interval moves it on, and a second effect takes it back to the start. Taps
 * on the banner go to the host, while taps on a speaker with an id push a route inside the app.
 */
import { clsx } from 'clsx';
import { useEffect, useRef, useState } from 'react';
import { push } from '@/core/router/navigator';
import { useNightMode } from '@/core/style/night_mode';
import { getImgPath } from '@/core/utils/image_utils';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import { TNSingleTapGesture } from '@/ui/gesture/tn_single_tap_gesture';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { insideCapture } from '@/ui/screenshot/inside_capture';
import type { ProductRadarItemEntity, Stock, TagListItem } from '../network/product_radar_entity';
import { openCompanyInHost } from '../waring_widget/accident_list_common_widget';
import { CommonRichTagWidget } from '../waring_widget/common_rich_tag_widget';
import { PersonnelSectionFrame } from '../waring_widget/personnel_section_frame';
import { bannerNameFontSize, speakerNameText, stockIndexTextColor, stockPages } from '../waring_widget/senior_comment_layout';
import { colorVar } from '../product_radar_colors';
import styles from './personnel_waring_senior_comment_widget.module.css';

const KEY_MAN_ROUTE = 'keyManPage';
const BANNER_HEIGHT = pt(30);
const BANNER_LEFT_WIDTH = pt(12);
const BANNER_RIGHT_WIDTH = pt(24);
const BANNER_ICON_SIZE = 12;
const TIP_WIDTH = 48;
const TIP_HEIGHT = 28;
const SPEAKER_ICON_SIZE = pt(15);
const ARROW_WIDTH = pt(5);
const ARROW_HEIGHT = pt(8);
/**
 * Serves both as the height of the visible window and as the distance rolled per step. The two
 * have to be equal, or a page would come to rest partly cut off.
 */
const STRIP_HEIGHT = pt(18);
/**
 * Must stay longer than ROLL_ANIMATION_MS. The jump back to the first page has to happen before
 * the next tick, or the index would run past the copied page and the strip would show nothing.
 */
const ROLL_INTERVAL_MS = 3000;
const ROLL_ANIMATION_MS = 500;
const STILL_STOCKS = 2;

function TitleImage({ item }: { item: TagListItem }) {
  const night = useNightMode();
  const name = item.companyName ?? '';
  return (
    <TNSingleTapGesture className={styles.banner} onTap={() => openCompanyInHost(item.id)}>
      <LoadAssetImage name={asset('personnel_waring_comment_left', night)} width={BANNER_LEFT_WIDTH} height={BANNER_HEIGHT} fit="fill" />
      <span
        className={styles.bannerMiddle}
        style={{ height: BANNER_HEIGHT, backgroundImage: `url("${getImgPath(asset('personnel_waring_comment_mid', night))}")` }}
      >
        <LoadAssetImage
          name={asset('product_radar_thunder_icon', night)}
          width={BANNER_ICON_SIZE}
          height={BANNER_ICON_SIZE}
          color={colorVar('radarOnPurple')}
        />
        <span className={styles.bannerName} style={{ fontSize: bannerNameFontSize(name) }}>
          {name}
        </span>
      </span>
      <LoadAssetImage name={asset('personnel_waring_comment_right', night)} width={BANNER_RIGHT_WIDTH} height={BANNER_HEIGHT} fit="fill" />
      <LoadAssetImage
        name={asset('icon_warning_senior_comment_tip', night)}
        width={TIP_WIDTH}
        height={TIP_HEIGHT}
        fit="fill"
        className={styles.tip}
      />
    </TNSingleTapGesture>
  );
}

/**
 * A speaker without an id still shows the name, but gets no arrow and a tap on it does nothing.
 * The arrow and the tap handler test the same keyManId, so the arrow appears just where a tap
 * leads somewhere.
 */
function SpeakerName({ item }: { item: TagListItem }) {
  const night = useNightMode();
  const name = item.speakerName ?? '';
  const keyManId = item.keymanId ?? '';
  if (name === '') return null;
  return (
    <TNSingleTapGesture
      className={styles.speaker}
      onTap={() => {
        if (keyManId !== '') push(KEY_MAN_ROUTE, { arguments: { keyManId, style: '0' } });
      }}
    >
      <LoadAssetImage name={asset('icon_warning_speaker', night)} width={SPEAKER_ICON_SIZE} height={SPEAKER_ICON_SIZE} />
      <span className={styles.speakerName}>{speakerNameText(name)}</span>
      {keyManId !== '' && (
        <LoadAssetImage
          name="gsxq_shouqi_icon1"
          width={ARROW_WIDTH}
          height={ARROW_HEIGHT}
          fit="fill"
          color={colorVar('radarSpeakerName')}
          className={styles.speakerArrow}
        />
      )}
    </TNSingleTapGesture>
  );
}

/**
 * The name and the time are independent: either may stand alone, and the gap is added only when
 * both are there. With both empty the whole line goes, so no blank row is left in the card.
 */
function SpeakerNameAndTime({ item }: { item: TagListItem }) {
  const name = item.speakerName ?? '';
  const time = item.firstArticle?.publishtimeFormat ?? '';
  if (name === '' && time === '') return null;
  return (
    <div className={styles.speakerLine}>
      <SpeakerName item={item} />
      {name !== '' && time !== '' && <span className={styles.speakerGap} />}
      {time !== '' && <span className={styles.time}>{time}</span>}
    </div>
  );
}

function StockItem({ stock }: { stock: Stock }) {
  return (
    <span className={styles.stock}>
      <span className={styles.stockName}>{stock.name ?? ''}</span>
      <span className={styles.stockChange} style={{ color: colorVar(stockIndexTextColor(stock.changeType)) }}>
        {stock.change ?? ''}
      </span>
    </span>
  );
}

function StockList({ stocks }: { stocks: readonly Stock[] }) {
  return (
    <div className={styles.stockRow} style={{ height: STRIP_HEIGHT }}>
      {stocks.map((stock, i) => (
        <StockItem key={i} stock={stock} />
      ))}
    </div>
  );
}

/** Pages of two stocks rolling upwards every 3 s and on from the last to the first; touches go through. */
function RollingStocks({ stocks }: { stocks: readonly Stock[] }) {
  // The list must not be empty, since pages[0] is drawn again at the end and the page number is
  // taken modulo the page count. The caller mounts this component only for three stocks or more.
  const pages = stockPages(stocks);
  // The index counts rolled steps and may equal the page count for a moment, while the copy is in
  // view. The animate flag is false only for the jump back, which has to happen without a visible
  // roll.
  const [step, setStep] = useState({ index: 0, animate: true });
  const strip = useRef<HTMLDivElement>(null);

  // This runs after mounting because insideCapture needs the real element from the ref. The empty
  // dependency list keeps one interval for the component's life; the updater function gets the
  // current step, so the interval need not restart after each roll.
  useEffect(() => {
    // A share picture shows the first page.
    if (insideCapture(strip.current)) return undefined;
    const timer = setInterval(() => setStep((s) => ({ index: s.index + 1, animate: true })), ROLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  // The first page stands again after the last as a copy; once there, the strip jumps back unseen.
  useEffect(() => {
    // With three pages the index runs 0, 1, 2, 3, where 3 shows the copy of page 0. After the 500
    // ms roll it is set to 0 with no transition, and the same stocks stay in place. The next tick
    // comes about 2500 ms later and rolls to page 1, so the first page stands as long as the
    // others.
    if (step.index < pages.length) return undefined;
    const timer = setTimeout(() => setStep({ index: 0, animate: false }), ROLL_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [step.index, pages.length]);

  // The track holds one row more than there are pages, moved up by index times the strip height.
  // The data-page attribute wraps around, so with three pages the copy at index 3 reports page 0.
  return (
    <div ref={strip} className={styles.rolling} style={{ height: STRIP_HEIGHT }} data-testid="stock-strip" data-page={step.index % pages.length}>
      <div
        className={clsx(styles.track, step.animate && styles.animated)}
        style={{ transform: `translateY(${-step.index * STRIP_HEIGHT}px)`, transitionDuration: `${ROLL_ANIMATION_MS}ms` }}
      >
        {[...pages, pages[0]!].map((page, i) => (
          <StockList key={i} stocks={page} />
        ))}
      </div>
    </div>
  );
}

/** The stocks of the company under its remark card; nothing without stocks. */
export function WarningSeniorCommentStockWidget({ item }: { item: TagListItem }) {
  // One or two stocks fit in a single still row; from the third on they are split into pages and
  // roll.
  const stocks = item.stockList ?? [];
  if (stocks.length === 0) return null;
  return (
    <div className={styles.stocks}>
      {stocks.length <= STILL_STOCKS ? <StockList stocks={stocks} /> : <RollingStocks stocks={stocks} />}
    </div>
  );
}

function RemarkCard({ item }: { item: TagListItem }) {
  const article = item.firstArticle;
  // An item without an article has an empty title here, so the text block is skipped while the
  // banner stays.
  const title = article?.title ?? '';
  return (
    <div className={styles.card} data-testid="remark-card">
      <TitleImage item={item} />
      {title !== '' && (
        <CommonRichTagWidget
          text={title}
          article={article}
          showTag={false}
          maxLines={2}
          titleFontSize={pt(15)}
          ellipsisFontSize={pt(13)}
          className={styles.title}
        />
      )}
      <SpeakerNameAndTime item={item} />
      <span className={styles.stockGap} />
      <WarningSeniorCommentStockWidget item={item} />
    </div>
  );
}

/** The remarks of senior people, one tinted card each; also the body of the section's share card. */
export function SeniorCommentListWidget({ section }: { section: ProductRadarItemEntity }) {
  // A section without this payload, or with a payload that has no list, gives an empty container
  // instead of failing.
  const items = section.payload('senior_comment')?.list ?? [];
  return (
    <div>
      {items.map((item, index) => (
        <RemarkCard key={index} item={item} />
      ))}
    </div>
  );
}

export function SeniorCommentWidget({ section }: { section: ProductRadarItemEntity }) {
  return (
    <PersonnelSectionFrame section={section} isShare={section.payload('senior_comment')?.isShare === true} hairline={false} padTop>
      <SeniorCommentListWidget section={section} />
    </PersonnelSectionFrame>
  );
}
