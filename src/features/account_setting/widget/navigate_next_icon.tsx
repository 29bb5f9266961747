import styles from './navigate_next_icon.module.css';

/** The grey chevron at a row's end. */
export function NavigateNextIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9.3 6.6 L14.7 12 L9.3 17.4" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
