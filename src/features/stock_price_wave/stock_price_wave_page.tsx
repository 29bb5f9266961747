import { useEffect } from 'react';
import { useModel } from '@/core/model/use_model';
import { useIsCurrentRoute } from '@/core/router/route_scope';
import { DayOverViewType } from '@/features/daily_punishment/entity/day_overview_page_entity';
import { DailyPunishmentLoadingWidget } from '@/features/daily_punishment/widget/daily_punishment_loading_widget';
import { CALENDAR_DIALOG_CODE, openCalendarDialog } from '@/features/main_event/open_calendar_dialog';
import { NetErrorWidget } from '@/ui/empty/net_error_widget';
import { preloadWhenIdle } from '@/ui/router/lazy_page';
import { SHARE_SHOT_CODE } from '@/ui/screenshot/lazy_share_shot_image';
import { DayOverviewWidget } from './day_overview/day_overview_widget';
import { StockWaveAppBarWidget } from './stock_wave/stock_wave_app_bar';
import { StockWavePageModel } from './stock_price_wave_page_model';
import { shareStockWavePage } from './stock_wave_page_share';
import { StockWaveBackdrop } from './stock_wave_backdrop';
import { SectionBlock } from './stock_wave_section_block';
import styles from './stock_price_wave_page.module.css';

export const STOCK_WAVE_TITLE = '股市情报';
const SKELETON_TOP_SPACE = 10;

function PageContent({ model }: { model: StockWavePageModel }) {
  const chart = model.dayOverviewModel;
  const isCurrentRoute = useIsCurrentRoute();
  useEffect(() => preloadWhenIdle([CALENDAR_DIALOG_CODE, SHARE_SHOT_CODE]), []);
  const openCalendar = () => {
    if (!model.canOpenCalendar) return;
    const days = { startDay: chart.calendarStartDate, endDay: chart.calendarEndDate, focusDay: chart.focusDate };
    void openCalendarDialog(days, isCurrentRoute).then(model.loadDataFromCalendar);
  };
  return (
    <div className={styles.page}>
      <div className={styles.list} onScroll={model.scrollController.onScroll} data-testid="stock-wave-list">
        <StockWaveBackdrop columnRef={model.shareKey}>
          <div className={styles.topGap} />
          <DayOverviewWidget
            model={chart}
            type={DayOverViewType.stockWave}
            onTap={(day, done) => model.loadTappedDay(chart.parseEntityToDateString(day), done)}
          />
          <SectionBlock model={model} />
        </StockWaveBackdrop>
      </div>
      <StockWaveAppBarWidget
        title={STOCK_WAVE_TITLE}
        updateTime={chart.dayOverview.updateTime}
        scrollController={model.scrollController}
        onShare={() => void shareStockWavePage(model, isCurrentRoute)}
        onCalendar={openCalendar}
      />
    </div>
  );
}

/** "股市情报": the day chart of abnormal stock moves and the chosen day's sections. */
export function StockPriceWavePage() {
  const model = useModel(() => new StockWavePageModel());
  if (model.hasContent) return <PageContent model={model} />;
  if (model.isNetError) {
    return (
      <div className={styles.centered}>
        <NetErrorWidget onRetry={() => void model.loadNewData()} />
      </div>
    );
  }
  return (
    <div className={styles.skeleton}>
      <DailyPunishmentLoadingWidget topSpace={SKELETON_TOP_SPACE} />
    </div>
  );
}
