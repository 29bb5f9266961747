import { clsx } from 'clsx';
import styles from './unregister_button.module.css';

interface UnregisterButtonProps {
  label: string;
  /** Red keeps the account; grey goes on with the cancellation. */
  look: 'red' | 'grey';
  onPressed: () => void;
  className?: string;
  timing?: string;
}

/** A button of the deregistration flow: always enabled, its page's checks run on the tap. */
export function UnregisterButton({ label, look, onPressed, className, timing }: UnregisterButtonProps) {
  return (
    <button type="button" className={clsx(styles.button, styles[look], className)} onClick={onPressed} elementtiming={timing}>
      {label}
    </button>
  );
}

interface UnregisterButtonBarProps {
  /** The red button's action: back over the flow's pages. */
  onStay: () => void;
  goOnLabel: string;
  onGoOn: () => void;
  className?: string;
}

/** Two equal buttons side by side under a page of the flow: "我再想想" and the step onwards. */
export function UnregisterButtonBar({ onStay, goOnLabel, onGoOn, className }: UnregisterButtonBarProps) {
  return (
    <div className={clsx(styles.bar, className)}>
      <UnregisterButton label="我再想想" look="red" onPressed={onStay} />
      <UnregisterButton label={goOnLabel} look="grey" onPressed={onGoOn} />
    </div>
  );
}
