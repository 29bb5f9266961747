import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import type { ProductRadarEntity, ProductRadarItemEntity } from './product_radar_entity';
import { getRadarData } from './product_radar_repository';

/** One feed, loaded once when the page opens; only the error view asks again. */
export class ProductRadarModel extends BaseChangeNotifier {
  entity: ProductRadarEntity | undefined = undefined;
  sectionList: ProductRadarItemEntity[] = [];
  /** The last load failed or brought no sections. */
  noData = false;
  /** A load is out; another one asked meanwhile is dropped. */
  isLoading = false;

  constructor(readonly kind: string) {
    super();
    void this.loadRadarData();
  }

  readonly loadRadarData = async (): Promise<void> => {
    if (this.isLoading) return;
    this.isLoading = true;
    try {
      const entity = await getRadarData(this.kind);
      this.entity = entity ?? undefined;
      this.sectionList = entity?.list ?? [];
      this.noData = this.sectionList.length === 0;
    } catch {
      // The entity and sections keep what they held.
      if (!this.disposed) showLoadFailedToast();
      this.noData = true;
    }
    this.notifyListeners();
    this.isLoading = false;
  };
}
