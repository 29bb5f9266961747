import { useEffect } from 'react';
import { useModel } from '@/core/model/use_model';
import { useIsCurrentRoute } from '@/core/router/route_scope';
import { DayOverViewType } from '@/features/daily_punishment/entity/day_overview_page_entity';
import { CALENDAR_DIALOG_CODE, openCalendarDialog } from '@/features/main_event/open_calendar_dialog';
import { DayOverviewWidget } from '@/features/stock_price_wave/day_overview/day_overview_widget';
import { StockWaveAppBarWidget } from '@/features/stock_price_wave/stock_wave/stock_wave_app_bar';
import { StockWaveBackdrop } from '@/features/stock_price_wave/stock_wave_backdrop';
import { NetErrorWidget } from '@/ui/empty/net_error_widget';
import { preloadWhenIdle } from '@/ui/router/lazy_page';
import { SHARE_SHOT_CODE } from '@/ui/screenshot/lazy_share_shot_image';
import { DailyPunishmentPageContext, DailyPunishmentPageModel } from './daily_punishment_page_model';
import { shareDailyPunishmentPage } from './daily_punishment_page_share';
import { DailyPunishmentSectionColumn } from './daily_punishment_section_column';
import { DailyPunishmentLoadingWidget } from './widget/daily_punishment_loading_widget';
import styles from './daily_punishment_page.module.css';

export const DAILY_PUNISHMENT_TITLE = '每日处罚';
export const NET_ERROR_TEXT = '网络连接中断，点击后刷新';
const SKELETON_TOP_SPACE = 10;

function PageContent({ model }: { model: DailyPunishmentPageModel }) {
  const chart = model.dayOverviewModel;
  const isCurrentRoute = useIsCurrentRoute();
  useEffect(() => preloadWhenIdle([CALENDAR_DIALOG_CODE, SHARE_SHOT_CODE]), []);
  const { attach: listRef, onScroll } = model.scrollController;
  const openCalendar = () => {
    if (!chart || !model.canOpenCalendar) return;
    const days = { startDay: chart.calendarStartDate, endDay: chart.calendarEndDate, focusDay: chart.focusDate };
    void openCalendarDialog(days, isCurrentRoute).then(model.loadDataFromCalendar);
  };
  return (
    <div className={styles.page}>
      <div
        ref={listRef}
        className={styles.list}
        onScroll={onScroll}
        data-testid="penalty-list"
      >
        <StockWaveBackdrop columnRef={model.shareKey}>
          <div className={styles.topGap} />
          {chart && <DayOverviewWidget model={chart} type={DayOverViewType.dailyPunishment} onTap={model.loadTappedDay} />}
          <DailyPunishmentSectionColumn model={model} />
        </StockWaveBackdrop>
      </div>
      <StockWaveAppBarWidget
        title={DAILY_PUNISHMENT_TITLE}
        updateTime={chart?.dayOverview.updateTime}
        scrollController={model.scrollController}
        onShare={() => void shareDailyPunishmentPage(model, isCurrentRoute)}
        onCalendar={openCalendar}
      />
    </div>
  );
}

/** "每日处罚": the day chart of penalty counts and the chosen day's sections. */
export function DailyPunishmentPage() {
  const model = useModel(() => new DailyPunishmentPageModel());
  if (model.widgetTypeList.length > 0) {
    return (
      <DailyPunishmentPageContext.Provider value={model}>
        <PageContent model={model} />
      </DailyPunishmentPageContext.Provider>
    );
  }
  if (model.isNetError) {
    return (
      <div className={styles.centered}>
        <NetErrorWidget text={NET_ERROR_TEXT} onRetry={() => void model.loadNewData()} />
      </div>
    );
  }
  return (
    <div className={styles.skeleton}>
      <DailyPunishmentLoadingWidget topSpace={SKELETON_TOP_SPACE} />
    </div>
  );
}
