/*
 * Only the exact texts "1" and "2" give a movement; " 1" is not trimmed and stays flat.
 */
import { changeTone } from './change_tone';

describe('changeTone', () => {
  it.each([
    ['1', 'rise'],
    ['2', 'fall'],
    ['0', 'flat'],
    ['3', 'flat'],
    ['', 'flat'],
    [' 1', 'flat'],
    [null, 'flat'],
    [undefined, 'flat'],
  ])('change type %j is %s', (changeType, tone) => {
    expect(changeTone(changeType)).toBe(tone);
  });
});
