import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { showToast } from '@/core/utils/toast';
import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { getPageData } from '../company_repository';
import { COMPANY_NEW_EXCLUSIVE } from '../company_tab_constants';
import { ExclusiveNewsEntity } from '../entity/exclusive_news_entity';
import { LOAD_FAILED_TOAST } from './company_model';

const FIRST_PAGE = 1;
const NO_PAGES = 0;

/** The news tab's pages: page 1 on a refresh, the next one on a load-more. */
export class ExclusiveNewsModel extends BaseChangeNotifier {
  readonly tabKey = COMPANY_NEW_EXCLUSIVE;
  readonly refreshController: BaseRefreshController;
  entity: ExclusiveNewsEntity | null = null;
  isError = false;
  isNoMore = false;
  private page = FIRST_PAGE;
  private totalPage = NO_PAGES;
  // A refresh supersedes every load before it; a load-more supersedes the load-mores before it.
  private refreshToken = 0;
  private loadMoreToken = 0;
  private refreshing = false;
  private loadingMore = false;

  constructor(
    readonly companyId: string,
    refreshController: BaseRefreshController = new BaseRefreshController(),
  ) {
    super();
    this.refreshController = refreshController;
    void this.loadNewData();
  }

  /** The one page comparison behind both the end marker and the pull-up. */
  get hasMorePages(): boolean {
    return this.page < this.totalPage;
  }

  get currentPage(): number {
    return this.page;
  }

  readonly loadNewData = async (): Promise<void> => {
    const token = ++this.refreshToken;
    this.refreshing = true;
    if (this.loadingMore) {
      // Its page would follow the list being replaced: its answer is dropped, its footer released.
      this.loadingMore = false;
      this.loadMoreToken++;
      this.refreshController.loadComplete();
    }
    // The page moves with the answer only: a failed refresh keeps the list and its page count.
    let succeeded = false;
    try {
      const entity = await getPageData(FIRST_PAGE, this.tabKey, this.companyId, ExclusiveNewsEntity);
      if (token !== this.refreshToken) return;
      if (entity) {
        this.entity = entity;
        this.setPages(entity);
        succeeded = true;
      }
      // An answer with nothing in it keeps what is shown; before any list it offers the retry.
      this.isError = !succeeded && this.entity === null;
    } catch {
      if (token !== this.refreshToken || this.disposed) return;
      showToast(LOAD_FAILED_TOAST);
      this.isError = true;
    }
    this.refreshing = false;
    this.isNoMore = !this.hasMorePages;
    if (succeeded) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
    this.notifyListeners();
  };

  readonly loadMoreData = async (): Promise<void> => {
    if (this.refreshing) {
      // The page to follow is not known until the first page is in.
      this.refreshController.loadComplete();
      return;
    }
    const token = ++this.loadMoreToken;
    const refreshToken = this.refreshToken;
    this.loadingMore = true;
    try {
      const entity = await getPageData(this.page + 1, this.tabKey, this.companyId, ExclusiveNewsEntity);
      if (token !== this.loadMoreToken || refreshToken !== this.refreshToken) return;
      if (this.entity && entity?.list) {
        // A first page without a list still takes the items of later pages.
        this.entity.list = [...(this.entity.list ?? []), ...entity.list];
      }
      this.isError = false;
      this.setPages(entity);
    } catch {
      if (token !== this.loadMoreToken || refreshToken !== this.refreshToken || this.disposed) return;
      showToast(LOAD_FAILED_TOAST);
      this.isError = true;
    }
    this.loadingMore = false;
    this.isNoMore = !this.hasMorePages;
    // The toast tells of a failed load-more; the footer goes back to idle so the next pull-up asks again.
    this.refreshController.loadComplete();
    this.notifyListeners();
  };

  private setPages(entity: ExclusiveNewsEntity | null): void {
    this.page = entity ? entity.page : FIRST_PAGE;
    this.totalPage = entity ? entity.totalPage : NO_PAGES;
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
