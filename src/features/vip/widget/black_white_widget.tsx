import type { ReactNode } from 'react';
import styles from './black_white_widget.module.css';

/** Its child in greyscale while the flag is set, else the child itself. */
export function BlackWhiteWidget({ greyscale, children }: { greyscale: boolean; children: ReactNode }) {
  return (
    <div className={greyscale ? styles.greyscale : styles.box} data-greyscale={greyscale}>
      {children}
    </div>
  );
}
