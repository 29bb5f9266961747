/*
 * Builds a whole password page from a list of field descriptions. It keeps the texts and the
 * show/hide flags in two records keyed by field name, passes each row its own entry, and hands all
 * the texts to `onSubmit` when the button is pressed.
 */
import { useState } from 'react';
import { limitLength, PASSWORD_LENGTH } from '../model/form_text';
import { AccountPageFrame } from './account_page_frame';
import { LineSeparator } from './line_separator';
import { PasswordRow } from './password_row';
import { SubmitButton } from './submit_button';
import styles from './password_form.module.css';

/**
 * Only a hint to show: the form itself checks neither the minimum length nor the kinds of
 * character.
 */
export const PASSWORD_HINT = '6-16英文、数字、特殊字符组合';

/**
 * `F` is the union of the page's field names, so `onSubmit` receives a record with exactly those
 * keys.
 */
export interface PasswordField<F extends string> {
  field: F;
  label: string;
  /** At most 16 characters. */
  limited: boolean;
  hint?: string;
}

interface PasswordFormProps<F extends string> {
  title: string;
  fields: readonly PasswordField<F>[];
  /** The unlit button's text fades too. */
  fadedText?: boolean;
  onSubmit: (values: Readonly<Record<F, string>>) => void;
  testId?: string;
}

/** A password page: its rows, each with its own show/hide flag, and the button lit once every row holds text. */
export function PasswordForm<F extends string>({ title, fields, fadedText = false, onSubmit, testId }: PasswordFormProps<F>) {
  // Filled from `fields` on the first render only, so the set of fields must stay the same while
  // the form is mounted.
  const [values, setValues] = useState(() => Object.fromEntries(fields.map(({ field }) => [field, ''])) as Record<F, string>);
  const [hidden, setHidden] = useState(() => Object.fromEntries(fields.map(({ field }) => [field, true])) as Record<F, boolean>);
  // Spaces count as text. This only picks the button's look; a tap submits either way, so
  // `onSubmit` must cope with empty values.
  const lit = fields.every(({ field }) => values[field] !== '');
  const dim = fadedText ? styles.dimFaded : styles.dim;

  return (
    <AccountPageFrame title={title} inset testId={testId}>
      {fields.map(({ field, label, limited, hint }) => (
        <div key={field}>
          <PasswordRow
            label={label}
            value={values[field]}
            onChange={(text) => setValues((now) => ({ ...now, [field]: limited ? limitLength(text, PASSWORD_LENGTH) : text }))}
            hidden={hidden[field]}
            onToggle={() => setHidden((now) => ({ ...now, [field]: !now[field] }))}
            placeholder={hint}
          />
          <LineSeparator />
        </div>
      ))}
      <SubmitButton label="提交" className={lit ? styles.lit : dim} onPressed={() => onSubmit(values)} />
    </AccountPageFrame>
  );
}
