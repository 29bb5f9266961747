import { createContext } from 'react';
import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { pt } from '@/core/utils/unit';
import { DayOverViewType, type ChartList } from '@/core/entity/day_overview_page_entity';
import { DayOverviewModel } from '@/features/stock_price_wave';
import { closeAllLoading, showLoading } from '@/ui/default_widget/default_widget_views';
import { LOAD_FAILED_LINK_TOAST, showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import { getDailyPunishmentPageData } from './daily_punishment_repository';
import type { DailyPunishmentPageEntity, MustRead, RollBroadcast } from './entity/daily_punishment_page_entity';
import { DailyPageScrollController } from './model/daily_page_scroll_controller';
import { RecentPunishmentModel } from './model/recent_punishment_model';
import { TodayPunishmentModel } from './model/today_punishment_model';

/** The page's sections, in the order they stand. */
export enum DailyPunishmentWidgetType {
  preview = 0,
  worthRead = 1,
  scrollFlash = 2,
  todayPunishment = 3,
  recentPunishment = 4,
}

/** Each list with more than one page has this much of buttons that its share copy leaves out. */
const PAGED_LIST_BUTTONS = pt(40);
/** The share content leaves out the gap under the app bar. */
const SHARE_HEIGHT_INSET = pt(50);

export interface LoadNewDataOptions {
  /** The day as the chart writes it; none for the server's current day. */
  date?: string | null;
  /** Runs when the answer has come, just before it is applied. */
  success?: () => void;
}

/**
 * The daily-penalty page: the chart model made from the first answer with a day overview and kept for
 * the page's life, the chosen day's sections, and a new model for each list a day brings. Every day
 * asked is applied when its answer comes; each tap marks its own day.
 */
export class DailyPunishmentPageModel extends BaseChangeNotifier {
  dayOverviewModel: DayOverviewModel | null = null;
  todayPunishmentModel: TodayPunishmentModel | null = null;
  recentPunishmentModel: RecentPunishmentModel | null = null;
  widgetTypeList: DailyPunishmentWidgetType[] = [];
  isNetError = false;
  readonly scrollController = new DailyPageScrollController();
  private pageEntity: DailyPunishmentPageEntity | null = null;
  private shareBox: HTMLElement | null = null;
  private cachedShareHeight = 0;
  private loadsShown = 0;
  private sectionsShown = false;

  constructor({ loadData = true }: { loadData?: boolean } = {}) {
    super();
    if (loadData) void this.loadNewData();
  }

  get mustRead(): MustRead | null {
    return this.pageEntity?.mustRead ?? null;
  }

  get rollBroadcast(): RollBroadcast[] | null {
    return this.pageEntity?.rollBroadcast ?? null;
  }

  get hasPageData(): boolean {
    return this.pageEntity !== null;
  }

  /**
   * The page shows its bar, chart and sections from the first answer with a section on: a later day
   * without sections keeps the chart and the day it marks, so another day can be picked.
   */
  get hasContent(): boolean {
    return this.sectionsShown;
  }

  /** The calendar needs chart days. */
  get canOpenCalendar(): boolean {
    return (this.dayOverviewModel?.dayOverview.dayOverviewPage?.chartList?.length ?? 0) > 0;
  }

  /** The day the lists ask for: the chart's selected day, "" without a chart. */
  get focusDay(): string {
    return this.dayOverviewModel?.formattedFocusDateStr ?? '';
  }

  /** The previous day's time that the day's list sends. */
  get prevTime(): string {
    return this.dayOverviewModel?.dayOverview.prevOverview?.prevTime ?? '';
  }

  readonly loadNewData = async ({ date, success }: LoadNewDataOptions = {}): Promise<void> => {
    const overlay = this.pageEntity !== null;
    if (overlay) {
      showLoading();
      this.loadsShown++;
    }
    this.isNetError = false;
    try {
      const entity = await getDailyPunishmentPageData(date ?? '');
      if (this.disposed) return;
      success?.();
      this.onSuccess(entity);
    } catch {
      if (this.disposed) return;
      this.onError();
    } finally {
      if (overlay) this.loadsShown--;
    }
    this.onComplete();
  };

  onSuccess(entity: DailyPunishmentPageEntity | null): void {
    this.widgetTypeList = [];
    this.pageEntity = entity;
    const overview = entity?.dayOverview;
    if (overview) {
      this.dayOverviewModel ??= new DayOverviewModel(overview, DayOverViewType.dailyPunishment);
      // The days the chart holds stay, with its selection.
      this.dayOverviewModel.dayOverview = overview;
    }
    if (!entity) return;
    const types = this.widgetTypeList;
    if (overview?.prevOverview) types.push(DailyPunishmentWidgetType.preview);
    if (entity.mustRead) types.push(DailyPunishmentWidgetType.worthRead);
    if (entity.rollBroadcast && entity.rollBroadcast.length > 0) types.push(DailyPunishmentWidgetType.scrollFlash);
    this.todayPunishmentModel?.dispose();
    this.recentPunishmentModel?.dispose();
    this.todayPunishmentModel = entity.todayList ? new TodayPunishmentModel(entity.todayList) : null;
    this.recentPunishmentModel = entity.nearList ? new RecentPunishmentModel(entity.nearList) : null;
    if (this.todayPunishmentModel) types.push(DailyPunishmentWidgetType.todayPunishment);
    if (this.recentPunishmentModel) types.push(DailyPunishmentWidgetType.recentPunishment);
    if (types.length > 0) this.sectionsShown = true;
    this.cachedShareHeight = 0;
  }

  onError(): void {
    this.isNetError = true;
    showLoadFailedToast(LOAD_FAILED_LINK_TOAST);
  }

  onComplete(): void {
    // Days asked quickly one after another keep the veil until the last is in.
    if (this.loadsShown === 0) closeAllLoading();
    this.notifyListeners();
  }

  /** A day tapped on the chart; `done` marks it once its answer has come. */
  readonly loadTappedDay = (day: ChartList, done: () => void): void => {
    const chart = this.dayOverviewModel;
    if (!chart) return;
    void this.loadNewData({ date: chart.parseEntityToDateString(day), success: done });
  };

  /** A day picked in the calendar; nothing when it closed without one. */
  readonly loadDataFromCalendar = (day: Date | undefined): void => {
    const chart = this.dayOverviewModel;
    if (!chart) return;
    chart.showCalendarDay(day, (entry, select) => void this.loadNewData({ date: chart.parseEntityToDateString(entry), success: select }));
  };

  /** A callback ref for the page's content column, which the share picture measures. */
  readonly shareKey = (element: HTMLElement | null): void => {
    this.shareBox = element;
  };

  /** The content height of the page's share picture, estimated once per day from the page on screen. */
  get pageShareHeight(): number {
    if (this.cachedShareHeight > 0) return this.cachedShareHeight;
    let height = this.shareBox?.getBoundingClientRect().height ?? 0;
    if ((this.recentPunishmentModel?.totalPage ?? 0) > 1) height -= PAGED_LIST_BUTTONS;
    if ((this.todayPunishmentModel?.totalPage ?? 0) > 1) height -= PAGED_LIST_BUTTONS;
    this.cachedShareHeight = height - SHARE_HEIGHT_INSET;
    return this.cachedShareHeight;
  }

  /** For the list sections: the estimate is taken before a list changes. */
  readonly beforeListChange = (): void => {
    void this.pageShareHeight;
  };

  override dispose(): void {
    if (this.loadsShown > 0) closeAllLoading();
    this.todayPunishmentModel?.dispose();
    this.recentPunishmentModel?.dispose();
    this.dayOverviewModel?.dispose();
    this.scrollController.dispose();
    super.dispose();
  }
}

/** The page model above the sections, which they reach without listening to it. */
export const DailyPunishmentPageContext = createContext<DailyPunishmentPageModel | null>(null);
