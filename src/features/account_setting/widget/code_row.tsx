/*
 * Draws the row where a code is entered and requested. The text belongs to the caller, while the
 * button's look, label and tap all come from the countdown model.
 */
import { clsx } from 'clsx';
import { useListenable } from '@/core/model/use_model';
import type { CodeCountdownModel } from '../model/code_countdown_model';
import { AccountField, FormRow } from './form_row';
import styles from './code_row.module.css';

interface CodeRowProps {
  countdown: CodeCountdownModel;
  value: string;
  onChange: (text: string) => void;
}

const LOOKS = { start: styles.start, counting: styles.counting, ended: styles.ended } as const;

/** "激活码": the code field and the button that asks for a code, then counts down. */
export function CodeRow({ countdown, value, onChange }: CodeRowProps) {
  // The model changes in place, so its reference alone tells React nothing; this subscription
  // redraws the button as the countdown moves.
  useListenable(countdown);
  return (
    <FormRow label="激活码">
      <AccountField label="激活码" value={value} onChange={onChange} numeric />
      <button
        type="button"
        className={clsx(styles.button, LOOKS[countdown.look])}
        onClick={() => void countdown.tap()}
      >
        {countdown.label}
      </button>
    </FormRow>
  );
}
