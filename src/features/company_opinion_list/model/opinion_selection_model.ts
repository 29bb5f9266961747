import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import type { CompanyEventEntity } from '@/core/entity/company_event_entity';

export const MAX_COMPARE_COMPANIES = 5;

/** The ranking page's compare mode and the companies picked in it, in row order. */
export class OpinionSelectionModel extends BaseChangeNotifier {
  compareMode = false;
  selectedCompanies: readonly CompanyEventEntity[] = [];

  get selectedCompanyCount(): number {
    return this.selectedCompanies.length;
  }

  get noCompanySelected(): boolean {
    return this.selectedCompanies.length === 0;
  }

  /** Entering and leaving both start from nothing selected. */
  readonly toggleSelectionMode = (): void => {
    this.selectedCompanies = [];
    this.compareMode = !this.compareMode;
    this.notifyListeners();
  };

  /** Taken only in compare mode: a list leaving edit mode reports its last selection too. */
  readonly selectedCompanyListChanged = (companies: readonly CompanyEventEntity[]): void => {
    if (!this.compareMode) return;
    this.selectedCompanies = [...companies];
    this.notifyListeners();
  };

  /** The "companyIds" of the compare page: the picked ids in row order. */
  get compareCompanyIds(): string {
    return this.selectedCompanies.map((company) => company.id ?? '').join(',');
  }
}
