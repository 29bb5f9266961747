import { TitledPage } from '@/ui/app_bar/titled_page';
import { CompanyCompareWidget } from '@/features/company';
import styles from './company_compare_page.module.css';

export const COMPARE_PAGE_TITLE = '公司对比';
const APP_BAR_HEIGHT = 56;

/** The opinion-index curves of the picked companies, side by side. */
export function CompanyComparePage({ companyIds }: { companyIds: readonly string[] }) {
  return (
    <TitledPage title={COMPARE_PAGE_TITLE} barHeight={APP_BAR_HEIGHT} barClassName={styles.bar} titleClassName={styles.title}>
      <CompanyCompareWidget companyIds={[...companyIds]} />
    </TitledPage>
  );
}
