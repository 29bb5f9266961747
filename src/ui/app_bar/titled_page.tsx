import { clsx } from 'clsx';
import type { ReactNode } from 'react';
import { TNAppBar } from './tn_app_bar';
import styles from './titled_page.module.css';

interface TitledPageProps {
  title: string;
  barHeight: number;
  /** The bar's own shadow, which each page draws differently. */
  barClassName?: string;
  titleClassName?: string;
  bodyClassName?: string;
  testId?: string;
  /** Buttons at the bar's right end. */
  actions?: ReactNode;
  children?: ReactNode;
}

/** A full-height column: the app bar above, casting its shadow over a body that takes the rest. */
export function TitledPage({ title, barHeight, barClassName, titleClassName, bodyClassName, testId, actions, children }: TitledPageProps) {
  return (
    <div className={styles.page} data-testid={testId}>
      <div className={clsx(styles.bar, barClassName)}>
        <TNAppBar title={title} height={barHeight} titleClassName={titleClassName} actions={actions} />
      </div>
      <div className={clsx(styles.body, bodyClassName)}>{children}</div>
    </div>
  );
}
