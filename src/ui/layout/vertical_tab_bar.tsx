/*
 * Renders a tab list whose selection starts from the caller's index and then follows taps.
 * `useOwnerIndex` holds the index, `shownSelectedIndex` replaces one past the last row, and the
 * result drives each row's colours, text style and `aria-selected`.
 */
import { clsx } from 'clsx';
import type { CSSProperties } from 'react';
import { useOwnerIndex } from '@/core/model/use_owner_index';
import { pt } from '@/core/utils/unit';
import { hairlineWidth } from '@/core/utils/constants';
import styles from './vertical_tab_bar.module.css';

const ROW_PADDING_HORIZONTAL = pt(10);
const ROW_PADDING_VERTICAL = pt(15);

interface VerticalTabBarProps {
  labels: string[];
  unselectedRowColor: string;
  selectedRowColor: string;
  backgroundColor: string;
  unselectedTextStyle?: CSSProperties;
  selectedTextStyle?: CSSProperties;
  onTap?: (index: number) => void;
  selectedIndex: number;
  className?: string;
}

/** An index the rows cannot show falls back to the first row. */
export function shownSelectedIndex(selectedIndex: number, rowCount: number): number {
  // With 3 rows, index 2 stays and index 3 gives 0. Without labels the result is 0 as well, and no
  // row is drawn to carry it.
  return selectedIndex >= rowCount ? 0 : selectedIndex;
}

/** A column of tab labels; a tap selects its row and reports the row's index. */
export function VerticalTabBar({
  labels,
  unselectedRowColor,
  selectedRowColor,
  backgroundColor,
  unselectedTextStyle,
  selectedTextStyle,
  onTap,
  selectedIndex,
  className,
}: VerticalTabBarProps) {
  const [selected, setSelected] = useOwnerIndex(selectedIndex);
  const shown = shownSelectedIndex(selected, labels.length);
  // Writes the fallback into the held index during render. The condition keeps this from
  // repeating: 0 maps to 0 for any row count, so the next pass sets nothing.
  if (shown !== selected) setSelected(shown);

  // The text style is spread last, so a `background` or `padding` in it overrides the row's own.
  const rowStyle = (isSelected: boolean): CSSProperties => ({
    padding: `${ROW_PADDING_VERTICAL}px ${ROW_PADDING_HORIZONTAL}px`,
    background: isSelected ? selectedRowColor : unselectedRowColor,
    ...(isSelected ? selectedTextStyle : unselectedTextStyle),
  });

  return (
    <div
      className={clsx(styles.bar, className)}
      style={{ background: backgroundColor, ['--tn-vertical-tab-hairline' as string]: `${hairlineWidth()}px` }}
      role="tablist"
      aria-orientation="vertical"
    >
      {labels.map((label, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === shown}
          className={clsx(styles.row, i === shown && styles.selected)}
          style={rowStyle(i === shown)}
          onClick={() => {
            // The selection moves whether or not the caller listens; a tap on the row already
            // selected is reported too.
            setSelected(i);
            onTap?.(i);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
