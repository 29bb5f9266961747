import { clsx } from 'clsx';
import type { ReactNode } from 'react';
import { BackIconButton } from '@/ui/default_widget/default_widget_views';
import styles from './tn_app_bar.module.css';

export const TN_APP_BAR_HEIGHT = 44;

interface TNAppBarProps {
  /** Mostly a text; a page with a second line under its title gives both. */
  title: ReactNode;
  /** A fixed colour in both looks; without one the bar follows day and night. */
  backgroundColor?: string;
  /** Buttons at the right end. */
  actions?: ReactNode;
  /** The back button's own action; without one it goes back (or closes the module). */
  onBack?: () => void;
  /** The bar's height under the status bar; most pages keep the usual 44. */
  height?: number;
  /** The title's own look, for pages whose title is not the usual bold one. */
  titleClassName?: string;
}

/** The usual page bar: back button, centred bold title. */
export function TNAppBar({ title, backgroundColor, actions, onBack, height = TN_APP_BAR_HEIGHT, titleClassName }: TNAppBarProps) {
  return (
    <header className={styles.bar} style={backgroundColor ? { background: backgroundColor } : undefined}>
      <div className={styles.inner} style={{ height }}>
        <div className={styles.leading}>
          <BackIconButton className={styles.backButton} onPressed={onBack} />
        </div>
        <h1 className={clsx(styles.title, titleClassName)}>{title}</h1>
        {actions !== undefined && <div className={styles.actions}>{actions}</div>}
      </div>
    </header>
  );
}
