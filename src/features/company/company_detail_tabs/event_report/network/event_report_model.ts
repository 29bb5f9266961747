import { settlePage } from '@/core/model/page_loads';
import { PagedListModel, type PagePosition, type PageRequest } from '@/core/model/paged_list_model';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import { logInfo } from '@/core/utils/logger';
import { createRefreshController, type BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import { getMoreEventItemData, getPageData } from '../../shared/company_detail_tabs_repository';
import { EventReportEntity, EventReportItems, type EventReportItem } from './event_report_entity';

const LOGGER = 'EventReportModel';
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

/** The media-feelings and examine tabs: the opinion blocks of page 1 and the event groups, page by page. */
export class EventReportModel extends PagedListModel<EventReportEntity, BaseRefreshController> {
  /** Page 1's answer (the opinion blocks); null until an answer. */
  entity: EventReportEntity | null = null;
  /** The shown groups; null while no answer held a group list. */
  groups: EventGroup[] | null = null;

  constructor(
    readonly tabKey: string,
    readonly companyId: string,
    createController: RefreshControllerFactory<BaseRefreshController> = createRefreshController,
  ) {
    // The end marker shows on the last page exactly; a page past the total shows none.
    super({ initialRefresh: false, createRefreshController: createController, showLoadFailure: showLoadFailedToast, endMark: 'lastPage' });
    void this.loadNewData();
  }

  protected requestPage({ page }: PageRequest): Promise<EventReportEntity | null> {
    return getPageData(page, this.tabKey, this.companyId, EventReportEntity);
  }

  protected takeFirstPage(answer: EventReportEntity): void {
    this.entity = answer;
    this.groups = answer.list ? answer.list.map((group) => new EventGroup(group)) : null;
  }

  protected appendPage(answer: EventReportEntity): void {
    // A first page without groups still takes those of later pages.
    if (answer.list) this.groups = [...(this.groups ?? []), ...answer.list.map((group) => new EventGroup(group))];
  }

  protected positionOf(answer: EventReportEntity): PagePosition {
    return answer;
  }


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
    const outcome = await settlePage(() => getMoreEventItemData(page + 1, group.tag, companyId, publishedTime, EventReportItems));
    if (outcome.kind === 'answer') {
      const answer = outcome.answer;
      // Shown at once in an open group; a group folded meanwhile keeps them folded with the others.
      answer.listData.forEach((item) => {
        item.isShow = group.isExpanded === 1;
      });
      group.items.push(...answer.listData);
      group.page = answer.page;
      group.totalPage = answer.totalPage;
      group.updateHasMore();
    } else {
      // An answer with nothing in it is a failure too: the group keeps its articles and its pages.
      if (!this.disposed) showLoadFailedToast();
      logInfo(LOGGER, outcome.kind === 'failed' ? String(outcome.error) : 'no answer');
      // The next tap asks the same page again.
      group.page = page;
    }
    group.isLoading = 0;
    this.notifyListeners();
  };
}
