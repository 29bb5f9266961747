import { clsx } from 'clsx';
import type { ReactNode } from 'react';
import { TNAppBar } from '@/ui/app_bar/tn_app_bar';
import { colorVar } from '../account_setting_colors';
import styles from './account_page_frame.module.css';

interface AccountPageFrameProps {
  title: string;
  /** The form pages' 20 inset; the settings page's rows run edge to edge. */
  inset?: boolean;
  /** The back button's own action; without one it goes back (or closes the module). */
  onBack?: () => void;
  testId?: string;
  children?: ReactNode;
  /** Stands under the body that scrolls (a bar of buttons). */
  footer?: ReactNode;
}

/** An account page: the flat bar with its centred title over a body that scrolls. */
export function AccountPageFrame({ title, inset = false, onBack, testId, children, footer }: AccountPageFrameProps) {
  return (
    <div className={styles.page} data-testid={testId}>
      <TNAppBar title={title} titleClassName={styles.title} backgroundColor={colorVar('callUpBoxBackgroundColor')} onBack={onBack} />
      <div className={clsx(styles.body, inset && styles.inset)}>{children}</div>
      {footer}
    </div>
  );
}
