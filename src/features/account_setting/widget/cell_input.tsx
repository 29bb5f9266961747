import { useState, type RefObject } from 'react';
import styles from './cell_input.module.css';

const CELL_SIZE = 40;
const DEFAULT_CELLS = 6;
const DEFAULT_FONT_SIZE = 22;
const DEFAULT_HIGHLIGHT = 'var(--tn-accountCellHighlight)';
const NON_DIGITS = /\D/g;

/** The input filters in their order: at most `count` characters, then digits only (typed, pasted or from an IME). */
export function filterCode(text: string, count: number): string {
  return text.slice(0, count).replace(NON_DIGITS, '');
}

interface CellInputProps {
  count?: number;
  cornerRadius: number;
  /** CSS colours (tokens' `var(--tn-…)`). */
  fillColor: string;
  highlightColor?: string;
  textColor: string;
  fontSize?: number;
  autofocus?: boolean;
  /** The hidden field, owned by the caller, which moves the focus away and back. */
  inputRef: RefObject<HTMLInputElement>;
  onChange: (text: string) => void;
  label?: string;
}

/**
 * A code typed into one hidden field over a row of cells; each cell shows its character, and the cell to
 * fill next has the highlight (none before the first tap or change, none once all are filled).
 */
export function CellInput({
  count = DEFAULT_CELLS,
  cornerRadius,
  fillColor,
  highlightColor = DEFAULT_HIGHLIGHT,
  textColor,
  fontSize = DEFAULT_FONT_SIZE,
  autofocus = false,
  inputRef,
  onChange,
  label,
}: CellInputProps) {
  const [text, setText] = useState('');
  const [index, setIndex] = useState(-1);

  const change = (value: string) => {
    const code = filterCode(value, count);
    setText(code);
    setIndex(code.length);
    onChange(code);
  };
  // The field is unseen, so its caret stays at the end: a digit always goes into the next cell.
  const keepCaretAtEnd = (field: HTMLInputElement) => {
    const end = field.value.length;
    if (field.selectionStart !== end || field.selectionEnd !== end) field.setSelectionRange(end, end);
  };
  const tap = () => {
    inputRef.current?.focus();
    setIndex(text.length);
  };

  return (
    <div className={styles.strip} onClick={tap} data-testid="cell-input">
      <input
        ref={inputRef}
        className={styles.field}
        value={text}
        inputMode="numeric"
        autoComplete="one-time-code"
        autoFocus={autofocus}
        aria-label={label}
        onChange={(event) => change(event.target.value)}
        onFocus={(event) => keepCaretAtEnd(event.currentTarget)}
        onSelect={(event) => keepCaretAtEnd(event.currentTarget)}
      />
      {Array.from({ length: count }, (_, cell) => (
        <div key={cell} className={styles.share}>
          <div
            className={styles.cell}
            data-testid="code-cell"
            data-highlighted={cell === index ? 'true' : undefined}
            style={{
              width: CELL_SIZE,
              height: CELL_SIZE,
              borderRadius: cornerRadius,
              background: fillColor,
              borderColor: cell === index ? highlightColor : fillColor,
              color: textColor,
              fontSize,
            }}
          >
            {text.charAt(cell)}
          </div>
        </div>
      ))}
    </div>
  );
}
