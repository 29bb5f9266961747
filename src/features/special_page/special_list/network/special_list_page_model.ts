import { MessageChannel, setMessageHandler } from '@/core/bridge/message_channels';
import { PagedListModel, type PagePosition, type PageRequest } from '@/core/model/paged_list_model';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import { ScrollController } from '@/ui/layout/scroll_controller';
import { createRefreshController, type BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import type { LoadPhase } from '@/ui/empty/load_switch';
import { NET_ERROR_TEXT } from '@/ui/empty/net_error_widget';
import { specialPagePosition, type SpecialList, type SpecialListPageEntity } from './special_list_page_entity';
import { getSpecialListPageData } from './special_list_page_repository';

/** A first page without topics: the error view's text, with its retry. */
export const NO_TOPICS_TEXT = '暂无数据，点击后刷新';

/** What a special-topic page shows: its topics once there are some, else the placeholder or, once nothing came, the retry. */
export function specialPhase(model: SpecialListPageModel): LoadPhase {
  if (model.groups.length > 0) return 'content';
  return model.isWaiting ? 'skeleton' : 'error';
}

export function specialErrorText(model: SpecialListPageModel): string {
  return model.isError ? NET_ERROR_TEXT : NO_TOPICS_TEXT;
}

/** A page of topics with where it leaves the list, read before the page is taken. */
interface SpecialPage {
  entity: SpecialListPageEntity;
  position: PagePosition;
}

/**
 * Appends the topics to the groups: a topic joins the last group when its "month" and "year" equal
 * those of that group's first topic (absent there reads as "", absent on the topic equals nothing),
 * else it starts a group. So a month that comes back later starts a group of its own.
 */
export function groupSpecialItem(groups: SpecialList[][], topics: readonly SpecialList[]): void {
  for (const topic of topics) {
    const last = groups.at(-1);
    const first = last?.[0];
    if (last && first && topic.month === (first.month ?? '') && topic.year === (first.year ?? '')) last.push(topic);
    else groups.push([topic]);
  }
}

/**
 * The topics of the special-topic channel, grouped by month, page by page. While the model lives it
 * is a handler of the host's special-data message, which reloads page 1 and puts an attached poster
 * pager back on its first poster.
 */
export class SpecialListPageModel extends PagedListModel<SpecialPage, BaseRefreshController> {
  /** The first page's record; later pages add their topics to its list. */
  pageEntity: SpecialListPageEntity | undefined = undefined;
  groups: SpecialList[][] = [];
  /** The poster view's pager; nothing is attached on the list page. */
  readonly pageController = new ScrollController();
  private readonly removeSyncHandler: () => void;

  constructor(createController: RefreshControllerFactory<BaseRefreshController> = createRefreshController) {
    // Failures tell nothing by a toast: the list stays, or the error view offers the retry.
    super({ initialRefresh: false, createRefreshController: createController, showLoadFailure: () => undefined, endOnFooter: true });
    void this.loadNewData();
    this.removeSyncHandler = setMessageHandler(MessageChannel.syncSpecialData, () => {
      this.pageController.jumpTo(0);
      return this.loadNewData();
    });
  }

  /** The topics of every page loaded, in server order. */
  get topics(): readonly SpecialList[] {
    return this.pageEntity?.list ?? [];
  }

  protected async requestPage({ page }: PageRequest): Promise<SpecialPage> {
    const entity = await getSpecialListPageData(String(page));
    // A page number that is not a whole number makes the answer a failed load.
    return { entity, position: specialPagePosition(entity) };
  }

  protected takeFirstPage({ entity }: SpecialPage): void {
    this.groups = [];
    groupSpecialItem(this.groups, entity.list ?? []);
    this.pageEntity = entity;
  }

  protected appendPage({ entity }: SpecialPage): void {
    groupSpecialItem(this.groups, entity.list ?? []);
    if (this.pageEntity?.list) this.pageEntity.list = [...this.pageEntity.list, ...(entity.list ?? [])];
  }

  protected positionOf({ position }: SpecialPage): PagePosition {
    return position;
  }

  override dispose(): void {
    this.removeSyncHandler();
    this.pageController.dispose();
    super.dispose();
  }
}
