import { jsonObject, optionalRecordList, optionalText, type JsonObject } from '@/core/http/strict_json';
import { EventEntity } from './article_entity';
import { CompanyEventEntity } from './company_event_entity';

const MILLIS_PER_SECOND = 1000;
const WEEKDAYS = ['Sun.', 'Mon.', 'Tue.', 'Wed.', 'Thu.', 'Fri.', 'Sat.'] as const;
const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** Local time of a Unix time in seconds written as a decimal integer; nothing for any other text. */
function localTime(seconds: string): Date | undefined {
  const trimmed = seconds.trim();
  if (!DECIMAL_INTEGER.test(trimmed)) return undefined;
  const time = new Date(Number(trimmed) * MILLIS_PER_SECOND);
  return Number.isNaN(time.getTime()) ? undefined : time;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "11.05": month and day, each of two digits. */
const monthDay = (time: Date) => `${twoDigits(time.getMonth() + 1)}.${twoDigits(time.getDate())}`;

const isSet = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The company daily paper; the major-event page reads it too. */
export class CompanyDailyEntity {
  title: string | undefined = undefined;
  /** Start of the period: Unix time in seconds as decimal text. */
  time: string | undefined = undefined;
  /** End of the period in the same form; absent or "" for a single day. */
  endTime: string | undefined = undefined;
  /** The headline figures. */
  events: EventEntity[] | null = null;
  companyEvent: CompanyEventEntity[] | null = null;

  static fromJson(this: void, json: unknown): CompanyDailyEntity {
    const map = jsonObject(json, 'CompanyDailyEntity');
    const daily = new CompanyDailyEntity();
    daily.title = optionalText(map, 'title');
    daily.time = optionalText(map, 'time');
    daily.endTime = optionalText(map, 'end_time');
    daily.events = optionalRecordList(map, 'events', EventEntity.fromJson);
    daily.companyEvent = optionalRecordList(map, 'company_event', CompanyEventEntity.fromJson);
    return daily;
  }

  toJson(): JsonObject {
    const json: JsonObject = { title: this.title ?? null, time: this.time ?? null };
    if (this.events) json.events = this.events.map((event) => event.toJson());
    if (this.companyEvent) json.company_event = this.companyEvent.map((company) => company.toJson());
    return json;
  }

  /** "11.15", or "11.15~11.21" for a period; "" without a readable start (or a readable end of a period). */
  formatTimeToDay(): string {
    if (!isSet(this.time)) return '';
    const start = localTime(this.time);
    if (!start) return '';
    if (!isSet(this.endTime)) return monthDay(start);
    const end = localTime(this.endTime);
    return end ? `${monthDay(start)}~${monthDay(end)}` : '';
  }

  /** "Wed." for a single day; "" for a period or without a readable start. */
  formatTimeToWeek(): string {
    if (!isSet(this.time) || isSet(this.endTime)) return '';
    const start = localTime(this.time);
    return start ? (WEEKDAYS[start.getDay()] ?? '') : '';
  }
}
