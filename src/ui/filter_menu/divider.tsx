import type { ReactElement } from 'react';
import { hairlineWidth } from '@/core/utils/constants';
import styles from './divider.module.css';

/** The filter bar's hairline: one physical pixel across the width (the IPO table header shows it too). */
export function _divider(): ReactElement {
  return <div className={styles.divider} style={{ height: hairlineWidth() }} />;
}
