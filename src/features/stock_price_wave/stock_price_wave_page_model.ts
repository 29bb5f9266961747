import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { DayOverViewType } from '@/core/entity/day_overview_page_entity';
import { closeAllLoading, showLoading } from '@/ui/default_widget/default_widget_views';
import { LOAD_FAILED_LINK_TOAST, showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import { DayOverviewModel } from './day_overview/day_overview_model';
import type { StockPriceWavePageEntity } from './entity/page_entity';
import { IPODataModel } from './ipo/ipo_data_model';
import { ListBanModel } from './list_ban/lisy_ban_model';
import { StockBreakModel } from './stock_break/stock_break_model';
import { StockRadarModel } from './stock_radar/stock_radar_model';
import { PageScrollController } from './stock_wave/page_scroll_controller';
import { StockWaveModel } from './stock_wave/stock_wave_model';
import { getStockPriceWavePageData } from './stock_wave_repository';
import { StockWaveWidgetType } from './stock_wave_widget_type';

/** The share content leaves out this much of the page's column (the gap under the app bar). */
const SHARE_HEIGHT_INSET = 50;

export interface LoadNewDataOptions {
  /** The day as the chart writes it; none for the newest day. */
  date?: string | null;
  /** Runs when the answer has come, just before it is applied. */
  success?: () => void;
}

function hasSectionData(entity: StockPriceWavePageEntity, type: StockWaveWidgetType): boolean {
  switch (type) {
    case StockWaveWidgetType.preview:
      return entity.dayOverview?.prevOverview !== null && entity.dayOverview?.prevOverview !== undefined;
    case StockWaveWidgetType.stockRadar:
      return entity.newStock !== null;
    case StockWaveWidgetType.ipoData:
      return entity.ipoData !== null;
    case StockWaveWidgetType.stockBreak:
      return entity.breakList !== null;
    case StockWaveWidgetType.stockWave:
      return entity.stockChanges !== null;
    case StockWaveWidgetType.listBan:
      return entity.nubanList !== null;
  }
}

/**
 * The stock-price-wave page: the chart model made from the first answer and kept, the chosen day's
 * sections and their models. A day asked for later supersedes one still on its way: only the newest
 * load's answer is applied.
 */
export class StockWavePageModel extends BaseChangeNotifier {
  stockRadarModel: StockRadarModel | undefined;
  ipoDataModel: IPODataModel | undefined;
  stockBreakModel: StockBreakModel | undefined;
  stockWaveModel: StockWaveModel | undefined;
  listBanModel: ListBanModel | undefined;
  widgetTypeList: StockWaveWidgetType[] = [];
  isNetError = false;
  readonly scrollController = new PageScrollController();
  private chartModel: DayOverviewModel | undefined;
  private pageEntity: StockPriceWavePageEntity | null = null;
  private shareBox: HTMLElement | null = null;
  private cachedShareHeight = 0;
  private loadToken = 0;
  private loadingShown = false;

  constructor() {
    super();
    void this.loadNewData();
  }

  /** Made from the first answer; reading it before is a fault. */
  get dayOverviewModel(): DayOverviewModel {
    if (!this.chartModel) throw new Error('The day chart has no days before the first answer');
    return this.chartModel;
  }

  /** An answer has been applied: the page shows its content from now on. */
  get hasContent(): boolean {
    return this.pageEntity !== null;
  }

  /** The calendar needs chart days. */
  get canOpenCalendar(): boolean {
    return (this.chartModel?.chartList.length ?? 0) > 0;
  }

  readonly loadNewData = async ({ date, success }: LoadNewDataOptions = {}): Promise<void> => {
    const token = ++this.loadToken;
    if (this.pageEntity !== null) {
      showLoading();
      this.loadingShown = true;
    }
    this.isNetError = false;
    try {
      const entity = await getStockPriceWavePageData(date ?? '');
      if (token !== this.loadToken || this.disposed) return;
      success?.();
      this.onSuccess(entity);
    } catch {
      if (token !== this.loadToken || this.disposed) return;
      this.onError();
    }
    this.onComplete();
  };

  onSuccess(entity: StockPriceWavePageEntity): void {
    const overview = entity.dayOverview;
    if (!this.chartModel) {
      if (!overview) throw new TypeError('The first answer has no day overview');
      this.chartModel = new DayOverviewModel(overview, DayOverViewType.stockWave);
    }
    const held = this.chartModel.dayOverview;
    held.prevOverview = overview?.prevOverview ?? null;
    held.relateCompany = overview?.relateCompany ?? null;
    held.relateEvent = overview?.relateEvent ?? null;
    held.updateTime = overview?.updateTime ?? null;

    const sections = held.prevOverview ? [StockWaveWidgetType.preview, ...entity.sort] : entity.sort;
    // A section whose data the answer lacks has nothing to show.
    this.widgetTypeList = sections.filter((type) => hasSectionData(entity, type));
    this.stockRadarModel = entity.newStock ? new StockRadarModel(entity.newStock) : undefined;
    this.ipoDataModel = entity.ipoData ? new IPODataModel(entity.ipoData) : undefined;
    this.stockBreakModel = entity.breakList ? new StockBreakModel(entity.breakList) : undefined;
    this.stockWaveModel = entity.stockChanges ? new StockWaveModel(entity.stockChanges) : undefined;
    this.listBanModel = entity.nubanList ? new ListBanModel(entity.nubanList) : undefined;
    this.pageEntity = entity;
  }

  onError(): void {
    this.isNetError = true;
    showLoadFailedToast(LOAD_FAILED_LINK_TOAST);
  }

  onComplete(): void {
    this.closeLoading();
    this.notifyListeners();
  }

  /** A day tapped on the chart; `done` marks it once its answer has come. */
  readonly loadTappedDay = (date: string, done: () => void): void => {
    void this.loadNewData({ date, success: done });
  };

  /** A day picked in the calendar; nothing when the calendar closed without one. */
  readonly loadDataFromCalendar = (day: Date | undefined): void => {
    const chart = this.dayOverviewModel;
    chart.showCalendarDay(day, (entry, select) => void this.loadNewData({ date: chart.parseEntityToDateString(entry), success: select }));
  };

  /** A callback ref for the page's content column, which the share picture measures. */
  readonly shareKey = (element: HTMLElement | null): void => {
    this.shareBox = element;
  };

  /** The content height of the page's share picture, measured once. */
  get pageShareHeight(): number {
    if (this.cachedShareHeight > 0) return this.cachedShareHeight;
    this.cachedShareHeight = (this.shareBox?.getBoundingClientRect().height ?? 0) - SHARE_HEIGHT_INSET;
    return this.cachedShareHeight;
  }

  private closeLoading(): void {
    if (!this.loadingShown) return;
    this.loadingShown = false;
    closeAllLoading();
  }

  override dispose(): void {
    // A load still on its way must not leave its veil over the page below.
    this.closeLoading();
    this.chartModel?.dispose();
    super.dispose();
  }
}
