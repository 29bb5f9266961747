import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { showToast } from '@/ui/toast/toast';
import {
  InternalType,
  type MediaIndexChartEntity,
} from '../../company_detail_tabs/public_opinions/charts/media_index_trend/network/media_index_chart_entity';
import { getMediaTrendData } from '../../company_detail_tabs/public_opinions/charts/media_index_trend/network/media_index_chart_repository';
import { LOAD_FAILED_TOAST } from '../../model/company_model';

export type LoadTrend = (companyIds: readonly string[], internalType: InternalType) => Promise<MediaIndexChartEntity | null>;

/** The seven-day index answer of the compared companies, and the one-company load of an added company. */
export class CompanyCompareModel extends BaseChangeNotifier {
  /** The last answer; null until the first one. */
  entity: MediaIndexChartEntity | null = null;
  isNetError = false;
  private loadToken = 0;

  constructor(
    readonly companyIds: readonly string[],
    private readonly loadTrend: LoadTrend = getMediaTrendData,
  ) {
    super();
    void this.loadData();
  }

  /** Notifies when done, either way; a load overtaken by a later one is dropped. */
  readonly loadData = async (): Promise<void> => {
    const token = ++this.loadToken;
    try {
      const entity = await this.loadTrend(this.companyIds, InternalType.week);
      if (token !== this.loadToken) return;
      this.entity = entity;
      this.isNetError = false;
    } catch {
      if (token !== this.loadToken) return;
      showToast(LOAD_FAILED_TOAST);
      this.isNetError = true;
    }
    this.notifyListeners();
  };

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
      showToast(LOAD_FAILED_TOAST);
    } finally {
      onEnd();
    }
  };
}
