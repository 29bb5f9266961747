import type { ReactNode } from 'react';
import styles from './custom_footer_widget.module.css';

export interface CustomFooterWidgetProps {
  /** One list item. */
  children: ReactNode;
  endText: string;
  /** Set for the last item once no further page exists. */
  show?: boolean | null;
}

/** A list item that, when `show` is set, carries the end-of-list text under it. */
export function CustomFooterWidget({ children, endText, show }: CustomFooterWidgetProps) {
  if (show !== true) return <>{children}</>;
  return (
    <div className={styles.column}>
      {children}
      <div className={styles.end}>{endText}</div>
    </div>
  );
}
