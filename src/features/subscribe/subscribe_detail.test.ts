/*
 * Checks that a route position is limited to tabs 0 to 2 and that unreadable text opens tab 0.
 */
import { describe, expect, it } from 'vitest';
import { initialTabOf } from './subscribe_detail';

describe('the tab my subscriptions opens', () => {
  it.each([
    ['0', 0],
    ['2', 2],
    ['5', 2],
    ['-1', 0],
    ['x', 0],
    ['', 0],
  ])('"selectPosition" %j opens tab %i', (selectPosition, tab) => {
    expect(initialTabOf(selectPosition)).toBe(tab);
  });
});
