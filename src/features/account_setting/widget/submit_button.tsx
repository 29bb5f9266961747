import { clsx } from 'clsx';
import styles from './submit_button.module.css';

export const SUBMIT_BUTTON_HEIGHT = 45;

interface SubmitButtonProps {
  label: string;
  /** The page's lit or unlit look (background and text). */
  className: string | undefined;
  onPressed: () => void;
  /** The bench's mark on the page's first meaningful paint. */
  timing?: string;
}

/** The full-width round-ended button under a form; it takes taps lit or not. */
export function SubmitButton({ label, className, onPressed, timing }: SubmitButtonProps) {
  return (
    <button type="button" className={clsx(styles.button, className)} style={{ height: SUBMIT_BUTTON_HEIGHT }} onClick={onPressed} elementtiming={timing}>
      {label}
    </button>
  );
}
