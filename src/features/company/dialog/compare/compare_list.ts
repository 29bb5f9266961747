import type { Company } from '../../company_detail_tabs/public_opinions/charts/media_index_trend/network/media_index_chart_entity';

/** The reference company and at most four others. */
export const MAX_COMPARE_COMPANIES = 5;

/** Whether a company with this id is already compared. */
export function isCompanyListed(companies: readonly Company[], companyId: string): boolean {
  return companies.some((company) => (company.id ?? '') === companyId);
}

/** The list with the answer's companies appended; never more than five are shown. */
export function withAddedCompanies(companies: readonly Company[], added: readonly Company[]): Company[] {
  return [...companies, ...added].slice(0, MAX_COMPARE_COMPANIES);
}

/** The list without the company at `index`; the reference company at 0 stays. */
export function withoutCompanyAt(companies: readonly Company[], index: number): Company[] {
  if (index <= 0 || index >= companies.length) return [...companies];
  return companies.filter((_, i) => i !== index);
}

/** Whether the add button shows. */
export function canAddCompany(companies: readonly Company[]): boolean {
  return companies.length < MAX_COMPARE_COMPANIES;
}
