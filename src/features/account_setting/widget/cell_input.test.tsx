/*
 * Drives the code field through the DOM. Each test renders a fresh CellInput, feeds its hidden
 * input with a change event or simulated keys, then reads back the cell texts, the highlight and
 * what `onChange` received.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CellInput } from './cell_input';

function setUp() {
  const onChange = vi.fn();
  const inputRef = createRef<HTMLInputElement>();
  render(<CellInput cornerRadius={4} fillColor="grey" textColor="black" inputRef={inputRef} onChange={onChange} label="验证码" />);
  const field = screen.getByLabelText('验证码');
  const cells = () => screen.getAllByTestId('code-cell').map((cell) => cell.textContent);
  // Gives -1 when no cell is marked, which happens before the first tap and also once the code is
  // full: six digits set the index to 6, past the last cell.
  const highlighted = () => screen.getAllByTestId('code-cell').findIndex((cell) => cell.dataset.highlighted === 'true');
  return { onChange, inputRef, field, cells, highlighted };
}

describe('CellInput', () => {
  it('highlights no cell before the first tap; a tap focuses the field and highlights the next cell', async () => {
    const { inputRef, highlighted } = setUp();
    expect(highlighted()).toBe(-1);
    // The click lands on the strip, not on the input, so the focus can only come from the tap
    // handler calling focus through the ref.
    await userEvent.click(screen.getByTestId('cell-input'));
    expect([document.activeElement === inputRef.current, highlighted()]).toEqual([true, 0]);
  });

  // The cut to six characters comes before the digit filter, so "12-34-5678" becomes "12-34-" and
  // then "1234": four cells filled and cell 4 highlighted, though the paste held eight digits.
  it.each([
    ['typed digits fill the cells in turn', '123', '123', 3],
    ['seven digits keep the first six', '1234567', '123456', -1],
    ['letters are not taken', '1a2b', '12', 2],
    ['a paste keeps the digits of its first six characters', '12-34-5678', '1234', 4],
    ['a paste of six digits fills every cell', '654321', '654321', -1],
  ])('%s', (_, typed, code, next) => {
    const { onChange, field, cells, highlighted } = setUp();
    fireEvent.change(field, { target: { value: typed } });
    expect(onChange).toHaveBeenLastCalledWith(code);
    expect(cells().join('')).toBe(code);
    expect(highlighted()).toBe(next);
  });

  // `onChange` still runs for the seventh key, but with the same "123456".
  it('a seventh typed digit changes nothing', async () => {
    const { onChange, field, cells } = setUp();
    await userEvent.type(field, '1234567');
    expect([cells().join(''), onChange.mock.lastCall]).toEqual(['123456', ['123456']]);
  });

  it('keeps the caret at the end, so a digit typed after the focus came back goes into the next cell', async () => {
    const { field, cells } = setUp();
    await userEvent.type(field, '12345');
    // Puts the caret before the digits, as a returning focus might; the select event must move it
    // back to 5, or the 6 would land in front of the others.
    (field as HTMLInputElement).setSelectionRange(0, 0);
    fireEvent.select(field);
    await userEvent.keyboard('6');
    expect(cells().join('')).toBe('123456');
  });

  // The highlight follows the code's length: "12" has length 2, so cell 2 is both emptied and
  // marked.
  it('deleting the third of three digits empties and highlights that cell and keeps the first two', async () => {
    const { onChange, field, cells, highlighted } = setUp();
    await userEvent.type(field, '123');
    await userEvent.type(field, '{Backspace}');
    expect([cells().slice(0, 3), highlighted(), onChange.mock.lastCall]).toEqual([['1', '2', ''], 2, ['12']]);
  });
});
