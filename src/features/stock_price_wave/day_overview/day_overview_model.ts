import { PagedListModel, type PagePosition, type PageRequest } from '@/core/model/paged_list_model';
import { screenLogicWidth } from '@/core/utils/constants';
import { addZeroToDateString } from '@/core/utils/data_parser_util';
import { pt } from '@/core/utils/unit';
import type { ChartList, DayOverviewPage, DayOverViewType } from '@/core/entity/day_overview_page_entity';
import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { LOAD_FAILED_LINK_TOAST, showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import { getDayOverViewDate } from '../stock_wave_repository';
import { ChartScrollController } from './chart_scroll_controller';
import type { StockWaveDayOverview } from './day_overview_entity';

/** The width of one day of the chart. */
export const DAY_WIDTH = 51;
// The forms the server writes days in ("2024-03-05", with " 10:30:00" or "T10:30:00"); a day needs two-digit months and days.
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}):(\d{2}))?$/;

/** A day text as a local date, strictly: "2024-03-05" is that day's midnight, "2024-3-5" or 30 February is no date. */
export function parseDayText(text: string): Date | null {
  const match = DAY_TEXT.exec(text);
  if (!match) return null;
  // A time left out is midnight.
  const parts = match.slice(1).map((part) => Number(part ?? 0));
  const [year, month, day, hour, minute, second] = parts as [number, number, number, number, number, number];
  const date = new Date(year, month - 1, day, hour, minute, second);
  // A part out of its range rolls the date over, so it no longer reads back as written.
  const readBack = [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()];
  return readBack.every((part, i) => part === parts[i]) ? date : null;
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Whether `a` falls on a calendar day before `b`'s, times of day aside. */
function isDayBefore(a: Date, b: Date): boolean {
  return new Date(a.getFullYear(), a.getMonth(), a.getDate()) < new Date(b.getFullYear(), b.getMonth(), b.getDate());
}

const showFailure = () => showLoadFailedToast(LOAD_FAILED_LINK_TOAST);

interface LoadMoreOptions {
  targetDate?: string | null;
  success?: () => void;
}

/**
 * The days of a day chart, oldest first, with the selected day and the paging state. The first page
 * comes with the page's answer; older pages are loaded here and put in front. Loads of older days run
 * one after another, so two of them never bring the same page twice.
 */
export class DayOverviewModel extends PagedListModel<DayOverviewPage, BaseRefreshController, string | null> {
  dayOverview: StockWaveDayOverview;
  readonly type: DayOverViewType;
  chartList: ChartList[] = [];
  /** Null means the newest (last) day. */
  selectedIndex: number | null = null;
  readonly scrollController = new ChartScrollController();
  private queue: Promise<void> = Promise.resolve();

  constructor(dayOverview: StockWaveDayOverview, type: DayOverViewType) {
    super({ createRefreshController: () => new BaseRefreshController(), showLoadFailure: showFailure });
    this.dayOverview = dayOverview;
    this.type = type;
    const first = dayOverview.dayOverviewPage;
    if (first) this.showFirstPage(first);
  }

  /** Pull-to-load is on while the server holds older pages. */
  get canLoadMore(): boolean {
    return this.hasMorePages;
  }

  /** The next older page of days, with the day it should reach; `success` runs once they are in. */
  readonly loadMoreDate = ({ targetDate, success }: LoadMoreOptions = {}): Promise<void> => {
    const run = this.queue.then(async () => {
      if (this.disposed || !(await this.loadMoreData(targetDate ?? null)) || !success) return;
      try {
        success();
      } catch {
        // What the days were loaded for failed: told as a failed load.
        showFailure();
      }
    });
    this.queue = run;
    return run;
  };

  protected requestPage({ page, query }: PageRequest<string | null>): Promise<DayOverviewPage> {
    return getDayOverViewDate(query ?? null, page, this.type);
  }

  protected takeFirstPage(answer: DayOverviewPage): void {
    this.chartList = [...(answer.chartList ?? [])];
  }

  protected appendPage(answer: DayOverviewPage): void {
    const older = answer.chartList ?? [];
    this.chartList = [...older, ...this.chartList];
    if (this.selectedIndex !== null) this.selectedIndex += older.length;
  }

  /** An answer without "page" keeps the page that was asked for; without "totalPage" the pulling ends. */
  protected positionOf(answer: DayOverviewPage, asked: PageRequest<string | null>): PagePosition {
    return { page: answer.page ?? asked.page, totalPage: answer.totalPage ?? 0 };
  }

  /** The day as the server wrote it, sent back to load that day. */
  parseEntityToDateString(entry: ChartList): string {
    return [entry.year ?? '', entry.dayM ?? '', entry.dayD ?? ''].join('-');
  }

  parseDateTimeToDateString(date: Date): string {
    return addZeroToDateString(`${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`);
  }

  /** The chart index of the day of `date` (the days may have gaps); −1 when it is not loaded. */
  indexWithDateTime(date: Date): number {
    return this.chartList.findIndex((entry) => {
      const day = parseDayText(this.parseEntityToDateString(entry));
      return day !== null && isSameDay(day, date);
    });
  }

  private entryDate(entry: ChartList | undefined): Date {
    return (entry && parseDayText(this.parseEntityToDateString(entry))) ?? new Date();
  }

  private get selectedEntry(): ChartList | undefined {
    return this.chartList[this.selectedIndex ?? this.chartList.length - 1];
  }

  get focusDate(): Date {
    return this.entryDate(this.selectedEntry);
  }

  get formattedFocusDateStr(): string {
    const entry = this.selectedEntry;
    return entry ? this.parseEntityToDateString(entry) : '';
  }

  get localStartDate(): Date {
    return this.entryDate(this.chartList[0]);
  }

  get localEndDate(): Date {
    return this.entryDate(this.chartList[this.chartList.length - 1]);
  }

  get calendarStartDate(): Date {
    return parseDayText(this.dayOverview.calendar?.startTime ?? '') ?? new Date();
  }

  get calendarEndDate(): Date {
    return parseDayText(this.dayOverview.calendar?.endTime ?? '') ?? new Date();
  }

  /** Marks a loaded day, wherever older days have put it meanwhile. */
  readonly selectDay = (entry: ChartList): void => {
    const index = this.chartList.indexOf(entry);
    if (index < 0) return;
    this.selectedIndex = index;
    this.notifyListeners();
  };

  /**
   * A day picked in the calendar: found among the chart days, after loading older days down to it when
   * it is older than them and older pages remain. `loadDay` loads it (unless it is the day shown) and
   * calls `select` once it has come, which marks the day and scrolls the chart to it. Nothing when no
   * day was picked, or for a day the chart has no entry for (a weekend within the loaded days).
   */
  readonly showCalendarDay = (day: Date | undefined, loadDay: (entry: ChartList, select: () => void) => void): void => {
    if (!day) return;
    const index = this.indexWithDateTime(day);
    if (index >= 0) {
      this.loadDayAt(index, loadDay);
      return;
    }
    if (!isDayBefore(day, this.localStartDate) || !this.hasMorePages) return;
    void this.loadMoreDate({
      targetDate: this.parseDateTimeToDateString(day),
      success: () => this.loadDayAt(this.indexWithDateTime(day), loadDay),
    });
  };

  private loadDayAt(index: number, loadDay: (entry: ChartList, select: () => void) => void): void {
    const entry = this.chartList[index];
    const current = this.selectedIndex ?? this.chartList.length - 1;
    if (!entry || index === current) return;
    loadDay(entry, () => {
      this.selectDay(entry);
      this.updateScrollOffsetToSelectedIndex();
    });
  }

  /** Jumps the chart so that the selected day is in view (offset 0 shows the newest day). */
  updateScrollOffsetToSelectedIndex(screenWidth: number = screenLogicWidth()): void {
    const count = this.chartList.length;
    if (count === 0) return;
    const newer = this.selectedIndex === null ? 0 : count - this.selectedIndex - 1;
    const offset = Math.max(0, Math.min(newer * DAY_WIDTH, count * DAY_WIDTH - screenWidth));
    this.scrollController.jumpTo(pt(offset));
  }

}
