import { PagedListModel, type PagePosition, type PageRequest } from '@/core/model/paged_list_model';
import { FIRST_PAGE } from '@/core/model/page_loads';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import { createRefreshController, type BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import type { ThemeEntity, ThemeItem } from '../entity/theme_entity';

/**
 * A tab of the theme page: page 1 replaces what is shown, later pages append their rows. A page that
 * brings no rows leaves the page number where it was, so the next pull-up asks for it again.
 */
export abstract class ThemeListModel<Q = undefined> extends PagedListModel<ThemeEntity, BaseRefreshController, Q> {
  /** The last first page, with the rows of later pages appended. */
  data: ThemeEntity | null = null;
  /** The last first-page load failed: the error view stands in place of the rows. */
  firstPageFailed = false;
  private firstLoads = 0;

  protected constructor(createController: RefreshControllerFactory<BaseRefreshController> = createRefreshController) {
    super({ initialRefresh: false, createRefreshController: createController, showLoadFailure: showLoadFailedToast });
  }

  /** The rows shown, in order. */
  get rows(): readonly ThemeItem[] {
    return this.data?.list ?? [];
  }

  /** The pull-up: a failed page keeps the rows, and the footer says it failed. */
  readonly loadMore = async (): Promise<void> => {
    const ok = await this.loadMoreData();
    if (!ok && this.isError && !this.disposed) this.refreshController.loadFailed();
  };

  protected abstract askPage(request: PageRequest<Q>): Promise<ThemeEntity>;

  protected async requestPage(request: PageRequest<Q>): Promise<ThemeEntity> {
    if (request.page !== FIRST_PAGE) return this.askPage(request);
    const load = ++this.firstLoads;
    try {
      return await this.askPage(request);
    } catch (error) {
      if (load === this.firstLoads) this.firstPageFailed = true;
      throw error;
    }
  }

  protected takeFirstPage(answer: ThemeEntity): void {
    this.data = answer;
    this.firstPageFailed = false;
  }

  protected appendPage(answer: ThemeEntity): void {
    const data = this.data;
    if (!data) return;
    data.isEnd = answer.isEnd;
    const rows = answer.list ?? [];
    if (rows.length > 0 && data.list) data.list = [...data.list, ...rows];
  }

  protected positionOf(answer: ThemeEntity, asked: PageRequest<Q>): PagePosition {
    const brought = (answer.list?.length ?? 0) > 0 || asked.page === FIRST_PAGE;
    const page = brought ? asked.page : asked.page - 1;
    return { page, totalPage: answer.isEnd ? page : page + 1, lastTime: answer.lastTime };
  }
}
