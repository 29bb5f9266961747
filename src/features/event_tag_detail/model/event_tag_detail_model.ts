/*
 * Holds the articles of one company and tag set and supplies what the paged base class needs: how
 * to ask for a page, how to store it and where it stands. The first page is requested on
 * construction, and later answers are merged into a single entity that the page draws from.
 */
import { PagedListModel, type PagePosition, type PageRequest } from '@/core/model/paged_list_model';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import { createRefreshController, type BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import type { ArticleEntity } from '@/core/entity/article_entity';
import { getEventTagDetail } from '../event_tag_detail_repository';
import type { EventTagDetailArguments, EventTagDetailEntity } from '../entity/event_tag_detail_entity';

export type EventTagDetailRequest = typeof getEventTagDetail;

/** One company's articles under a set of event tags, page by page; one request at a time. */
export class EventTagDetailModel extends PagedListModel<EventTagDetailEntity, BaseRefreshController> {
  /** All pages read so far, in order; null until an answer. */
  entity: EventTagDetailEntity | null = null;

  constructor(
    readonly args: EventTagDetailArguments,
    private readonly request: EventTagDetailRequest = getEventTagDetail,
    createController: RefreshControllerFactory<BaseRefreshController> = createRefreshController,
  ) {
    super({ initialRefresh: false, createRefreshController: createController, showLoadFailure: showLoadFailedToast, oneLoadAtATime: true });
    // Has to follow super(): the arguments, the request function and the null entity are set only
    // once it returns, and a load started earlier would find no arguments.
    void this.loadNewData();
  }

  get articles(): readonly ArticleEntity[] {
    return this.entity?.list ?? [];
  }

  /**
   * Also true before the first answer, so it means "no articles" only once the entity is set.
   */
  get isEmpty(): boolean {
    return this.articles.length === 0;
  }

  protected requestPage({ page }: PageRequest): Promise<EventTagDetailEntity> {
    const { channelTid, companyId, tagsId } = this.args;
    return this.request(channelTid, companyId, page, tagsId);
  }

  /**
   * Replaces the entity, so a refresh drops the later pages read before it.
   */
  protected takeFirstPage(answer: EventTagDetailEntity): void {
    this.entity = answer;
  }

  protected appendPage(answer: EventTagDetailEntity): void {
    // The new answer takes over the old rows, placed before its own: 1, 2 and then 3 give 1, 2, 3.
    // Its page numbers thus stay those of the latest page.
    answer.list = [...(this.entity?.list ?? []), ...answer.list];
    this.entity = answer;
  }

  /** An answer without "page" is page 1; without "totalPage" it is the last. */
  protected positionOf(answer: EventTagDetailEntity): PagePosition {
    return { page: answer.page ?? 1, totalPage: answer.totalPage ?? 0 };
  }
}
