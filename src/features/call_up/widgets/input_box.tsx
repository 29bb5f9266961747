/*
 * Draws one text field of the sign-up form and keeps its value in two places: local state drives
 * the input, while SignUpItemCache holds the text under the item's listName beyond the component's
 * life. Each edit writes both and then tells the parent, which reads the cache again.
 */
import { clsx } from 'clsx';
import { useState } from 'react';
import { showToast } from '@/ui/toast/toast';
import { isValueTooLong, SignUpItemCache } from '../model/sign_up_item_cache';
import type { SignUpItemModel } from '../model/sign_up_model';
import styles from './input_box.module.css';

export const TOO_LONG_TOAST = '报名信息请勿超过50个字';

/** Takes the focus away, which closes the keyboard. */
export function putAwayKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

interface InputBoxProps {
  item: SignUpItemModel;
  onChanged: () => void;
}

/** One field: what was typed before shows again; past 50 characters the border turns red. */
export function InputBox({ item, onChanged }: InputBoxProps) {
  // The initializer runs on mount alone, so later cache changes, such as a clear, do not reach a
  // mounted field.
  const [text, setText] = useState(() => SignUpItemCache.get(item.listName));
  const tooLong = isValueTooLong(text);
  return (
    <div className={clsx(styles.box, tooLong && styles.tooLong)} data-testid="sign-up-field">
      <input
        className={styles.input}
        type="text"
        inputMode="text"
        enterKeyHint="done"
        placeholder={item.name}
        aria-label={item.name}
        aria-invalid={tooLong}
        value={text}
        onChange={(event) => {
          const value = event.target.value;
          // Written before onChanged, since the form decides from the cache whether it can be
          // sent. Text that is too long is stored whole, not cut.
          SignUpItemCache.set(item.listName, value);
          if (isValueTooLong(value)) showToast(TOO_LONG_TOAST);
          setText(value);
          onChanged();
        }}
        onKeyDown={(event) => {
          // Enter closes the keyboard here and does not send the form.
          if (event.key === 'Enter') putAwayKeyboard();
        }}
      />
    </div>
  );
}
