/*
 * Lays out one day's record in a single pull-up scroller: the day's own blocks on top, then the
 * flash list under a sticky header. The model holds the data and the paging state; this component
 * subscribes to nothing, so its parent has to render it again when the model changes. A filter
 * change and a retry share one reload path, while pull-up asks for the next page. Memoized
 * children keep a new page of flashes from redrawing the rest, which works only while their props
 * keep their identity.
 */
import { memo, useCallback } from 'react';
import { hairlineWidth } from '@/core/utils/constants';
import { MultipleCurveWidget } from '@/features/company';
import { DayNewsPaperWidget } from '@/features/company_channel';
import { StickyHeader } from '@/ui/layout/sticky_header';
import { RefreshFooter } from '@/ui/refresh/refresh_footer';
import { RefreshListFrame } from '@/ui/refresh/refresh_list_frame';
import type { CompanyDailyEntity } from '@/core/entity/company_daily_entity';
import type { Company } from '@/features/company';
import type { MainEventEntity } from '../entity/main_event_entity';
import type { MainEventModel } from '../model/main_event_model';
import type { ListScroll } from '../use_list_scroll';
import { ESSENCE_HEADER_HEIGHT, EssenceListWidget } from './essence_list_widget';
import { EssenceScreenWidget } from './essence_screen_widget';
import styles from './main_event_day_content.module.css';

export const FLASH_TITLE = '公司快报';
export const LIST_END_TEXT = '— END —';

/**
 * One shared array: a fresh `[]` on each render would be a new prop and defeat the memo of
 * `DayTop`.
 */
const NO_COMPANIES: readonly Company[] = [];

interface DayTopProps {
  daily: CompanyDailyEntity | undefined;
  companies: readonly Company[];
  /** The page load the record came with: each one builds the trend curve anew. */
  loadNumber: number;
  /**
   * Compared by reference by the memo, so an equal date in a new object draws the top again.
   */
  date: Date;
}

/** The paper and the trend curve; they change only with the record, not with each page of flashes. */
const DayTop = memo(function DayTop({ daily, companies, loadNumber, date }: DayTopProps) {
  // The two blocks are independent: a day may have a paper without a curve, or a curve without a
  // paper. Each brings its own divider, so none is left over when its block is absent.
  return (
    <>
      {daily && (
        <>
          <DayNewsPaperWidget daily={daily} showTopTitle={false} />
          <div className={styles.hairline} style={{ height: hairlineWidth() }} />
        </>
      )}
      {companies.length > 0 && (
        <>
          <div className={styles.trend}>
            <MultipleCurveWidget
              key={loadNumber}
              companyIds={companies.map((c) => c.id ?? '')}
              companyNames={companies.map((c) => c.brandName ?? '')}
              date={date}
            />
          </div>
          <div className={styles.band} />
        </>
      )}
    </>
  );
});

interface MainEventDayContentProps {
  model: MainEventModel;
  entity: MainEventEntity;
  scroll: ListScroll;
}

/** One day's record: the paper, the trend curve and the company flashes under their pinned header, paged on pull-up. */
export function MainEventDayContent({ model, entity, scroll }: MainEventDayContentProps) {
  const { contentRef, onHeaderPinned, isHeaderPinned, keepHeaderAtTop } = scroll;
  const daily = entity.mainEventCompanyDaily;
  // Covers both a missing trend and a trend without a company list.
  const companies = entity.mainEventFeelingTrend?.companyList ?? NO_COMPANIES;
  // Kept stable because it goes to two memoized children, and the filter row stores it on the tags
  // manager in an effect that runs again whenever it changes.
  const reloadFlashes = useCallback(() => {
    // Comes before the load, while the previous content is still laid out; the load may swap it
    // for a skeleton of another height.
    keepHeaderAtTop();
    // Not awaited: the outcome is read from the model's loading, error and list fields on a later
    // render.
    void model.loadNewEssenceData();
  }, [model, keepHeaderAtTop]);
  return (
    <RefreshListFrame
      controller={model.essenceController}
      enablePullUp={!model.isEssenceNoMoreData}
      onLoading={() => void model.loadMoreEssenceData()}
      footer={<RefreshFooter noDataText={LIST_END_TEXT} />}
    >
      <div ref={contentRef} className={styles.scrollContent}>
        <DayTop daily={daily} companies={companies} loadNumber={model.loadNumber} date={model.dateTimeManager.focusTime} />
        <StickyHeader
          onPinned={onHeaderPinned}
          header={
            <div className={styles.essenceHeader} style={{ height: ESSENCE_HEADER_HEIGHT }} data-testid="essence-header">
              <h2 className={styles.essenceTitle}>{FLASH_TITLE}</h2>
              <div className={styles.screen}>
                <EssenceScreenWidget key={model.loadNumber} tagsManager={model.screenTagsManager} onChange={reloadFlashes} />
              </div>
              {isHeaderPinned && <div className={styles.headerShadow} data-testid="essence-header-shadow" />}
            </div>
          }
          content={
            <EssenceListWidget
              list={model.essenceList}
              isNoMoreData={model.isEssenceNoMoreData}
              isLoading={model.isEssenceLoading}
              isErrorPage={model.isEssenceErrorPage}
              onRetry={reloadFlashes}
            />
          }
        />
      </div>
    </RefreshListFrame>
  );
}
