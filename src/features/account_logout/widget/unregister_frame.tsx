import { clsx } from 'clsx';
import type { ReactNode } from 'react';
import { TopBar } from './top_bar';
import styles from './unregister_frame.module.css';

interface UnregisterFrameProps {
  onBack: () => void;
  testId: string;
  listClassName?: string;
  timing?: string;
  /** Stands under the list (the bar of buttons). */
  footer?: ReactNode;
  children: ReactNode;
}

/** The affirm and result pages: the top bar, a list that scrolls and what stands under it. */
export function UnregisterFrame({ onBack, testId, listClassName, timing, footer, children }: UnregisterFrameProps) {
  return (
    <div className={styles.page} data-testid={testId}>
      <TopBar onBack={onBack} />
      <div className={clsx(styles.list, listClassName)} elementtiming={timing}>
        {children}
      </div>
      {footer}
    </div>
  );
}
