import type { ReactNode } from 'react';
import styles from './custom_cupertino_action_sheet_action.module.css';

interface CustomCupertinoActionSheetActionProps {
  onPressed: () => void;
  children: ReactNode;
  /** Kept for the sheet's callers; neither changes the look. */
  isDefaultAction?: boolean;
  isDestructiveAction?: boolean;
}

/** An action-sheet button: at least 56 high, and a tap anywhere in its box counts. */
export function CustomCupertinoActionSheetAction({ onPressed, children }: CustomCupertinoActionSheetActionProps) {
  return (
    <div role="button" tabIndex={0} className={styles.action} onClick={onPressed}>
      <div className={styles.label}>{children}</div>
    </div>
  );
}
