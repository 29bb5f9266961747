/*
 * Shows a report's companies as cards, either in a swiper for the screen or as a full list for the
 * share picture, where nothing can be swiped. Both forms draw the same card, so a change to it
 * shows in both. The swiper reports its page index, which comes back as the highlighted dot. The
 * card height is exported because the share height is computed from it, so it must follow any
 * change to the card's rows.
 */
import { Fragment } from 'react';
import { useNightMode } from '@/core/style/night_mode';
import { hairlineWidth } from '@/core/utils/constants';
import { pt } from '@/core/utils/unit';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { AutoSwiper } from '@/ui/swiper/auto_swiper';
import { modelKey, useModelIndex } from '../use_model_index';
import type { CompanyList } from './new_stock_entity';
import styles from './company_card_widget.module.css';

const STAR_COUNT = 3;
/**
 * Leaves 1.5 over the card's 93.5 (4 × 20 + 3 × 4.5); a taller card needs this raised as well.
 */
const SWIPER_HEIGHT = 95;
/** One card: four rows of 20 with three gaps of 4.5. */
export const COMPANY_CARD_HEIGHT = 93.5;
/**
 * Digits from start to end, so a sign, a decimal point, a space or empty text fails the test
 * before Number() sees it.
 */
const WHOLE_NUMBER = /^\d+$/;

/** Lit stars for a recommendation index: a whole number, at most three; anything else lights none. */
export function litStars(tuiXing: string | null): number {
  if (tuiXing === null || !WHOLE_NUMBER.test(tuiXing)) return 0;
  // The cap keeps the count within the stars drawn: "2" gives 2, "5" gives 3.
  return Math.min(Number(tuiXing), STAR_COUNT);
}

function Stars({ tuiXing }: { tuiXing: string | null }) {
  const night = useNightMode();
  // Star k is lit while k is below this count, so 2 lights the stars at 0 and 1 and leaves the one
  // at 2 unlit.
  const lit = litStars(tuiXing);
  const size = pt(14);
  return (
    <span className={styles.stars} style={{ gap: pt(5) }} data-lit={lit}>
      {Array.from({ length: STAR_COUNT }, (_, k) => (
        <LoadAssetImage
          key={k}
          name={k < lit ? 'tuijian_dianliang' : asset('tuijian-weidianliang', night, 'night_tuijian-weidianliang')}
          width={size}
          height={size}
        />
      ))}
    </span>
  );
}

/** One company: four labels beside their values, the index as stars. */
function CompanyCard({ company }: { company: CompanyList }) {
  // Both columns are built from these rows, which keeps labels and values in the same order; the
  // stars come last to pair with the extra label. The labels double as React keys, so they must
  // differ. A missing value becomes empty text and keeps its entry.
  const rows: [string, string][] = [
    ['公司名称', company.companyName ?? ''],
    ['首发价格', company.firstPrice ?? ''],
    ['预计发行市值', company.marketValue ?? ''],
  ];
  return (
    <div className={styles.card}>
      <div className={styles.labels}>
        {[...rows.map(([label]) => label), '推荐指数'].map((label) => (
          <span key={label} className={styles.label}>
            {label}
          </span>
        ))}
      </div>
      <div className={styles.values}>
        {rows.map(([label, value]) => (
          <span key={label} className={styles.value}>
            {value}
          </span>
        ))}
        <Stars tuiXing={company.tuiXing} />
      </div>
    </div>
  );
}

/**
 * The index counts from 0, like the one the swiper hands to setCurrent.
 */
function Dots({ count, current }: { count: number; current: number }) {
  return (
    <div className={styles.dots} data-testid="company-dots">
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={i === current ? styles.dotCurrent : styles.dot} />
      ))}
    </div>
  );
}

/** The companies in a swiper that plays by itself from two companies on, with its dots. */
function CompanySwiper({ companies }: { companies: readonly CompanyList[] }) {
  // The index belongs to this list of companies. The swiper's key is derived from the same list,
  // so a changed key mounts a fresh swiper instead of carrying over the old page.
  const [current, setCurrent] = useModelIndex(companies);
  return (
    <div className={styles.swiper}>
      <div style={{ height: SWIPER_HEIGHT }} data-testid="company-swiper">
        <AutoSwiper key={modelKey(companies)} count={companies.length} draggable onIndexChange={setCurrent} renderPage={(i) => <CompanyCard company={companies[i]!} />} />
      </div>
      {companies.length > 1 && (
        <>
          <div className={styles.line} style={{ height: hairlineWidth() }} />
          <Dots count={companies.length} current={current} />
        </>
      )}
    </div>
  );
}

function RelatedCompanyTitle() {
  return (
    <div className={styles.related}>
      <span className={styles.relatedLine} />
      <span className={styles.relatedText}>新股相关公司</span>
      <span className={styles.relatedLineEnd} />
    </div>
  );
}

/** Every company one below the other, for the share picture. */
function CompanyListView({ companies }: { companies: readonly CompanyList[] }) {
  // A line goes before each card except the first, so three companies get two lines between them.
  return (
    <div className={styles.shareList}>
      <RelatedCompanyTitle />
      <div className={styles.shareDivider} style={{ height: hairlineWidth() }} />
      {companies.map((company, i) => (
        <Fragment key={i}>
          {i > 0 && <div className={styles.shareCardLine} style={{ height: hairlineWidth() }} />}
          <CompanyCard company={company} />
        </Fragment>
      ))}
    </div>
  );
}

export function CompanyCardSwiperWidget({ companies, isForShare }: { companies: readonly CompanyList[]; isForShare: boolean }) {
  return isForShare ? <CompanyListView companies={companies} /> : <CompanySwiper companies={companies} />;
}
