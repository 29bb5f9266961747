import { FIRST_PAGE } from '@/core/model/page_loads';
import { PagedListModel, type PagePosition, type PageRequest } from '@/core/model/paged_list_model';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import { closeAllLoading, showLoading } from '@/ui/default_widget/default_widget_views';
import { createRefreshController, type BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { LOAD_FAILED_LINK_TOAST, showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import { getMoreEventData } from './more_report_repository';
import type { PageMoreList, StockWaveMoreEntity, TagList } from './stock_wave_more_entity';

/** An answer with what was asked for it. */
interface MoreReportAnswer {
  entity: StockWaveMoreEntity;
  askedPage: number;
  /** The tab a tab tap asked for; undefined for a refresh or a later page. */
  index: number | undefined;
  success: (() => void) | undefined;
}

interface FirstPageAsk {
  tid: string;
  index: number | undefined;
  success: (() => void) | undefined;
}

/**
 * The reported companies of one event kind ("tabType"), page after page, with the server's tag tabs.
 * A tab tap or a pull-down reloads page 1 under the loading layer; the tab moves only with its answer.
 */
export class MoreReportModel extends PagedListModel<MoreReportAnswer, BaseRefreshController> {
  /** The tab whose entries are shown, in `tagList`. */
  selectedIndex = 0;
  /** The latest answer; once there is one the page shows its content for good. */
  entity: StockWaveMoreEntity | null = null;
  /** The tag tabs: the newest "tag_list" an answer brought; a later answer without one keeps them, and so do the tag ids sent. */
  tagList: TagList[] | null = null;
  entries: PageMoreList[] = [];
  private nextFirstPage: FirstPageAsk = { tid: '', index: undefined, success: undefined };
  private firstLoads = 0;
  private loadingShown = false;

  constructor(
    readonly tabType: string,
    createController: RefreshControllerFactory<BaseRefreshController> = createRefreshController,
  ) {
    super({ initialRefresh: false, createRefreshController: createController, showLoadFailure: () => showLoadFailedToast(LOAD_FAILED_LINK_TOAST) });
    void this.loadFirstPage();
  }

  /** The "tid" of a tab; "" without one. */
  tagIdAt(index: number): string {
    return this.tagList?.[index]?.tid ?? '';
  }

  /** Page 1 of a tab (the shown one when none is given); with an answer already shown, under the loading layer. */
  readonly loadFirstPage = async (named: { index?: number; success?: () => void } = {}): Promise<void> => {
    const { index, success } = named;
    const token = ++this.firstLoads;
    if (this.entity && index !== this.selectedIndex) {
      showLoading();
      this.loadingShown = true;
    }
    this.nextFirstPage = { tid: this.tagIdAt(index ?? this.selectedIndex), index, success };
    await this.loadNewData();
    // Only the newest first load closes the layer: an older one's end must not uncover the newer wait.
    if (token === this.firstLoads) this.closeLoading();
  };

  /** A tap on a tab: nothing on the shown one, else its page 1. */
  readonly selectTab = (index: number, success?: () => void): Promise<void> => {
    if (index === this.selectedIndex) return Promise.resolve();
    return this.loadFirstPage({ index, success });
  };

  private closeLoading(): void {
    if (!this.loadingShown) return;
    this.loadingShown = false;
    closeAllLoading();
  }

  protected async requestPage({ page }: PageRequest): Promise<MoreReportAnswer> {
    const first = page === FIRST_PAGE;
    const ask: FirstPageAsk = first ? this.nextFirstPage : { tid: this.tagIdAt(this.selectedIndex), index: undefined, success: undefined };
    const entity = await getMoreEventData(ask.tid, this.tabType, page);
    return { entity, askedPage: page, index: ask.index, success: ask.success };
  }

  protected takeFirstPage(answer: MoreReportAnswer): void {
    this.entries = [];
    this.take(answer);
  }

  protected appendPage(answer: MoreReportAnswer): void {
    this.take(answer);
  }

  protected positionOf({ entity, askedPage }: MoreReportAnswer): PagePosition {
    return { page: entity.page ?? askedPage, totalPage: entity.totalPage ?? 0 };
  }

  private take({ entity, index, success }: MoreReportAnswer): void {
    if (index !== undefined) this.selectedIndex = index;
    success?.();
    this.entity = entity;
    this.tagList = entity.tagList ?? this.tagList;
    this.entries = [...this.entries, ...(entity.list ?? [])];
  }

  override dispose(): void {
    // A load still out must not leave its veil over the page below.
    this.closeLoading();
    super.dispose();
  }
}
