import { FIRST_PAGE } from '@/core/model/page_loads';
import { PagedListModel, type PagePosition } from '@/core/model/paged_list_model';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import { createRefreshController, type BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import {
  InternalType,
  type MediaIndexChartEntity,
} from '../../company_detail_tabs/public_opinions/charts/media_index_trend/network/media_index_chart_entity';
import { getMediaTrendData } from '../../company_detail_tabs/public_opinions/charts/media_index_trend/network/media_index_chart_repository';

export type LoadTrend = (companyIds: readonly string[], internalType: InternalType) => Promise<MediaIndexChartEntity | null>;

const ONE_PAGE: PagePosition = { page: FIRST_PAGE, totalPage: FIRST_PAGE };

/** The seven-day index answer of the compared companies (one page), and the one-company load of an added company. */
export class CompanyCompareModel extends PagedListModel<MediaIndexChartEntity, BaseRefreshController> {
  /** The last answer with companies; null until the first one. */
  entity: MediaIndexChartEntity | null = null;

  constructor(
    readonly companyIds: readonly string[],
    private readonly loadTrend: LoadTrend = getMediaTrendData,
    createController: RefreshControllerFactory<BaseRefreshController> = createRefreshController,
  ) {
    super({ initialRefresh: false, createRefreshController: createController, showLoadFailure: showLoadFailedToast });
    void this.loadData();
  }

  /** Notifies when done, either way; a load overtaken by a later one is dropped. */
  readonly loadData = (): Promise<void> => this.loadNewData();

  protected async requestPage(): Promise<MediaIndexChartEntity | null> {
    const entity = await this.loadTrend(this.companyIds, InternalType.week);
    // An answer without companies has nothing to compare: the error view offers the retry.
    return entity?.company?.length ? entity : null;
  }

  protected takeFirstPage(answer: MediaIndexChartEntity): void {
    this.entity = answer;
  }

  protected appendPage(): void {
    // One page only.
  }

  protected positionOf(): PagePosition {
    return ONE_PAGE;
  }

  /** Loads one company's answer for the caller; the model itself stays as it is. */
  readonly addCompareCompany = async (
    companyId: string,
    onLoaded: (entity: MediaIndexChartEntity | null) => void,
    onEnd: () => void,
  ): Promise<void> => {
    try {
      const entity = await this.loadTrend([companyId], InternalType.week);
      onLoaded(entity);
    } catch {
      showLoadFailedToast();
    } finally {
      onEnd();
    }
  };
}
