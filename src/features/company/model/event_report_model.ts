import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { logInfo } from '@/core/utils/logger';
import { showToast } from '@/core/utils/toast';
import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { getMoreEventItemData, getPageData } from '../company_repository';
import { EventReportEntity, EventReportItems, type EventReportItem } from '../entity/event_report_entity';
import { LOAD_FAILED_TOAST } from './company_model';

const LOGGER = 'EventReportModel';
const FIRST_PAGE = 1;
const NO_PAGES = 0;
/** A group of this many articles folds to its first one. */
const FOLD_MIN_ITEMS = 2;

/** 0 or 1, as the groups' flags are kept. */
export type Flag = 0 | 1;

const flag = (value: boolean): Flag => (value ? 1 : 0);

let nextGroupKey = 0;

/** One event group as the tab shows it: the answer's group plus its paging, fold and load state. */
export class EventGroup {
  /** Stable across rebuilds and appended pages. */
  readonly key = ++nextGroupKey;
  readonly items: EventReportItem[];
  readonly tags: readonly string[];
  readonly tag: string;
  readonly publishedTime: string | null;
  /** The server's count; it does not change as articles are loaded. */
  readonly leave: number;
  /** Any group of two or more articles can be opened, whatever page it came on. */
  readonly isFoldable: Flag;
  page: number;
  totalPage: number;
  hasMore: Flag = 0;
  isExpanded: Flag = 0;
  isLoading: Flag = 0;

  constructor(source: EventReportItems) {
    this.items = [...source.listData];
    this.items.forEach((item, i) => {
      item.isShow = i === 0;
    });
    this.tags = source.valueTagArr ?? [];
    this.tag = source.valueTag;
    this.publishedTime = source.publishedTime || null;
    this.leave = source.leave;
    this.isFoldable = flag(this.items.length >= FOLD_MIN_ITEMS);
    this.page = source.page;
    this.totalPage = source.totalPage;
    this.updateHasMore();
  }

  /** More articles are asked with the group's published time: without one there is nothing to ask for. */
  updateHasMore(): void {
    this.hasMore = flag(this.isFoldable === 1 && this.publishedTime !== null && this.page < this.totalPage);
  }
}

/**
 * The media-feelings and examine tabs: the opinion blocks of page 1 and the event groups, page by page.
 * A refresh supersedes every load before it; a load-more supersedes the load-mores before it.
 */
export class EventReportModel extends BaseChangeNotifier {
  readonly refreshController: BaseRefreshController;
  entity: EventReportEntity | null = null;
  /** The shown groups; null while no answer held a group list. */
  groups: EventGroup[] | null = null;
  isError = false;
  isNoMore = false;
  private page = FIRST_PAGE;
  private totalPage = NO_PAGES;
  private refreshToken = 0;
  private loadMoreToken = 0;
  private refreshing = false;
  private loadingMore = false;

  constructor(
    readonly tabKey: string,
    readonly companyId: string,
    refreshController: BaseRefreshController = new BaseRefreshController(),
  ) {
    super();
    this.refreshController = refreshController;
    void this.loadNewData();
  }

  /** Pull-up is enabled only while pages remain. */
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
      // Its page would follow the groups being replaced: its answer is dropped, its footer released.
      this.loadingMore = false;
      this.loadMoreToken++;
      this.refreshController.loadComplete();
    }
    let succeeded = false;
    try {
      const entity = await getPageData(FIRST_PAGE, this.tabKey, this.companyId, EventReportEntity);
      if (token !== this.refreshToken) return;
      if (entity) {
        this.entity = entity;
        this.groups = entity.list ? entity.list.map((group) => new EventGroup(group)) : null;
        this.setPages(entity);
        succeeded = true;
      }
      // An answer with nothing in it keeps what is shown; before anything is shown it offers the retry.
      this.isError = !succeeded && this.entity === null;
    } catch (error) {
      if (token !== this.refreshToken || this.disposed) return;
      showToast(LOAD_FAILED_TOAST);
      logInfo(LOGGER, String(error));
      // The page moves with an answer only, so the next load-more follows the groups still shown.
      this.isError = true;
    }
    this.refreshing = false;
    this.isNoMore = this.page === this.totalPage;
    if (succeeded) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
    this.notifyListeners();
  };

  readonly loadMoreData = async (): Promise<void> => {
    if (this.refreshing) {
      // The page to follow is not known until page 1 is in.
      this.refreshController.loadComplete();
      return;
    }
    const token = ++this.loadMoreToken;
    const refreshToken = this.refreshToken;
    this.loadingMore = true;
    try {
      const entity = await getPageData(this.page + 1, this.tabKey, this.companyId, EventReportEntity);
      if (token !== this.loadMoreToken || refreshToken !== this.refreshToken) return;
      if (this.entity && entity?.list) {
        // A first page without groups still takes those of later pages.
        this.groups = [...(this.groups ?? []), ...entity.list.map((group) => new EventGroup(group))];
      }
      this.isError = false;
      this.setPages(entity);
    } catch (error) {
      if (token !== this.loadMoreToken || refreshToken !== this.refreshToken || this.disposed) return;
      showToast(LOAD_FAILED_TOAST);
      logInfo(LOGGER, String(error));
      this.isError = true;
    }
    this.loadingMore = false;
    this.isNoMore = this.page === this.totalPage;
    this.refreshController.loadComplete();
    this.notifyListeners();
  };

  /** 1 shows every article; 0 folds the list to its first one, which keeps its state. */
  readonly processItemShowStatus = (show: Flag, items: readonly EventReportItem[]): void => {
    items.forEach((item, i) => {
      if (show === 1) item.isShow = true;
      else if (i > 0) item.isShow = false;
    });
    this.notifyListeners();
  };

  /** The fold control: opens a folded group, folds an open one. */
  readonly toggleExpanded = (group: EventGroup): void => {
    group.isExpanded = group.isExpanded === 1 ? 0 : 1;
    this.processItemShowStatus(group.isExpanded, group.items);
  };

  /** The next page of one group's articles; a group asks one page at a time. */
  readonly loadMoreItemData = async (companyId: string, group: EventGroup): Promise<void> => {
    const publishedTime = group.publishedTime;
    if (group.isLoading === 1 || publishedTime === null) return;
    group.isLoading = 1;
    const page = group.page;
    group.page = page + 1;
    try {
      const answer = await getMoreEventItemData(page + 1, group.tag, companyId, publishedTime, EventReportItems);
      const items = answer?.listData ?? [];
      // Shown at once in an open group; a group folded meanwhile keeps them folded with the others.
      items.forEach((item) => {
        item.isShow = group.isExpanded === 1;
      });
      group.items.push(...items);
      group.page = answer ? answer.page : FIRST_PAGE;
      group.totalPage = answer ? answer.totalPage : FIRST_PAGE;
      group.updateHasMore();
    } catch (error) {
      if (!this.disposed) showToast(LOAD_FAILED_TOAST);
      logInfo(LOGGER, String(error));
      // The next tap asks the same page again.
      group.page = page;
    }
    group.isLoading = 0;
    this.notifyListeners();
  };

  private setPages(entity: EventReportEntity | null): void {
    this.page = entity ? entity.page : NO_PAGES;
    this.totalPage = entity ? entity.totalPage : NO_PAGES;
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
