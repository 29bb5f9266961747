import { PagedListModel, type PagePosition, type PageRequest } from '@/core/model/paged_list_model';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import { createRefreshController, type BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import type { EssenceList, MainEventEssence } from '../entity/main_event_entity';
import { getEssenceData } from '../main_event_repository';
import { ScreenTagsManager } from './screen_tags_manager';

/**
 * The company flashes of one day: page 1 comes with the page record, a filter change or a retry asks
 * page 1 again (the list shows its skeleton meanwhile), a pull-up the page after the last one read.
 * A page 1 that failed leaves no list to page on: only its retry asks again. One model per page load,
 * so a new day always starts at the first page with the first industry.
 */
export class EssenceModel extends PagedListModel<MainEventEssence, BaseRefreshController> {
  list: EssenceList[] = [];
  readonly screenTagsManager = new ScreenTagsManager();
  /** Page 1 is asked again; the list is empty meanwhile. */
  isFirstPageLoading = false;
  private date = '';
  /** The last page read brought no flashes: there is nothing further to ask for. */
  private lastPageEmpty = false;
  /** The last page 1 asked failed: the list is empty and its error view offers the retry. */
  private firstPageFailed = false;
  private firstPageLoads = 0;
  private request: AbortController | undefined;

  constructor(createController: RefreshControllerFactory<BaseRefreshController> = createRefreshController) {
    super({ initialRefresh: false, createRefreshController: createController, showLoadFailure: showLoadFailedToast });
  }

  /** Nothing more to ask for: page ≥ total, the last page brought no flashes, or page 1 failed. */
  get isNoMoreData(): boolean {
    return this.isNoMore || this.lastPageEmpty || this.firstPageFailed;
  }

  /** The day sent with every request, and the first page of the page record with its filter lists. */
  configData(date: string, essence: MainEventEssence | undefined): void {
    this.date = date;
    if (essence) this.showFirstPage(essence);
    this.screenTagsManager.configEntity(essence?.screenList);
  }

  readonly loadNewEssenceData = async (): Promise<void> => {
    const load = ++this.firstPageLoads;
    this.isFirstPageLoading = true;
    this.list = [];
    // Takes the footer out of any finished state.
    this.refreshController.loadComplete();
    this.notifyListeners();
    await this.loadNewData();
    if (load !== this.firstPageLoads || this.disposed) return;
    this.firstPageFailed = this.isError;
    this.isFirstPageLoading = false;
    this.refreshController.loadComplete();
    this.notifyListeners();
  };

  readonly loadMoreEssenceData = async (): Promise<void> => {
    await this.loadMoreData();
  };

  override dispose(): void {
    this.request?.abort();
    super.dispose();
  }

  protected requestPage({ page }: PageRequest): Promise<MainEventEssence> {
    // Only the newest request is still read.
    this.request?.abort();
    this.request = new AbortController();
    return getEssenceData(this.date, String(page), this.screenTagsManager.industryID, this.screenTagsManager.newsTagID, this.request.signal);
  }

  protected takeFirstPage(answer: MainEventEssence): void {
    this.list = [...(answer.list ?? [])];
    this.lastPageEmpty = this.list.length === 0;
  }

  protected appendPage(answer: MainEventEssence): void {
    const items = answer.list ?? [];
    this.list = [...this.list, ...items];
    this.lastPageEmpty = items.length === 0;
  }

  protected positionOf(answer: MainEventEssence): PagePosition {
    return { page: answer.pageNumber, totalPage: answer.totalPageNumber };
  }
}
