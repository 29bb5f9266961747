import { PagedListModel, type PagePosition, type PageRequest } from '@/core/model/paged_list_model';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import { createRefreshController, type BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import type { TNPayColumnListModel } from './pay_column_list_model';
import { getAllColumns, type PayColumnListPage } from './pay_column_list_repository';

/**
 * All paid columns, page by page. Only a failed first page is told (a toast); a failed later page
 * just lets the next pull-up ask for it again.
 */
export class PayColumnListBodyModel extends PagedListModel<PayColumnListPage, BaseRefreshController> {
  rows: TNPayColumnListModel[] = [];
  private readonly asked: { page: number };

  constructor(
    createController: RefreshControllerFactory<BaseRefreshController> = createRefreshController,
    private readonly request: (page: number) => Promise<PayColumnListPage | undefined> = getAllColumns,
  ) {
    const asked = { page: 1 };
    super({
      initialRefresh: true,
      createRefreshController: createController,
      showLoadFailure: () => {
        if (asked.page === 1) showLoadFailedToast();
      },
      endOnFooter: true,
    });
    this.asked = asked;
  }

  protected requestPage({ page }: PageRequest): Promise<PayColumnListPage | undefined> {
    this.asked.page = page;
    return this.request(page);
  }

  protected takeFirstPage(answer: PayColumnListPage): void {
    this.rows = answer.rows;
    if (answer.totalPage === undefined) showLoadFailedToast();
  }

  protected appendPage(answer: PayColumnListPage): void {
    this.rows = [...this.rows, ...answer.rows];
  }

  protected positionOf(answer: PayColumnListPage, asked: PageRequest): PagePosition {
    // A page count that cannot be read leaves the footer where it stood.
    return { page: asked.page, totalPage: answer.totalPage ?? this.totalPage };
  }
}
