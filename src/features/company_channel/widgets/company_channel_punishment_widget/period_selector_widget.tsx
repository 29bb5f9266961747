import { PeriodSelector, type PeriodSelectorLook } from '@/ui/selector/period_selector';
import styles from './period_selector_widget.module.css';

const LOOK: PeriodSelectorLook = { row: styles.selector, period: styles.period, selected: styles.selected };

interface PeriodSelectorWidgetProps {
  selectedIndex: number;
  titles: readonly string[];
  onChange: (index: number) => void;
}

/** The chart's period titles side by side; the tapped one is marked at once, before the block redraws. */
export function PeriodSelectorWidget({ selectedIndex, titles, onChange }: PeriodSelectorWidgetProps) {
  return <PeriodSelector titles={titles} selectedIndex={selectedIndex} onSelect={onChange} look={LOOK} />;
}
