/*
 * Draws the new-stock block from one record of the feed item: a title row in any case, then a
 * carousel with a card for each company, then counters for the review kinds. The sizes, labels,
 * star counts and panel modes come from the pure functions of new_stock_layout, so the components
 * here only place them. The carousel's page is held twice, in component state for the dots and in
 * the block state of the companies list, from which a carousel built again starts. Taps leave
 * through the host bridge, a card to its article and the title row to the stock page.
 */
import { clsx } from 'clsx';
import { useState, type ReactNode } from 'react';
import { invokeMethodCallHandler, pushToPageArticleDetail } from '@/core/bridge/method_channel_util';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { LoadImage } from '@/ui/image/load_image';
import { AutoSwiper } from '@/ui/swiper/auto_swiper';
import type { CompanyList, TypeArr } from '@/features/stock_price_wave';
import type { CompanyChannelItemEntity } from '../../entity/company_channel_entity';
import type { CompanyIPOEntity } from '../../entity/company_ipo_entity';
import { channelBlockState } from '../../model/channel_block_state';
import { BlockTitleRow } from '../block_title_row';
import { STAR_COUNT, badgeText, carouselHeight, litStars, panelLabels, panelMode, shownPage } from './new_stock_layout';
import styles from './company_channel_new_stock.module.css';

const STAR_SIZE = 14;
const LIT_STAR = 'tuijian_dianliang';

/**
 * The first `lit` places get the lit picture, which is the same by day and night, and the rest the
 * unlit one: "2" lights places 0 and 1 and leaves place 2 unlit.
 */
function Stars({ tuiXing, night }: { tuiXing: string | null; night: boolean }) {
  const lit = litStars(tuiXing);
  return (
    <span className={styles.stars} data-lit={lit}>
      {Array.from({ length: STAR_COUNT }, (_, i) => (
        <LoadAssetImage
          key={i}
          name={i < lit ? LIT_STAR : asset('tuijian-weidianliang', night, 'night_tuijian-weidianliang')}
          width={STAR_SIZE}
          height={STAR_SIZE}
        />
      ))}
    </span>
  );
}

function PriceItem({ value, label }: { value: ReactNode; label: string }) {
  return (
    <div className={styles.priceItem}>
      <div className={styles.priceValue}>{value}</div>
      <div className={styles.priceLabel}>{label}</div>
    </div>
  );
}

/**
 * The date badge and the article title come from the record, so they are the same on every card of
 * a carousel; the name, the prices, the stars and the article opened by a tap are the company's
 * own.
 */
function CompanyCard({ company, record, night }: { company: CompanyList; record: CompanyIPOEntity; night: boolean }) {
  const open = () => void pushToPageArticleDetail(company.aid ?? '', false, { title: '' });
  return (
    <button type="button" className={styles.card} onClick={open}>
      <div className={styles.cardHead}>
        <span className={styles.badge}>
          <LoadAssetImage name={asset('tuijian_date_bg', night)} width={88} height={21} className={styles.badgePicture} />
          <span className={styles.badgeText}>{badgeText(record.dateStr)}</span>
        </span>
        <span className={styles.companyName}>{company.companyName ?? ''}</span>
      </div>
      <div className={styles.articleTitle}>{record.newArticle?.title ?? ''}</div>
      <div className={styles.priceBox}>
        <PriceItem value={company.firstPrice ?? ''} label="首发价格" />
        <PriceItem value={company.marketValue ?? ''} label="预计发行价格" />
        <PriceItem value={<Stars tuiXing={company.tuiXing} night={night} />} label="推荐指数" />
      </div>
    </button>
  );
}

