import type { ReactNode } from 'react';
import styles from './shared_widgets.module.css';

/** The band that closes a section. */
export function CustomSeparator() {
  return <div className={styles.separator} />;
}

interface SectionFrameProps {
  title: string;
  children?: ReactNode;
  /** The news section ends with a gap instead of the band; a section whose height is still to come, with nothing yet. */
  closing?: 'band' | 'gap' | 'none';
  testId?: string;
}

/** A section of the tab: a gap, its title, its content and the band (or gap) that closes it. */
export function SectionFrame({ title, children, closing = 'band', testId }: SectionFrameProps) {
  return (
    <section className={styles.section} data-testid={testId}>
      <h2 className={styles.title}>{title}</h2>
      {children}
      {closing === 'band' && <CustomSeparator />}
      {closing === 'gap' && <div className={styles.closingGap} />}
    </section>
  );
}
