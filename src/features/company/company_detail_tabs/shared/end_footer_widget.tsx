/*
 * Draws the END marker, alone or with a line of text below it. Both exported components use
 * FooterContent, so a change to its dashes, dots or word shows in both.
 */
import styles from './end_footer_widget.module.css';

function FooterContent() {
  return (
    <div className={styles.content} aria-label="END">
      <span className={styles.dash} />
      <span className={styles.dot} style={{ marginLeft: 3 }} />
      <span className={styles.end}>END</span>
      <span className={styles.dot} />
      <span className={styles.dash} style={{ marginLeft: 3 }} />
    </div>
  );
}

/** The end-of-list marker. */
export function EndFooter() {
  return (
    <div className={styles.endFooter}>
      <FooterContent />
    </div>
  );
}

/**
 * The default text applies only when tips is left out or undefined; any other string is shown as
 * given.
 */
export function EndFooterTipsColumn({ tips = '没有更多内容了' }: { tips?: string }) {
  return (
    <div className={styles.tipsColumn}>
      <FooterContent />
      <p className={styles.tips}>{tips}</p>
    </div>
  );
}
