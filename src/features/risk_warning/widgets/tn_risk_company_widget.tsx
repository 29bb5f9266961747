import clsx from 'clsx';
import type { TNRiskCompanyEntity } from '../models/tn_risk_warning_entity';
import styles from './tn_risk_company_widget.module.css';

export interface TNRiskCompanyWidgetProps {
  companies: readonly TNRiskCompanyEntity[];
  /** −1 for none. */
  selectedIndex: number;
  onTap: (index: number) => void;
}

/** The company chips of the selected type; the selected chip stays tappable (a second tap clears it). */
export function TNRiskCompanyWidget({ companies, selectedIndex, onTap }: TNRiskCompanyWidgetProps) {
  return (
    <div className={styles.companyRow}>
      {companies.map((company, index) => (
        <button
          type="button"
          key={`${index}:${company.cid}`}
          aria-pressed={index === selectedIndex}
          className={clsx(styles.chip, index === selectedIndex && styles.selectedChip)}
          onClick={() => onTap(index)}
        >
          {company.name}
        </button>
      ))}
    </div>
  );
}
