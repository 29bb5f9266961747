import { clsx } from 'clsx';
import type { CSSProperties } from 'react';
import { useOwnerIndex } from '@/core/model/use_owner_index';

/** The caller's look: the row, a period, and a selected period over it. */
export interface PeriodSelectorLook {
  row?: string;
  period?: string;
  selected?: string;
  rowStyle?: CSSProperties;
}

export interface PeriodSelectorProps {
  titles: readonly string[];
  selectedIndex: number;
  /** Called with the tapped index, also when it is the selected one. */
  onSelect: (index: number) => void;
  look: PeriodSelectorLook;
}

/** Period titles side by side: the tapped one is marked at once, and a new index from the owner wins over it. */
export function PeriodSelector({ titles, selectedIndex, onSelect, look }: PeriodSelectorProps) {
  const [selected, select] = useOwnerIndex(selectedIndex);
  // A pill switch, not the kit's tab bar: no indicator, and the tapped pill shows before the owner answers.
  return (
    <div className={look.row} style={look.rowStyle} role="tablist">
      {titles.map((title, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={clsx(look.period, index === selected && look.selected)}
          onClick={() => {
            select(index);
            onSelect(index);
          }}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
