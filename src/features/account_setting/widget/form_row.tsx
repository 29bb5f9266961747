import type { ReactNode } from 'react';
import styles from './form_row.module.css';

export const FORM_ROW_HEIGHT = 50;

interface FormRowProps {
  /** An 80-wide label; the password pages give their own label view instead. */
  label?: string;
  labelView?: ReactNode;
  children?: ReactNode;
}

/** One row of an account form: the label, then the field and its buttons. */
export function FormRow({ label, labelView, children }: FormRowProps) {
  return (
    <div className={styles.row} style={{ height: FORM_ROW_HEIGHT }}>
      {labelView ?? <span className={styles.label}>{label}</span>}
      {children}
    </div>
  );
}

interface AccountFieldProps {
  /** The field's name for the reader; the row's label. */
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** The phone's and the code's number pad. */
  numeric?: boolean;
  /** Dots instead of the text. */
  obscured?: boolean;
  placeholder?: string;
  /** The password pages' smaller hint. */
  smallPlaceholder?: boolean;
}

/** The borderless field of a form row, taking the free width; every change goes through `onChange`. */
export function AccountField({ label, value, onChange, numeric = false, obscured = false, placeholder, smallPlaceholder = false }: AccountFieldProps) {
  return (
    <input
      className={smallPlaceholder ? `${styles.field} ${styles.smallHint}` : styles.field}
      aria-label={label}
      type={obscured ? 'password' : 'text'}
      inputMode={numeric ? 'numeric' : 'text'}
      // No corrections and no smart punctuation: what is typed is what is sent.
      autoComplete={obscured ? 'new-password' : 'off'}
      autoCorrect="off"
      autoCapitalize="off"
      spellCheck={false}
      placeholder={placeholder}
      value={value}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}
