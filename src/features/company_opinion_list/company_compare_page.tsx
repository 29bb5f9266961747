import { TNAppBar } from '@/ui/app_bar/tn_app_bar';
import { CompanyCompareWidget } from '@/features/company/widgets/company_compare_widget';
import styles from './company_compare_page.module.css';

export const COMPARE_PAGE_TITLE = '公司对比';
const APP_BAR_HEIGHT = 56;

/** The opinion-index curves of the picked companies, side by side. */
export function CompanyComparePage({ companyIds }: { companyIds: readonly string[] }) {
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <TNAppBar title={COMPARE_PAGE_TITLE} height={APP_BAR_HEIGHT} />
      </div>
      {/* Without an id there is nothing to ask for. */}
      <div className={styles.body}>{companyIds.length > 0 && <CompanyCompareWidget companyIds={[...companyIds]} />}</div>
    </div>
  );
}
