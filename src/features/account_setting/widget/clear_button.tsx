import styles from './clear_button.module.css';

interface ClearButtonProps {
  /** Shown only while its field holds text. */
  shown: boolean;
  /** Says which field it empties. */
  label: string;
  onPressed: () => void;
}

/** The round cross after a field that empties it. */
export function ClearButton({ shown, label, onPressed }: ClearButtonProps) {
  if (!shown) return null;
  return (
    <button type="button" className={styles.button} aria-label={label} onClick={onPressed}>
      <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill="currentColor"
          fillRule="evenodd"
          d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm-3.3 5.3-1.4 1.4 3.3 3.3-3.3 3.3 1.4 1.4 3.3-3.3 3.3 3.3 1.4-1.4-3.3-3.3 3.3-3.3-1.4-1.4-3.3 3.3-3.3-3.3Z"
        />
      </svg>
    </button>
  );
}
