import type { ReactNode } from 'react';
import styles from './agent_card_widget.module.css';

/** The frame of every answer card: its content column on a rounded card. */
export function AgentCardWidget({ children }: { children?: ReactNode }) {
  return <div className={styles.card}>{children}</div>;
}
