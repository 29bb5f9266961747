import type { ReactNode } from 'react';
import styles from './no_shadow_behavior.module.css';

/** Plain scrolling for every scroller inside: no overscroll effect, no scrollbars. */
export function NoShadowBehavior({ children }: { children?: ReactNode }) {
  return <div className={styles.behavior}>{children}</div>;
}
