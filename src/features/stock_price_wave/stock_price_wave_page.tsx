/*
 * Shows the stock-price-wave page. A load switch holds the content back until the model has
 * applied an answer; then the bar, the day chart and the chosen day's sections are drawn from that
 * model. User actions flow the other way: retry, a tapped day and a calendar pick are handed to
 * the model, which does the loading.
 */
import { useEffect } from 'react';
import { useModel } from '@/core/model/use_model';
import { useIsCurrentRoute } from '@/core/router/route_scope';
import { DayOverViewType } from '@/core/entity/day_overview_page_entity';
import { DAY_CALENDAR_CODE, openDayCalendar } from '@/ui/calendar/open_day_calendar';
import { LoadSwitch } from '@/ui/empty/load_switch';
import { preloadWhenIdle } from '@/ui/router/lazy_page';
import { SHARE_SHOT_CODE } from '@/ui/screenshot/lazy_share_shot_image';
import { DayOverviewWidget } from './day_overview/day_overview_widget';
import { DAY_PAGE_WAITING, DayPageFrame } from './day_page_frame';
import { StockWavePageModel } from './stock_price_wave_page_model';
import { shareStockWavePage } from './stock_wave_page_share';
import { SectionBlock } from './stock_wave_section_block';

export const STOCK_WAVE_TITLE = '股市情报';

function PageContent({ model }: { model: StockWavePageModel }) {
  // This getter throws before the first answer, so the component may be rendered only once
  // hasContent is true.
  const chart = model.dayOverviewModel;
  const isCurrentRoute = useIsCurrentRoute();
  useEffect(() => preloadWhenIdle([DAY_CALENDAR_CODE, SHARE_SHOT_CODE]), []);
  const openCalendar = () => {
    if (!model.canOpenCalendar) return;
    const days = { startDay: chart.calendarStartDate, endDay: chart.calendarEndDate, focusDay: chart.focusDate };
    // The method can be passed bare because it is an arrow-function field and keeps its model. It
    // also accepts undefined, for a calendar closed without a pick.
    void openDayCalendar(days, isCurrentRoute).then(model.loadDataFromCalendar);
  };
  const bar = {
    title: STOCK_WAVE_TITLE,
    updateTime: chart.dayOverview.updateTime,
    scrollController: model.scrollController,
    onShare: () => void shareStockWavePage(model, isCurrentRoute),
    onCalendar: openCalendar,
  };
  return (
    <DayPageFrame bar={bar} columnRef={model.shareKey} testId="stock-wave-list">
      <DayOverviewWidget
        model={chart}
        type={DayOverViewType.stockWave}
        onTap={(day, done) => model.loadTappedDay(chart.parseEntityToDateString(day), done)}
      />
      <SectionBlock model={model} />
    </DayPageFrame>
  );
}

/** "股市情报": the day chart of abnormal stock moves and the chosen day's sections. */
export function StockPriceWavePage() {
  const model = useModel(() => new StockWavePageModel());
  // False becomes null here, so the switch gets no data until an answer has been applied. From
  // then on hasContent stays true, even when a later load fails and sets isNetError.
  return (
    <LoadSwitch data={model.hasContent || null} isError={model.isNetError} {...DAY_PAGE_WAITING} onRetry={() => void model.loadNewData()}>
      {() => <PageContent model={model} />}
    </LoadSwitch>
  );
}
