/*
 * Assembles one password line and keeps no state: text and visibility come from the parent and go
 * back to it through the callbacks.
 */
import { ClearButton } from './clear_button';
import { AccountField, FormRow } from './form_row';
import { passwordFormItemName } from './password_styles';
import { TogglePasswordButton } from './toggle_password_button';

interface PasswordRowProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  hidden: boolean;
  onToggle: () => void;
  placeholder?: string;
}

/** A row of the password pages: label, field, clear button and the show/hide button. */
export function PasswordRow({ label, value, onChange, hidden, onToggle, placeholder }: PasswordRowProps) {
  // Clearing takes the same `onChange` path as typing, with an empty string; the parent's new
  // value then hides the clear button as well.
  return (
    <FormRow labelView={passwordFormItemName(label)}>
      <AccountField label={label} value={value} onChange={onChange} obscured={hidden} placeholder={placeholder} smallPlaceholder />
      <ClearButton shown={value !== ''} label={`清除${label}`} onPressed={() => onChange('')} />
      <TogglePasswordButton hidden={hidden} onPressed={onToggle} />
    </FormRow>
  );
}
