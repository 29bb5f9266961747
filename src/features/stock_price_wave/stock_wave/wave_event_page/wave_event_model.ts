import { FIRST_PAGE } from '@/core/model/page_loads';
import { PagedListModel, type PagePosition, type PageRequest } from '@/core/model/paged_list_model';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import { closeAllLoading, showLoading } from '@/ui/default_widget/default_widget_views';
import { createRefreshController, type BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { LOAD_FAILED_LINK_TOAST, showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import { stockWaveTypeOf, type StockWaveType } from '../../stock_wave_widget_type';
import type { EventList } from '../stock_wave_entity';
import type { TagList, WaveEventPageEntity } from './wave_event_entity';
import { getWaveEventPageData } from './wave_event_repository';

/** An answer with what was asked for it: the page and, for a tab tap, the tab. */
interface WaveEventAnswer {
  entity: WaveEventPageEntity;
  askedPage: number;
  index: number | undefined;
}

/** What the next first page asks for. */
interface FirstPageAsk {
  tabId: string;
  index: number | undefined;
}

/**
 * The events of one tag, page after page, with the server's tabs. The tabs come with the first answer
 * that has them and stay; a tab tap reloads page 1 of that tab under the loading layer.
 */
export class WaveEventModel extends PagedListModel<WaveEventAnswer, BaseRefreshController> {
  /** The tab of the answer's tabs that is highlighted; −1 when the requested tag is not among them. */
  selectedIndex = 0;
  /** The latest answer; the page shows its content while there is one. */
  latestAnswer: WaveEventPageEntity | null = null;
  events: EventList[] = [];
  tabList: TagList[] | null = null;
  private nextFirstPage: FirstPageAsk;
  private firstPagesTaken = 0;
  private tabLoads = 0;
  private loadingShown = false;

  constructor(
    readonly requestedTagId: string,
    createController: RefreshControllerFactory<BaseRefreshController> = createRefreshController,
  ) {
    super({ initialRefresh: false, createRefreshController: createController, showLoadFailure: () => showLoadFailedToast(LOAD_FAILED_LINK_TOAST) });
    this.nextFirstPage = { tabId: requestedTagId, index: undefined };
    void this.loadFirstPage(undefined);
  }

  /** The tab id later pages and the up/down icons use. */
  get tabIdInUse(): string {
    return this.tabIdAt(this.selectedIndex);
  }

  get waveType(): StockWaveType {
    return stockWaveTypeOf(this.tabIdInUse);
  }

  /** A tab tap, also on the highlighted tab: page 1 of that tab. */
  readonly selectTab = (index: number): Promise<void> => this.loadFirstPage(index);

  /** The error view's retry: the highlighted tab again (the requested tag when none is). */
  readonly retry = (): Promise<void> => this.loadFirstPage(this.selectedIndex >= 0 && this.tabList?.[this.selectedIndex] ? this.selectedIndex : undefined, this.tabIdInUse);

  private tabIdAt(index: number): string {
    return this.tabList?.[index]?.tagId ?? this.requestedTagId;
  }

  private async loadFirstPage(index: number | undefined, tabId: string = this.tabIdAt(index ?? 0)): Promise<void> {
    const token = ++this.tabLoads;
    if (this.latestAnswer) {
      showLoading();
      this.loadingShown = true;
    }
    this.nextFirstPage = { tabId, index };
    const taken = this.firstPagesTaken;
    await this.loadNewData();
    if (token !== this.tabLoads || this.disposed) return;
    if (this.firstPagesTaken === taken && this.isError) {
      // A failed first page leaves nothing of the old tab: the page offers the retry.
      this.latestAnswer = null;
      this.events = [];
      this.notifyListeners();
    }
    this.closeLoading();
  }

  private closeLoading(): void {
    if (!this.loadingShown) return;
    this.loadingShown = false;
    closeAllLoading();
  }

  protected async requestPage({ page }: PageRequest): Promise<WaveEventAnswer> {
    const first = page === FIRST_PAGE;
    const tabId = first ? this.nextFirstPage.tabId : this.tabIdInUse;
    const index = first ? this.nextFirstPage.index : this.selectedIndex;
    const entity = await getWaveEventPageData(tabId, page);
    return { entity, askedPage: page, index };
  }

  protected takeFirstPage(answer: WaveEventAnswer): void {
    this.events = [];
    this.firstPagesTaken++;
    this.take(answer);
  }

  protected appendPage(answer: WaveEventAnswer): void {
    this.take(answer);
  }

  protected positionOf({ entity, askedPage }: WaveEventAnswer): PagePosition {
    return { page: entity.page ?? askedPage, totalPage: entity.totalPage ?? 0 };
  }

  private take({ entity, index }: WaveEventAnswer): void {
    const tabs = entity.tagList ?? [];
    if ((this.tabList === null || this.tabList.length === 0) && tabs.length > 0) {
      this.selectedIndex = tabs.findIndex((tab) => tab.tagId === this.requestedTagId);
    }
    if (index !== undefined) this.selectedIndex = index;
    this.latestAnswer = entity;
    if (this.tabList === null) this.tabList = entity.tagList;
    this.events = [...this.events, ...(entity.eventList ?? [])];
  }

  override dispose(): void {
    // A tab load still out must not leave its veil over the page below.
    this.closeLoading();
    super.dispose();
  }
}
