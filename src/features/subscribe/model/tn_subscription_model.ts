import { PagedListModel, type PagePosition, type PageRequest } from '@/core/model/paged_list_model';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import { createRefreshController, type BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import type { TNSubscriptionEntity, TNSubscriptionItemEntity } from '../entity/tn_subscription_entity';
import { authorSubscribeList, tnSubscribeList } from '../subscribe_repository';

/** Which of the reader's subscriptions a list shows. */
export enum SubscriptionType {
  tn = 'tn',
  author = 'author',
}

export type TNSubscriptionRequest = (page: number) => Promise<TNSubscriptionEntity | null>;

const REQUESTS: Readonly<Record<SubscriptionType, TNSubscriptionRequest>> = {
  [SubscriptionType.tn]: tnSubscribeList,
  [SubscriptionType.author]: authorSubscribeList,
};

/**
 * The reader's subscribed media accounts or authors. The server does not say which page is the last:
 * the end is found by asking the page after it, whose answer gives a smaller "totalPage".
 */
export class TNSubscriptionModel extends PagedListModel<TNSubscriptionEntity, BaseRefreshController> {
  items: TNSubscriptionItemEntity[] = [];

  constructor(
    readonly type: SubscriptionType,
    private readonly requestPageOf: TNSubscriptionRequest = REQUESTS[type],
    createController: RefreshControllerFactory<BaseRefreshController> = createRefreshController,
  ) {
    super({ initialRefresh: false, createRefreshController: createController, showLoadFailure: showLoadFailedToast, startPage: 0, endOnFooter: true });
    void this.loadNewData();
  }

  get isEmpty(): boolean {
    return !this.isWaiting && !this.isError && this.items.length === 0;
  }

  protected requestPage({ page }: PageRequest): Promise<TNSubscriptionEntity | null> {
    return this.requestPageOf(page);
  }

  protected takeFirstPage(answer: TNSubscriptionEntity): void {
    this.items = answer.list;
  }

  protected appendPage(answer: TNSubscriptionEntity): void {
    if (!this.isPastEnd(answer, this.page + 1)) this.items = [...this.items, ...answer.list];
  }

  /** Past the end the list stays where it stood and pull-up ends; before it, one more page may follow. */
  protected positionOf(answer: TNSubscriptionEntity, asked: PageRequest): PagePosition {
    if (asked.page > 1 && this.isPastEnd(answer, asked.page)) return { page: this.page, totalPage: this.page };
    return { page: asked.page, totalPage: asked.page + 1 };
  }

  private isPastEnd(answer: TNSubscriptionEntity, asked: number): boolean {
    return answer.totalPage < asked;
  }
}
