/*
 * Checks the covered height for a table of page heights and viewport boxes.
 */
import { describe, expect, it } from 'vitest';
import { keyboardHeight } from './use_keyboard_height';

describe('keyboardHeight', () => {
  // The viewport's offset counts against the covered part: 844 − 508 − 100 = 236.
  it.each([
    ['no keyboard', 844, { height: 844, offsetTop: 0 }, 0],
    ['a keyboard over the page', 844, { height: 508, offsetTop: 0 }, 336],
    ['a keyboard with the view scrolled up', 844, { height: 508, offsetTop: 100 }, 236],
    ['a page resized for the keyboard', 508, { height: 508, offsetTop: 0 }, 0],
    ['no visual viewport', 844, null, 0],
  ])('%s', (_name, inner, viewport, expected) => {
    expect(keyboardHeight(inner, viewport)).toBe(expected);
  });
});
