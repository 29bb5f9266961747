/*
 * Draws the new-stock report's card and starts its share picture. The card and the picture use the
 * same body, differing in how the companies are shown: a swiper on screen, a full list in the
 * picture. A tap on share measures the card, estimates the picture's height from it, stores that
 * on the model and hands it on with the content. A tap elsewhere on the card opens the report by
 * its id.
 */
import { useRef } from 'react';
import { useIsCurrentRoute } from '@/core/router/route_scope';
import { ShareType } from '@/core/screenshot/share_type';
import type { DayOverviewModel } from '../day_overview/day_overview_model';
import { openNewsDetail } from '../stock_wave_article_open';
import { SECTION_SHARE_TEXT, SectionCard, SectionDivider, TitleRow } from '../stock_wave_price_constant';
import { ShareLookMore, shareDayTimes, shareMeasuredSection } from '../stock_wave_section_parts';
import { ArticleRightImageWidget } from './article_right_image_widget';
import { COMPANY_CARD_HEIGHT, CompanyCardSwiperWidget } from './company_card_widget';
import type { StockRadarModel } from './stock_radar_model';
import styles from './stock_radar_widget.module.css';

export const STOCK_RADAR_TITLE = '打新早报';
/** The share list's heading and line that the swiper does not have. */
const SHARE_LIST_EXTRA = 45;
const NO_COMPANIES_GAP = 11;

/** The first capture's estimate: the card on screen, plus the cards the swiper hides when listed. */
export function generateShareHeight(cardHeight: number, companies: number): number {
  // One card is already part of the measured height, so just the others are added; with none or
  // one the height comes back unchanged.
  return companies > 1 ? cardHeight + COMPANY_CARD_HEIGHT * (companies - 1) + SHARE_LIST_EXTRA : cardHeight;
}

/** The share control keeps its own tap; the rest of the card opens the report. */
function isShareControl(target: EventTarget): boolean {
  // A tap may land on an icon inside the control, so the search climbs from the target through its
  // ancestors. It matches by aria-label, so the control must keep SECTION_SHARE_TEXT as its label.
  return target instanceof Element && target.closest(`[aria-label="${SECTION_SHARE_TEXT}"]`) !== null;
}

function Body({ model, isForShare }: { model: StockRadarModel; isForShare: boolean }) {
  const report = model.newStock;
  // A null list and an empty one look the same: no company block, just the gap.
  const companies = report.companyList ?? [];
  return (
    <>
      <ArticleRightImageWidget title={report.title ?? ''} image={report.image ?? ''} time={report.formatPublishedTime ?? ''} hasCompanies={companies.length > 0} />
      {companies.length > 0 ? <CompanyCardSwiperWidget companies={companies} isForShare={isForShare} /> : <div style={{ height: NO_COMPANIES_GAP }} />}
    </>
  );
}

/** The share picture's content: the report row, every company listed, the footer. */
export function StockRadarShareWidget({ model }: { model: StockRadarModel }) {
  return (
    <div className={styles.share}>
      <Body model={model} isForShare />
      <ShareLookMore />
    </div>
  );
}

export function StockRadarWidget({ model, chart }: { model: StockRadarModel; chart: DayOverviewModel | undefined }) {
  const cardRef = useRef<HTMLDivElement>(null);

  const isCurrentRoute = useIsCurrentRoute();
  const onShare = () => {
    // Measured at the tap, so it reflects the card as laid out at that moment; without a mounted
    // element it is 0.
    const cardHeight = cardRef.current?.getBoundingClientRect().height ?? 0;
    // Must be set before the call below, which reads it as contentHeight. It is a plain field, so
    // setting it notifies no listener.
    model.shareHeight = generateShareHeight(cardHeight, model.newStock.companyList?.length ?? 0);
    void shareMeasuredSection(
      { content: <StockRadarShareWidget model={model} />, shareType: ShareType.stockRadar, times: shareDayTimes(chart), contentHeight: model.shareHeight },
      isCurrentRoute,
      true,
    );
  };

  // Clicks on the share control bubble up to here too; without the check one tap would both share
  // and open the report.
  return (
    <div ref={cardRef} onClick={(event) => !isShareControl(event.target) && openNewsDetail(model.newStock.id)}>
      <SectionCard label={STOCK_RADAR_TITLE}>
        <TitleRow title={STOCK_RADAR_TITLE} onShare={onShare} />
        <SectionDivider />
        <Body model={model} isForShare={false} />
      </SectionCard>
    </div>
  );
}
