import { clsx } from 'clsx';
import { useIsCurrentRoute } from '@/core/router/route_scope';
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
  const isCurrent = useIsCurrentRoute();
  // A second tap of a quick pair can reach the page after the first has left it: going back again from
  // there would go past the settings and close the module.
  const stay = () => {
    if (isCurrent()) onStay();
  };
  return (
    <div className={clsx(styles.bar, className)}>
      <UnregisterButton label="我再想想" look="red" onPressed={stay} />
      <UnregisterButton label={goOnLabel} look="grey" onPressed={onGoOn} />
    </div>
  );
}
