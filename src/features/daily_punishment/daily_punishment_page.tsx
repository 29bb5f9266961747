/*
 * Shows the day chart and, below it, the sections of the chosen day. One page model holds the
 * data, the scroll controller and the share key; the frame gets it as props and the parts below
 * can also reach it by context. Another day comes from a tap on the chart or from the calendar,
 * and both end in the model, which loads that day. Until the model has content, `LoadSwitch` is
 * given no data.
 */
import { useEffect } from 'react';
import { useModel } from '@/core/model/use_model';
import { useIsCurrentRoute } from '@/core/router/route_scope';
import { DayOverViewType } from '@/core/entity/day_overview_page_entity';
import { DAY_PAGE_WAITING, DayOverviewWidget, DayPageFrame } from '@/features/stock_price_wave';
import { DAY_CALENDAR_CODE, openDayCalendar } from '@/ui/calendar/open_day_calendar';
import { LoadSwitch } from '@/ui/empty/load_switch';
import { preloadWhenIdle } from '@/ui/router/lazy_page';
import { SHARE_SHOT_CODE } from '@/ui/screenshot/lazy_share_shot_image';
import { DailyPunishmentPageContext, DailyPunishmentPageModel } from './daily_punishment_page_model';
import { shareDailyPunishmentPage } from './daily_punishment_page_share';
import { DailyPunishmentSectionColumn } from './daily_punishment_section_column';

export const DAILY_PUNISHMENT_TITLE = '每日处罚';

function PageContent({ model }: { model: DailyPunishmentPageModel }) {
  const chart = model.dayOverviewModel;
  const isCurrentRoute = useIsCurrentRoute();
  // The empty dependency list asks for the calendar and share code once per mount, ahead of the
  // first tap that needs them.
  useEffect(() => preloadWhenIdle([DAY_CALENDAR_CODE, SHARE_SHOT_CODE]), []);
  const openCalendar = () => {
    // Without a chart there are no start, end and focus days to give the calendar, so the tap does
    // nothing.
    if (!chart || !model.canOpenCalendar) return;
    const days = { startDay: chart.calendarStartDate, endDay: chart.calendarEndDate, focusDay: chart.focusDate };
    void openDayCalendar(days, isCurrentRoute).then(model.loadDataFromCalendar);
  };
  // The bar and the list share one scroll controller: the bar receives it here, and the list
  // attaches to it through `listRef`.
  const bar = {
    title: DAILY_PUNISHMENT_TITLE,
    updateTime: chart?.dayOverview.updateTime,
    scrollController: model.scrollController,
    onShare: () => void shareDailyPunishmentPage(model, isCurrentRoute),
    onCalendar: openCalendar,
  };
  return (
    <DayPageFrame bar={bar} columnRef={model.shareKey} listRef={model.scrollController.attach} testId="penalty-list">
      {chart && <DayOverviewWidget model={chart} type={DayOverViewType.dailyPunishment} onTap={model.loadTappedDay} />}
      <DailyPunishmentSectionColumn model={model} />
    </DayPageFrame>
  );
}

/** "每日处罚": the day chart of penalty counts and the chosen day's sections. */
export function DailyPunishmentPage() {
  // `|| null` below turns false into null, so that "no content yet" reaches `LoadSwitch` as
  // missing data and not as a value.
  const model = useModel(() => new DailyPunishmentPageModel());
  return (
    <LoadSwitch data={model.hasContent || null} isError={model.isNetError} {...DAY_PAGE_WAITING} onRetry={() => void model.loadNewData()}>
      <DailyPunishmentPageContext.Provider value={model}>
        <PageContent model={model} />
      </DailyPunishmentPageContext.Provider>
    </LoadSwitch>
  );
}
