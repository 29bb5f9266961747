import { clsx } from 'clsx';
import { useState } from 'react';
import { dp } from '@/core/utils/unit';
import styles from './period_selector_widget.module.css';

/** The labels by index: 0 week, 1 one month, 2 three months. */
export const PERIOD_LABELS = ['近7天', '近30天', '近三个月'] as const;
const ROW_HEIGHT = dp(20);
const LABEL_GAP = dp(10);

export interface PeriodSelectorWidgetProps {
  selectedIndex: number;
  /** Called with the tapped index, also when it is the selected one. */
  onSelect: (index: number) => void;
}

/** The three-way period switch. */
export function PeriodSelectorWidget({ selectedIndex, onSelect }: PeriodSelectorWidgetProps) {
  const [shown, setShown] = useState({ given: selectedIndex, selected: selectedIndex });
  let selected = shown.selected;
  // A new index from the owner wins over the last tap.
  if (shown.given !== selectedIndex) {
    selected = selectedIndex;
    setShown({ given: selectedIndex, selected });
  }
  return (
    <div className={styles.row} style={{ height: ROW_HEIGHT, gap: LABEL_GAP }} role="tablist">
      {PERIOD_LABELS.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={clsx(styles.label, i === selected && styles.selected)}
          onClick={() => {
            setShown({ given: selectedIndex, selected: i });
            onSelect(i);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
