import type { BaseListProvider } from '@/core/model/base_list_provider';
import { BasePagePresenter } from '@/core/model/base_page_presenter';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import { takeReadMarks } from '@/core/utils/share_preferences_util';
import { createRefreshController, type BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { ReportEntity, type ReportItem } from '../entity/report_entity';
import { CONSUMER_LIST_PATH } from '../report_repository';

/** Read marks are kept under the report id with this appended. */
export const READ_MARK_KIND = 'reportItem';

/** Looks up the read marks of a page; the list redraws once they are all in. */
export async function readMarksOf(items: readonly ReportItem[], provider: BaseListProvider<ReportItem>): Promise<void> {
  if (await takeReadMarks(items, READ_MARK_KIND)) provider.notifyListeners();
}

/**
 * The consumer reports page by page. "is_end" is not trusted to mark the last page: the list goes on
 * until a page comes back empty.
 */
export class ReportPresenter extends BasePagePresenter<ReportItem, BaseRefreshController> {
  /** The newest load; older answers may still bring marks, but nothing else. */
  pending: Promise<void> = Promise.resolve();

  constructor(createController: RefreshControllerFactory<BaseRefreshController> = createRefreshController) {
    super({ initialRefresh: false, createRefreshController: createController });
  }

  loadData({ loadMore = true }: { loadMore?: boolean } = {}): void {
    this.calculatePage(loadMore);
    this.pending = this.requestNetwork(
      ReportEntity,
      (entity) => {
        const provider = this.getBaseListProvider();
        provider.hasMore = entity.list.length > 0;
        provider.addAll(entity.list);
        void readMarksOf(entity.list, provider);
      },
      { page: String(this.page) },
      CONSUMER_LIST_PATH,
    );
  }
}
