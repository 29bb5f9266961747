import clsx from 'clsx';
import type { TNRiskTypeEntity } from '../models/tn_risk_warning_entity';
import { _divider } from '@/ui/filter_menu/divider';
import styles from './tn_risk_type_widget.module.css';

export interface TNRiskTypeWidgetProps {
  types: readonly TNRiskTypeEntity[];
  selectedIndex: number;
  onTap: (index: number) => void;
}

/** The event-type tabs; the selected one is larger, bold and underlined. Every tap is reported. */
export function TNRiskTypeWidget({ types, selectedIndex, onTap }: TNRiskTypeWidgetProps) {
  // Not the kit's tab bar: the underline stands still under the model's type, and a tap only reports its index.
  return (
    <div>
      <div className={styles.typeBar} role="tablist">
        {types.map((type, index) => (
          <button
            type="button"
            role="tab"
            key={`${index}:${type.tid}`}
            aria-selected={index === selectedIndex}
            className={clsx(styles.tab, index === selectedIndex && styles.selectedTab)}
            onClick={() => onTap(index)}
          >
            <span className={styles.tabName}>{type.name}</span>
            <span className={styles.underline} />
          </button>
        ))}
      </div>
      {_divider()}
    </div>
  );
}
