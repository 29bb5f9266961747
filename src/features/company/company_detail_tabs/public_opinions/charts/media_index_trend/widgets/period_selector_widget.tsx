import { dp } from '@/core/utils/unit';
import { PeriodSelector, type PeriodSelectorLook } from '@/ui/selector/period_selector';
import styles from './period_selector_widget.module.css';

/** The labels by index: 0 week, 1 one month, 2 three months. */
export const PERIOD_LABELS = ['近7天', '近30天', '近三个月'] as const;
const LOOK: PeriodSelectorLook = {
  row: styles.row,
  period: styles.label,
  selected: styles.selected,
  rowStyle: { height: dp(20), gap: dp(10) },
};

export interface PeriodSelectorWidgetProps {
  selectedIndex: number;
  /** Called with the tapped index, also when it is the selected one. */
  onSelect: (index: number) => void;
}

/** The three-way period switch. */
export function PeriodSelectorWidget({ selectedIndex, onSelect }: PeriodSelectorWidgetProps) {
  return <PeriodSelector titles={PERIOD_LABELS} selectedIndex={selectedIndex} onSelect={onSelect} look={LOOK} />;
}
