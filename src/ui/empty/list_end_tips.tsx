/*
 * Draws a fixed, stateless mark for the end of a list, its text framed by dots and lines.
 */
import styles from './list_end_tips.module.css';

export const LIST_END_TEXT = 'END';

/** The end-of-list mark: ── · END · ── */
export function ListEndTips() {
  // The label names the whole box.
  return (
    <div className={styles.box} aria-label={LIST_END_TEXT}>
      <span className={styles.line} />
      <span className={styles.dot} />
      <span className={styles.text}>{LIST_END_TEXT}</span>
      <span className={styles.dot} />
      <span className={styles.line} />
    </div>
  );
}
