/*
 * Turns the flashes of an agent answer into day sections for a timeline and into plain text for
 * copying. Both results go through timedFlashes, which cuts the list, reads the publish times and
 * sorts, so the timeline and the copy hold the same flashes. A flash whose time can't be read is
 * left out of both. Days and clock times are local, whatever zone the publish time named.
 */
import type { AgentKuaiXunEntity } from '../entity/agent_entity';
import type { TimelineEntry, TimelineSection } from '../typewriter/timeline_progress';

export const MAX_FLASHES = 20;

// Date-only or date-time, basic or extended, with an optional zone; a zone-less time is local.
const ISO_TIME = /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:T(\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,6}))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function fromIso(text: string): Date | undefined {
  const match = ISO_TIME.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
  // The digits are a decimal fraction, so "5" gives 500 ms and "123456" rounds to 123 ms.
  const ms = Math.round(Number(`0.${fraction}`) * 1000);
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  let time: number;
  if (zone === undefined) {
    time = new Date(...parts).getTime();
  } else {
    const offset = zone.toUpperCase() === 'Z' ? 0 : zoneMinutes(zone);
    // The offset is how far the zone is ahead of UTC, so it is taken away: 08:00 at +08:00 is
    // 00:00 UTC.
    time = Date.UTC(...parts) - offset * 60_000;
  }
  return Number.isNaN(time) ? undefined : new Date(time);
}

function zoneMinutes(zone: string): number {
  const digits = zone.slice(1).replace(':', '');
  // "+05:30" gives the digits "0530", so 5 * 60 + 30 = 330; "-08" has no minutes and gives -480.
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

/** 10 digits are seconds, 13 or more milliseconds (out of range: no time); anything else an ISO text. */
export function parsePublishTime(text: string): Date | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  // Eight digits such as 20260102 fail this test and are read below as a basic date.
  if (/^\d+$/.test(trimmed) && (trimmed.length >= 13 || trimmed.length === 10)) {
    const ms = trimmed.length === 10 ? Number(trimmed) * 1000 : Number(trimmed);
    const date = new Date(ms);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  return fromIso(trimmed.replace(' ', 'T'));
}

const two = (n: number) => (n > 9 ? `${n}` : `0${n}`);
const dayKey = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
const timeText = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}`;

interface FlashWithTime {
  flash: AgentKuaiXunEntity;
  time: Date;
}

/** The first 20 of the answer's order that have a time, newest first. */
function timedFlashes(list: readonly AgentKuaiXunEntity[] | null): FlashWithTime[] {
  // The cut comes before the times are read, so a flash without a time still uses up one of the 20
  // places. Equal times keep the answer's order, as the sort is stable.
  return (list ?? [])
    .slice(0, MAX_FLASHES)
    .flatMap((flash) => {
      const time = parsePublishTime(flash.publishTime);
      return time ? [{ flash, time }] : [];
    })
    .sort((a, b) => b.time.getTime() - a.time.getTime());
}

function toEntry({ flash, time }: FlashWithTime): TimelineEntry {
  return {
    time: timeText(time),
    title: flash.title,
    source: flash.noticeTitle,
    articleId: flash.articleId,
    tags: flash.stockInfo.filter((stock) => stock.name !== '').map((stock) => ({ name: stock.name, changePercent: stock.changePercent, changeType: stock.changeType })),
  };
}

/** One section a day, newest day first, its flashes newest first. */
export function flashSections(list: readonly AgentKuaiXunEntity[] | null): TimelineSection[] {
  // The flashes arrive newest first, so each day's list is in that order too and its first element
  // is the newest.
  const days = new Map<string, FlashWithTime[]>();
  for (const flash of timedFlashes(list)) {
    const key = dayKey(flash.time);
    days.set(key, [...(days.get(key) ?? []), flash]);
  }
  return [...days.keys()]
    .sort((a, b) => (a < b ? 1 : a > b ? -1 : 0))
    .map((key) => {
      const flashes = days.get(key)!;
      const newest = flashes[0]!.time;
      return { year: `${newest.getFullYear()}`, dateText: `${two(newest.getMonth() + 1)}/${two(newest.getDate())}`, entries: flashes.map(toEntry) };
    });
}

/** Date and time, title, notice title and a line per stock; an empty line between flashes. */
export function flashCopy(list: readonly AgentKuaiXunEntity[] | null): string {
  return timedFlashes(list)
    .map(({ flash, time }) => {
      // A stock without a name still gives a line here if it has a change; toEntry drops it.
      const stocks = flash.stockInfo
        .map((stock) => [stock.name.trim(), stock.changePercent.trim()].filter((part) => part !== '').join(' '))
        .filter((line) => line !== '')
        .map((line) => `${line}\n`);
      return `${dayKey(time)} ${timeText(time)}\n${flash.title}\n${flash.noticeTitle}\n${stocks.join('')}`;
    })
    .join('\n')
    .trim();
}
