import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { FigureCurriculumVitaeEntity } from './figure_curriculum_vitae_entity';
import { getPageData } from './figure_curriculum_vitaere_repository';

/** The résumé, loaded once; a failure shows only the tab's error view. */
export class FigureCurriculumVitaeModel extends BaseChangeNotifier {
  entity: FigureCurriculumVitaeEntity | undefined = undefined;
  isError = false;
  private loadToken = 0;

  constructor(
    readonly tabKey: string,
    readonly keyManId: string,
  ) {
    super();
    void this.loadNewData();
  }

  readonly loadNewData = async (): Promise<void> => {
    const token = ++this.loadToken;
    try {
      const entity = await getPageData(this.tabKey, this.keyManId);
      if (token !== this.loadToken) return;
      // An answer without a result is a résumé without entries.
      this.entity = entity ?? new FigureCurriculumVitaeEntity();
      this.isError = false;
    } catch {
      if (token !== this.loadToken) return;
      this.isError = true;
    }
    this.notifyListeners();
  };
}
