import { FIRST_PAGE } from '@/core/model/page_loads';
import { PagedListModel, type PagePosition, type PageRequest } from '@/core/model/paged_list_model';
import { closeAllLoading, showLoading } from '@/ui/default_widget/default_widget_views';
import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { LOAD_FAILED_LINK_TOAST, showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import type { PunishmentList, PunishmentPage } from '../entity/punishment_list_entity';

/** A first page that replaces a list, or a further page appended to it. */
export enum RequestType {
  newData = 0,
  loadMore = 1,
}

/** The section a header, list or share picture belongs to. */
export enum PunishmentType {
  today = 0,
  recent = 1,
}

/** One page as the list takes it: with the page and tag it was asked for. */
export interface ListAnswer<E> {
  readonly list: E;
  readonly asked: number;
  readonly tagIndex: number;
  /** Runs once the answer has come, before the list takes it. */
  readonly success?: () => void;
  /** Where the list stands afterwards, when it is not the answer's own word. */
  readonly position?: PagePosition;
}

/** What the section hands a load: the chart day, its previous day's time, and for page 1 the tag and what runs on its answer. */
export interface PunishmentQuery {
  readonly day?: string;
  readonly prevTime?: string;
  readonly tagIndex?: number;
  readonly success?: () => void;
}

/** What a subclass asks: one page of one tag on one day. */
export interface TagPageRequest {
  readonly groupId: string;
  readonly page: number;
  readonly day: string;
  readonly prevTime: string;
}

/**
 * One penalty list of the daily-penalty page. It starts from the first page that came with the page's
 * answer, whose tags it keeps for life; a chip asks page 1 of its tag, "展开更多" the next page of the
 * selected tag, "收起全部" shows the first page again without a request. A chip's load supersedes
 * every load of the list before it, so a late page of the former tag never lands in the new list.
 * Every load runs under the kit's loading layer.
 */
export abstract class PunishmentListModel<E extends PunishmentPage> extends PagedListModel<ListAnswer<E>, BaseRefreshController, PunishmentQuery> {
  selectedTagIndex = 0;
  dataList: PunishmentList[] = [];
  firstPageList: PunishmentList[] = [];
  /** The measured height of the section's share list; 0 until measured. */
  shareHeight = 0;
  private firstAnswer: ListAnswer<E>;
  private loadsOut = 0;

  protected constructor(readonly entity: E) {
    super({
      initialRefresh: false,
      createRefreshController: (initialRefresh) => new BaseRefreshController({ initialRefresh }),
      showLoadFailure: () => showLoadFailedToast(LOAD_FAILED_LINK_TOAST),
    });
    this.firstAnswer = { list: entity, asked: FIRST_PAGE, tagIndex: 0 };
    this.showFirstPage(this.firstAnswer);
  }

  /** The "tag_id" of the tag at `index`; "" without one. */
  groupIdAt(index: number): string {
    return this.entity.tagList?.[index]?.tagId ?? '';
  }

  protected abstract requestTagPage(request: TagPageRequest): Promise<E>;

  /** Back to the first page without a request; the tag and the page count stay. */
  readonly restore = (): void => {
    const position = { page: FIRST_PAGE, totalPage: this.totalPage };
    this.showFirstPage({ ...this.firstAnswer, tagIndex: this.selectedTagIndex, success: undefined, position });
    this.notifyListeners();
  };

  /** Page 1 of the query's tag, or the next page of the selected one, under the loading layer. */
  protected async requestPage({ page, query = {} }: PageRequest<PunishmentQuery>): Promise<ListAnswer<E>> {
    const first = page === FIRST_PAGE;
    const tagIndex = first ? (query.tagIndex ?? 0) : this.selectedTagIndex;
    const request = { groupId: this.groupIdAt(tagIndex), page, day: query.day ?? '', prevTime: query.prevTime ?? '' };
    showLoading();
    this.loadsOut++;
    try {
      return { list: await this.requestTagPage(request), asked: page, tagIndex, success: first ? query.success : undefined };
    } finally {
      // A superseded load ends first; the veil stays for the one still out.
      if (--this.loadsOut === 0) closeAllLoading();
    }
  }

  protected takeFirstPage(answer: ListAnswer<E>): void {
    answer.success?.();
    this.firstAnswer = answer;
    this.selectedTagIndex = answer.tagIndex;
    this.dataList = [...(answer.list.punishmentList ?? [])];
    this.firstPageList = [...this.dataList];
  }

  protected appendPage(answer: ListAnswer<E>): void {
    this.dataList = [...this.dataList, ...(answer.list.punishmentList ?? [])];
  }

  /** An answer without "page" keeps the page that was asked for. */
  protected positionOf(answer: ListAnswer<E>): PagePosition {
    return answer.position ?? { page: answer.list.page ?? answer.asked, totalPage: answer.list.totalPage ?? 0 };
  }

  override dispose(): void {
    if (this.loadsOut > 0) closeAllLoading();
    this.loadsOut = 0;
    super.dispose();
  }
}
