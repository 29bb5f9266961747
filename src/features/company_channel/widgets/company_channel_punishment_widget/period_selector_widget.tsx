import { clsx } from 'clsx';
import { useState } from 'react';
import styles from './period_selector_widget.module.css';

interface PeriodSelectorWidgetProps {
  selectedIndex: number;
  titles: readonly string[];
  onChange: (index: number) => void;
}

/** The chart's period titles side by side; the tapped one is marked at once, before the block redraws. */
export function PeriodSelectorWidget({ selectedIndex, titles, onChange }: PeriodSelectorWidgetProps) {
  const [selected, setSelected] = useState(selectedIndex);
  const [given, setGiven] = useState(selectedIndex);
  // A new index from the block wins over the one tapped last.
  if (given !== selectedIndex) {
    setGiven(selectedIndex);
    setSelected(selectedIndex);
  }
  return (
    <div className={styles.selector} role="tablist">
      {titles.map((title, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={clsx(styles.period, index === selected && styles.selected)}
          onClick={() => {
            setSelected(index);
            onChange(index);
          }}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
