import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useModel } from '@/core/model/use_model';
import { onBackPress } from '@/core/router/callback_util';
import { useIsCurrentRoute } from '@/core/router/route_scope';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { hairlineWidth } from '@/core/utils/constants';
import { pt } from '@/core/utils/unit';
import { MultipleCurveWidget } from '@/features/company';
import { DayNewsPaperWidget } from '@/features/company_channel';
import { TNAppBar } from '@/ui/app_bar/tn_app_bar';
import { LazyEmpty } from '@/ui/empty/lazy_empty';
import { NetErrorWidget } from '@/ui/empty/net_error_widget';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { scrollViewOf, StickyHeader } from '@/ui/layout/sticky_header';
import { RefreshFooter } from '@/ui/refresh/refresh_footer';
import { RefreshList } from '@/ui/refresh/refresh_list';
import { preloadWhenIdle } from '@/ui/router/lazy_page';
import { cubicBezier } from '@/ui/motion/ease_curve';
import { browserFrames, runTimedAnimation } from '@/ui/motion/frame_scheduler';
import { images } from '@/ui/tokens/images';
import { CALENDAR_DIALOG_CODE, openCalendarDialog } from '@/ui/calendar/open_calendar_dialog';
import { MainEventModel } from './model/main_event_model';
import { monthTitle } from '@/core/utils/day_text';
import { NEWEST_TOAST_CODE, showNewestToast } from './show_newest_toast';
import { TNDatePickerWidget } from './widget/date_picker_widget';
import { ESSENCE_HEADER_HEIGHT, EssenceListWidget } from './widget/essence_list_widget';
import { EssenceScreenWidget } from './widget/essence_screen_widget';
import { MainEventLoadingWidget } from './widget/main_event_loading_widget';
import styles from './main_event_page.module.css';

export const FLASH_TITLE = '公司快报';
export const NO_EVENT_TEXT = '暂未收录相关事件';
export const LIST_END_TEXT = '— END —';
const PAGE_SKELETON_TOP = 80;
const EMPTY_GAP = 11;
const CALENDAR_ICON_SIZE = pt(19);
const SCROLL_TOP_MS = 500;
/** The standard fast-out-slow-in curve. */
const FAST_OUT_SLOW_IN = cubicBezier(0.4, 0, 0.2, 1);

/** The scroll view's place and the pinned header's state, kept between renders without re-rendering. */
interface ScrollState {
  scroller: HTMLElement | null;
  pinnedOffset: number;
  stopAnimation: (() => void) | null;
}

function CalendarButton({ onTap }: { onTap: () => void }) {
  const night = useNightMode();
  useEffect(() => preloadWhenIdle([CALENDAR_DIALOG_CODE, LazyEmpty, NEWEST_TOAST_CODE]), []);
  return (
    <button type="button" className={styles.calendarButton} aria-label="日历" onClick={onTap}>
      <LoadAssetImage name={images.calendarIcon(night)} width={CALENDAR_ICON_SIZE} height={CALENDAR_ICON_SIZE} fit="cover" />
    </button>
  );
}

