/*
 * Checks the parsing of day texts and the date manager built on it. The manager tests run on a
 * frozen clock, because the first focus and the fallbacks for unreadable dates come from the
 * current time. Most of them start from one configured range, 10 to 20 May 2024, and compare
 * focus, strip indexes and listener calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTimeManager } from './date_time_manager';
import { dayText, isSameDay, parseDay } from '@/core/utils/day_text';

/**
 * Takes the month as written, 1 to 12, and shifts it to the zero-based month of Date.
 */
const local = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi);

describe('parseDay', () => {
  it.each([
    ['2024-05-10', local(2024, 5, 10)],
    ['20240510', local(2024, 5, 10)],
    ['2024-05-10 08:30', local(2024, 5, 10, 8, 30)],
    ['2024-05-10T08:30:00', local(2024, 5, 10, 8, 30)],
    ['20240510T0830', local(2024, 5, 10, 8, 30)],
    ['2024-05-10T08:30:00Z', new Date(Date.UTC(2024, 4, 10, 8, 30))],
    ['2024-05-10T08:30:00+08:00', new Date(Date.UTC(2024, 4, 10, 0, 30))],
  ])('reads %j', (text, expected) => {
    // Texts without a zone are local time; with +08:00, 08:30 becomes 00:30 UTC.
    expect(parseDay(text)).toEqual(expected);
  });

  // 30 February must be refused, not rolled over into March. Unpadded "2024-5-10" is refused too,
  // although dayText writes days that way, so its output can't be fed back to parseDay.
  it.each(['', '2024-5-10', '2024-02-30', '2024-13-01', '2024-05-10 25:00', 'abc', '1715299200'])('reads nothing from %j', (text) => {
    expect(parseDay(text)).toBeUndefined();
  });
});

describe('DateTimeManager', () => {
  const NOW = local(2026, 3, 18, 15, 0);

  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  function configured(start = '2024-05-10', end = '2024-05-20') {
    const manager = new DateTimeManager();
    manager.configDateTime(start, end, end);
    const listener = vi.fn();
    // Subscribed after the configuration, so the move to the range's end is not among the counted
    // calls.
    manager.subscribeFocusTimeChange(listener);
    return { manager, listener };
  }

  it('starts focused on yesterday with no days', () => {
    const manager = new DateTimeManager();
    expect(dayText(manager.focusTime)).toBe('2026-3-17');
    expect(manager.daysList).toEqual([]);
  });

  it('spreads the range five days each way and focuses its end', () => {
    const { manager } = configured();
    expect(manager.daysList).toHaveLength(21);
    expect(dayText(manager.daysList[0]!)).toBe('2024-5-5');
    expect(dayText(manager.daysList[20]!)).toBe('2024-5-25');
    // The strip runs from 5 to 25 May, 21 days; five days of padding put 10 May at index 5 and 20
    // May at 15.
    expect([manager.startTimeIndex, manager.endTimeIndex, manager.focusTimeIndex]).toEqual([5, 15, 15]);
    expect(dayText(manager.focusTime)).toBe('2024-5-20');
  });

  it('tells its listeners once for a move to another day', () => {
    const manager = new DateTimeManager();
    const listener = vi.fn();
    manager.subscribeFocusTimeChange(listener);
    manager.configDateTime('2024-05-10', '2024-05-20', '2024-05-20');
    expect(listener).toHaveBeenCalledTimes(1);
    manager.unSubscribeFocusTimeChange(listener);
    manager.configFocusTime(local(2024, 5, 12));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The last column counts listener calls. 30 May clamps to 20 May, which already has the focus,
  // so nobody is told. 18:00 on 20 May is later than the end's midnight and clamps as well, with
  // the same result.
  it.each([
    ['a day after the end', local(2024, 5, 30), '2024-5-20', 15, 0],
    ['a day before the start', local(2024, 5, 1), '2024-5-10', 5, 1],
    ['a day inside', local(2024, 5, 12, 9), '2024-5-12', 7, 1],
    ['the focused day at another hour', local(2024, 5, 20, 18), '2024-5-20', 15, 0],
  ])('clamps %s into the range', (_name, day, focused, index, calls) => {
    const { manager, listener } = configured();
    manager.configFocusTime(day);
    expect([dayText(manager.focusTime), manager.focusTimeIndex, listener.mock.calls.length]).toEqual([focused, index, calls]);
  });

  it('ignores no day', () => {
    const { manager, listener } = configured();
    manager.configFocusTime(undefined);
    expect(listener).not.toHaveBeenCalled();
  });

  it('an unreadable end gives no days and focuses today', () => {
    const { manager } = configured('2024-05-10', 'soon');
    expect(manager.daysList).toEqual([]);
    expect(isSameDay(manager.focusTime, NOW)).toBe(true);
    // Without a readable end the strip is never filled, so every lookup in it gives −1.
    expect([manager.focusTimeIndex, manager.endTimeIndex]).toEqual([-1, -1]);
  });

  it('keeps its days when a later configuration has no range, and indexes a focus outside them as −1', () => {
    const { manager } = configured();
    // The empty texts clear the range but leave the old strip, which ends on 25 May.
    // configDateTime doesn't clamp its focus as configFocusTime does, so 1 June is taken as it is
    // and found nowhere.
    manager.configDateTime('', '', '2024-06-01');
    expect(manager.daysList).toHaveLength(21);
    expect(manager.focusTimeIndex).toBe(-1);
  });

  it.each([
    [local(2024, 5, 9, 23, 59), true],
    [local(2024, 5, 10), false],
    [local(2024, 5, 20, 23, 59), false],
    [local(2024, 5, 21), true],
  ])('%s lies outside the range: %s', (day, outside) => {
    // Whole calendar days are compared: 23:59 on 20 May is still inside, though the stored end is
    // that day's midnight.
    expect(configured().manager.isOutOfRange(day)).toBe(outside);
  });
});
