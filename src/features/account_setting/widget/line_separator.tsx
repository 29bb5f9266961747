import styles from './line_separator.module.css';

/** The thin line between the rows of an account page. */
export function LineSeparator() {
  return <div className={styles.line} role="separator" />;
}