/** The major-event calendar: the date strip, and for the focused day its paper, trend curve and company flashes. */
export function MainEventPage() {
  const model = useModel(() => new MainEventModel());
  const manager = model.dateTimeManager;
  const isCurrentRoute = useIsCurrentRoute();
  const night = useNightMode();
  const [title, setTitle] = useState(() => monthTitle(new Date()));
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [isHeaderPinned, setHeaderPinned] = useState(false);
  const scroll = useRef<ScrollState>({ scroller: null, pinnedOffset: 0, stopAnimation: null });
  const contentRef = useRef<HTMLDivElement>(null);
  const entity = model.entity;

  const scrollToTop = useCallback((animated = true) => {
    const { scroller } = scroll.current;
    if (!scroller) return;
    scroll.current.stopAnimation?.();
    scroll.current.stopAnimation = null;
    if (!animated) {
      scroller.scrollTop = 0;
      return;
    }
    const from = scroller.scrollTop;
    scroll.current.stopAnimation = runTimedAnimation(
      browserFrames,
      SCROLL_TOP_MS,
      FAST_OUT_SLOW_IN,
      (progress) => {
        scroller.scrollTop = from * (1 - progress);
      },
      () => undefined,
    );
  }, []);

  // A new day starts at the top (the model loads it).
  useEffect(() => {
    const state = scroll.current;
    const focusTimeListener = () => scrollToTop(false);
    manager.subscribeFocusTimeChange(focusTimeListener);
    return () => {
      manager.unSubscribeFocusTimeChange(focusTimeListener);
      state.stopAnimation?.();
    };
  }, [manager, scrollToTop]);

  // With each record drawn the title is the focused month again, and the strip shows from then on.
  const [drawnEntity, setDrawnEntity] = useState(entity);
  if (entity !== drawnEntity) {
    setDrawnEntity(entity);
    if (entity) {
      setShowDatePicker(true);
      setTitle(monthTitle(manager.focusTime));
    }
  }

  // The list's scroll view is there only while a record is shown.
  useEffect(() => {
    scroll.current.scroller = contentRef.current ? scrollViewOf(contentRef.current) : null;
  });

  const onStuck = useCallback((stuckAmount: number) => {
    const pinned = stuckAmount < 0;
    const state = scroll.current;
    if (!pinned) state.pinnedOffset = 0;
    else if (state.pinnedOffset <= 0) state.pinnedOffset = state.scroller?.scrollTop ?? 0;
    setHeaderPinned(pinned);
  }, []);

  const essenceTagOnChange = useCallback(() => {
    const { scroller, pinnedOffset } = scroll.current;
    // The header stays at the top, the list starts under it.
    if (scroller && pinnedOffset !== 0) scroller.scrollTop = pinnedOffset;
    void model.loadNewEssenceData();
  }, [model]);

  const openCalendar = () => {
    if (!model.entity) return;
    void openCalendarDialog({ startDay: manager.startDay, endDay: manager.endDay, focusDay: manager.focusTime }, isCurrentRoute).then((day) => {
      manager.configFocusTime(day);
      if (day) setTitle(monthTitle(day));
    });
  };

  const onDateChanged = (day: Date) => {
    if (manager.isOutOfRange(day)) showNewestToast(isCurrentRoute);
    else setTitle(monthTitle(day));
  };

  let content: ReactNode;
  if (!entity) {
    content = model.isErrorPage ? (
      <div className={styles.center}>
        <NetErrorWidget onRetry={() => void model.loadPageData()} />
      </div>
    ) : (
      <MainEventLoadingWidget marginTop={PAGE_SKELETON_TOP} />
    );
  } else if (!entity.hasContent) {
    content = <LazyEmpty image={asset('sousuo_wuneirong_kongzhuangtai', night)} tips={NO_EVENT_TEXT} verticalInterval={EMPTY_GAP} />;
  } else {
    const daily = entity.mainEventCompanyDaily;
    const companies = entity.mainEventFeelingTrend?.companyList ?? [];
    content = (
      <RefreshList
        controller={model.essenceController}
        enablePullDown={false}
        enablePullUp={!model.isEssenceNoMoreData}
        onLoading={() => void model.loadMoreEssenceData()}
        footer={<RefreshFooter noDataText={LIST_END_TEXT} />}
      >
        <div ref={contentRef} className={styles.scrollContent}>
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
                  key={model.loadNumber}
                  companyIds={companies.map((c) => c.id ?? '')}
                  companyNames={companies.map((c) => c.brandName ?? '')}
                  date={manager.focusTime}
                />
              </div>
              <div className={styles.band} />
            </>
          )}
          <StickyHeader
            callback={onStuck}
            header={
              <div className={styles.essenceHeader} style={{ height: ESSENCE_HEADER_HEIGHT }} data-testid="essence-header">
                <h2 className={styles.essenceTitle}>{FLASH_TITLE}</h2>
                <div className={styles.screen}>
                  <EssenceScreenWidget key={model.loadNumber} tagsManager={model.screenTagsManager} onChange={essenceTagOnChange} />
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
                onRetry={essenceTagOnChange}
              />
            }
          />
        </div>
      </RefreshList>
    );
  }

  return (
    <div className={styles.page}>
      <TNAppBar
        title={title}
        onBack={() => (isHeaderPinned ? scrollToTop() : onBackPress())}
        actions={<CalendarButton onTap={openCalendar} />}
      />
      <div className={styles.datePicker}>
        {showDatePicker && manager.daysList.length > 0 && <TNDatePickerWidget dateTimeManager={manager} onDateChanged={onDateChanged} />}
      </div>
      <div className={styles.content} data-testid="main-event-content">
        {content}
      </div>
    </div>
  );
}
