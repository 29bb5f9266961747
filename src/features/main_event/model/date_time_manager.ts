import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { addDays, daysBetween, isSameDay, parseDay } from '@/core/utils/day_text';

/** Days of the strip before the range's first day and after its last. */
export const STRIP_PADDING_DAYS = 5;
const HOURS_24_MS = 24 * 60 * 60 * 1000;

/**
 * The range of days the server covers, the days of the date strip (the range widened by five days on
 * each side) and the focused day. Listeners hear every move of the focus to another day; pages reload
 * then and the strip follows.
 */
export class DateTimeManager extends BaseChangeNotifier {
  private _startTime: Date | undefined;
  private _endTime: Date | undefined;
  private _daysList: Date[] = [];
  private _focusTime = new Date(Date.now() - HOURS_24_MS);
  private _focusTimeIndex = 0;
  private readonly unsubscribers = new Map<() => void, () => void>();

  /** The first day the server covers; none until a configuration gave a readable one. */
  get startTime(): Date | undefined {
    return this._startTime;
  }

  get endTime(): Date | undefined {
    return this._endTime;
  }

  /** The first day, or today when there is none (as everywhere on the pages). */
  get startDay(): Date {
    return this._startTime ?? new Date();
  }

  get endDay(): Date {
    return this._endTime ?? new Date();
  }

  get daysList(): readonly Date[] {
    return this._daysList;
  }

  get focusTime(): Date {
    return this._focusTime;
  }

  /** Index of the focused day in the day list; −1 when it is not in it. */
  get focusTimeIndex(): number {
    return this._focusTimeIndex;
  }

  get startTimeIndex(): number {
    return this.indexOfDay(this.startDay);
  }

  get endTimeIndex(): number {
    return this.indexOfDay(this.endDay);
  }

  /** A day before the first or after the last day of the range (each today when none), by calendar day. */
  isOutOfRange(day: Date): boolean {
    return daysBetween(this.startDay, day) < 0 || daysBetween(day, this.endDay) < 0;
  }

  /** Sets the range from two date texts and fills the strip's days; then focuses `focus` (now when unreadable). */
  configDateTime(start: string, end: string, focus: string): void {
    this._startTime = parseDay(start);
    this._endTime = parseDay(end);
    if (this._startTime && this._endTime) {
      const firstDay = addDays(this._startTime, -STRIP_PADDING_DAYS);
      const lastDay = addDays(this._endTime, STRIP_PADDING_DAYS);
      const count = daysBetween(firstDay, lastDay) + 1;
      this._daysList = Array.from({ length: Math.max(0, count) }, (_, i) => addDays(firstDay, i));
    }
    this.changeFocusTime(parseDay(focus) ?? new Date());
  }

  /** Moves the focus to a day, clamped into the range; the focused day itself changes nothing. */
  configFocusTime(day: Date | null | undefined): void {
    if (!day) return;
    let target = day;
    if (target.getTime() < this.startDay.getTime()) target = this.startDay;
    else if (target.getTime() > this.endDay.getTime()) target = this.endDay;
    if (!isSameDay(target, this._focusTime)) this.changeFocusTime(target);
  }

  subscribeFocusTimeChange(listener: () => void): void {
    if (!this.unsubscribers.has(listener)) this.unsubscribers.set(listener, this.subscribe(listener));
  }

  unSubscribeFocusTimeChange(listener: () => void): void {
    this.unsubscribers.get(listener)?.();
    this.unsubscribers.delete(listener);
  }

  private changeFocusTime(day: Date): void {
    this._focusTimeIndex = this.indexOfDay(day);
    if (isSameDay(day, this._focusTime)) return;
    this._focusTime = day;
    this.notifyListeners();
  }

  private indexOfDay(day: Date): number {
    return this._daysList.findIndex((entry) => isSameDay(entry, day));
  }
}