function Carousel({ record, companies, night }: { record: CompanyIPOEntity; companies: readonly CompanyList[]; night: boolean }) {
  // The state belongs to the companies array, not to this component, so the page outlives an
  // unmount; a new array from a refreshed feed is a different key.
  const state = channelBlockState(companies);
  const [current, setCurrent] = useState(state.rolled);
  // `current` keeps its value when a shorter list arrives while the carousel stays mounted. With
  // `current` 2 and two companies left the page is 0, so one dot is still marked.
  const page = shownPage(current, companies.length);
  return (
    <div className={styles.carousel}>
      <div style={{ height: carouselHeight(record) }} data-testid="new-stock-carousel">
        <AutoSwiper
          count={companies.length}
          draggable
          startIndex={state.rolled}
          onIndexChange={(shown) => {
            // Both writes are needed: this one is kept for the next build but draws nothing, while
            // setCurrent redraws the dots and is lost on unmount.
            state.rolled = shown;
            setCurrent(shown);
          }}
          className={styles.swiper}
          renderPage={(i) => <CompanyCard company={companies[i]!} record={record} night={night} />}
        />
      </div>
      {companies.length >= 2 && (
        <div className={styles.dots}>
          {companies.map((_, i) => (
            <span key={i} className={clsx(styles.dot, i === page && styles.dotCurrent)} />
          ))}
        </div>
      )}
    </div>
  );
}

function StatusItem({ label, value, green, single }: { label: string; value: string; green: boolean; single: boolean }) {
  return (
    <div className={styles.statusItem}>
      <span className={styles.statusLabel}>{label}</span>
      <span className={clsx(styles.statusValue, green && (single ? styles.singlePass : styles.pass))}>{value}</span>
    </div>
  );
}

/**
 * Labels and values are matched by position alone, so the order of `values` must stay that of the
 * label lists in new_stock_layout. For a "注册" kind with 3, 41, 12 and 6 the items read 当日受理 3, 已问询
 * 41, 通过 12, 提交注册 6, and the last two are green. A missing summary or counter leaves its value
 * empty while the label stays.
 */
function statusItems(event: TypeArr, single: boolean) {
  const labels = panelLabels(event.typeName);
  const summary = event.summary;
  const values = [summary?.today, summary?.before, summary?.pass, summary?.register];
  return labels.map((label, i) => <StatusItem key={i} label={label} value={values[i] ?? ''} green={i >= 2} single={single} />);
}

/**
 * Cuts the four items after the second, so the lower row holds the two green counters.
 */
function PairPanel({ event }: { event: TypeArr }) {
  const items = statusItems(event, false);
  return (
    <div className={styles.pairPanel}>
      <div className={styles.pairBar} />
      <span className={styles.pairName}>{event.typeName ?? ''}</span>
      <div className={styles.statusRow}>{items.slice(0, 2)}</div>
      <div className={styles.statusRow}>{items.slice(2)}</div>
    </div>
  );
}

function SinglePanel({ event, night }: { event: TypeArr; night: boolean }) {
  return (
    <div className={styles.singlePanel}>
      <div className={styles.singleBadge}>
        <LoadImage image={asset('jinrixingu-zhucezhi_bg', night)} width={86} height={24} />
        <span className={styles.singleName}>{event.typeName ?? ''}</span>
      </div>
      <div className={styles.statusRow}>{statusItems(event, true)}</div>
    </div>
  );
}

function StatusPanels({ events, night }: { events: readonly TypeArr[]; night: boolean }) {
  // "single" comes only from a count of 1, which is why `events[0]!` below holds; with no kind, or
  // three and more, the whole panel row is left out.
  const mode = panelMode(events.length);
  if (mode === 'none') return null;
  return (
    <div className={styles.panels} data-panels={mode}>
      {mode === 'single' ? <SinglePanel event={events[0]!} night={night} /> : events.map((event, i) => <PairPanel key={i} event={event} />)}
    </div>
  );
}

/** The new-stock block: the companies about to list in a carousel and the review counters. */
export function CompanyChannelNewStock({ item }: { item: CompanyChannelItemEntity }) {
  const night = useNightMode();
  // Each step may be missing; without a record, just the title row is drawn.
  const record = item.tequ?.data?.companyStock;
  return (
    <div className={styles.block} data-testid="new-stock">
      <BlockTitleRow title={item.channelTitle} size={18} onMore={() => void invokeMethodCallHandler('stockPriceWavePage')} />
      {record?.companyList && <Carousel record={record} companies={record.companyList} night={night} />}
      {record?.ipoEvent && <StatusPanels events={record.ipoEvent} night={night} />}
    </div>
  );
}
