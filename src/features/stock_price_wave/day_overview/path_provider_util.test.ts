/*
 * Checks that the scroll hint flag survives as text in local storage, and that a missing,
 * malformed or unreadable entry reads as 0, which keeps the hint showing.
 */
import { readHintDidShowFlag, writeHintDidShowFlag } from './path_provider_util';

afterEach(() => localStorage.clear());

describe('the scroll hint flag', () => {
  // Surrounding white space is trimmed before the check. "1.5" gives 0, not 1, because the whole
  // text must be an integer before it is parsed.
  it.each<[string | null, number]>([
    [null, 0],
    ['1', 1],
    [' 1\n', 1],
    ['yes', 0],
    ['1.5', 0],
  ])('reads %j as %d', (stored, flag) => {
    if (stored !== null) localStorage.setItem('stock_price_wave.txt', stored);
    expect(readHintDidShowFlag()).toBe(flag);
  });

  it('writes the number as text, for both day pages', () => {
    writeHintDidShowFlag(1);
    expect(localStorage.getItem('stock_price_wave.txt')).toBe('1');
    expect(readHintDidShowFlag()).toBe(1);
  });

  it('counts a store that cannot be read as a hint not yet dismissed', () => {
    // The storage methods live on the prototype, so the spy goes there and not on the localStorage
    // object.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    expect(readHintDidShowFlag()).toBe(0);
    vi.restoreAllMocks();
  });
});
