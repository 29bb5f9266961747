import type { ReactNode } from 'react';
import { LoadSwitch } from '@/ui/empty/load_switch';
import styles from './waiting_under_top_bar.module.css';

export interface WaitingUnderTopBarProps {
  isError: boolean;
  skeleton: ReactNode;
  onRetry: () => void;
  /** The page's own top bar, standing over the skeleton or the error view as it will over the head. */
  topBar: ReactNode;
}

/** A head page before its record came: the skeleton or the error view, under the page's top bar. */
export function WaitingUnderTopBar({ isError, skeleton, onRetry, topBar }: WaitingUnderTopBarProps) {
  return (
    <div className={styles.overlaid}>
      <LoadSwitch phase={isError ? 'error' : 'skeleton'} skeleton={skeleton} onRetry={onRetry} />
      <div className={styles.topBar}>{topBar}</div>
    </div>
  );
}
