// The major-event page: a day's range, daily paper, trend companies and company flashes, and further
// pages of flashes by industry. The day 2024-05-12 has no events; 2024-05-13 fails.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { BENCH_VARIANT, benchFlashPage } from '../bench_lists';
import { fail, ok } from '../envelope';
import { loadFixture } from '../load_fixture';
import { variantOf } from './company_channel';

/**
 * Only the article's time is named, because it is the one field rewritten here; the others pass
 * through as the fixture has them.
 */
interface Flash {
  article_list: { publishtime: string } & Record<string, unknown>;
  [key: string]: unknown;
}

/**
 * Two day forms meet here: calendar_time holds dashed days, while empty_days and failing_days are
 * compared with the eight-digit day of the query and must be written that way. "industries" and
 * "papers" need at least one entry, since the index route reads an element of each without a
 * check.
 */
interface DaysFixture {
  calendar_time: { start_time: string; end_time: string };
  empty_days: string[];
  failing_days: string[];
  industries: { id: string; name: string }[];
  news_tags: { id: string; name: string }[];
  trend_companies: { id: string; brand_name: string }[];
  media_index_desc: string;
  papers: Record<string, unknown>[];
}

/** Flashes per page. */
export const FLASHES_PER_PAGE = 6;
/**
 * Checks the shape, not the calendar: "20240231" passes, and Date.UTC then rolls it over to 2
 * March.
 */
const DAY_FORM = /^(\d{4})(\d{2})(\d{2})$/;
const DAY_MS = 24 * 60 * 60 * 1000;
// The days are those of the module's users, in China.
const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;

/** "2024-05-20" → "20240520". */
const compact = (isoDay: string) => isoDay.replaceAll('-', '');

/** Days since the range's first day of an eight-digit day; undefined outside the range or unreadable. */
function dayIndex(day: string, range: DaysFixture['calendar_time']): number | undefined {
  const match = DAY_FORM.exec(day);
  if (!match) return undefined;
  // Date.UTC counts months from 0, hence the minus one: "20240515" becomes Date.UTC(2024, 4, 15).
  const time = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // Both ends are read as UTC midnights like the day itself, so the differences are whole days
  // whatever time zone the server runs in.
  const start = Date.parse(`${range.start_time}T00:00:00Z`);
  const end = Date.parse(`${range.end_time}T00:00:00Z`);
  // Both ends of the range belong to it. NaN needs its own test, because comparisons with NaN are
  // false and would let it through.
  if (Number.isNaN(time) || time < start || time > end) return undefined;
  // For "20240515" in a range from 2024-05-10 this is 5; the first day gives 0, so callers must
  // compare with undefined and not test for a falsy value.
  return Math.round((time - start) / DAY_MS);
}

/** Unix seconds of the day's midnight in China, as the daily paper's "time". */
function paperTime(day: string): string {
  // The "!" holds because the index route calls this after dayIndex has matched the same pattern.
  const match = DAY_FORM.exec(day)!;
  // Midnight in China comes eight hours before midnight UTC: "20240515" gives 1715731200 - 28800 =
  // "1715702400".
  return String((Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) - CHINA_OFFSET_MS) / 1000);
}

/** One page of an industry's flashes on a day: each day starts the list elsewhere, times carry the day's `stamp` ("05-20"). */
function flashPage(request: FastifyRequest, industryId: string, stamp: string, index: number, page: number): { list: Flash[]; totalPage: number } {
  const all = (loadFixture('main_event/flashes.json', request) as Record<string, Flash[]>)[industryId];
  // The cast above hides that an id may have no list; such an industry answers as one empty page.
  if (!all) return { list: [], totalPage: 1 };
  // Two places further per day, wrapped by the list's length: with 18 flashes, index 5 starts at
  // position 10, and index 10 at 20 % 18 = 2.
  const shift = (index * 2) % all.length;
  // The whole list is turned before it is cut into pages. The shift depends on the day and not on
  // the page, so the pages of one day share one order and neither repeat nor skip a flash.
  const rotated = [...all.slice(shift), ...all.slice(0, shift)];
  // Page 2 takes positions 6 to 11. Flash and article are both spread into new objects, so the
  // stamp is not written into the loaded fixture.
  const list = rotated.slice((page - 1) * FLASHES_PER_PAGE, page * FLASHES_PER_PAGE).map((flash) => ({
    ...flash,
    article_list: { ...flash.article_list, publishtime: `${stamp} ${flash.article_list.publishtime}` },
  }));
  return { list, totalPage: Math.ceil(all.length / FLASHES_PER_PAGE) };
}

/**
 * Builds the flash block for both routes, so the first view and the later pages have the same
 * shape. The caller must have checked the day with dayIndex: the stamp is cut from fixed
 * positions, "20240520" giving "05-20".
 */
function essence(request: FastifyRequest, days: DaysFixture, industryId: string, day: string, index: number, page: number) {
  const stamp = `${day.slice(4, 6)}-${day.slice(6, 8)}`;
  // The bench variant takes its flashes from benchFlashPage, which gets neither the industry nor
  // the day's index; just the page and the stamp reach it.
  const { list, totalPage } = variantOf(request) === BENCH_VARIANT ? benchFlashPage(page, stamp) : flashPage(request, industryId, stamp, index, page);
  return {
    screen_list: { industry_list: days.industries, news_tags_list: days.news_tags },
    list,
    page: String(page),
    totalPage: String(totalPage),
  };
}

export function registerMainEventRoutes(app: FastifyInstance): void {
  // "date" "" is the last day of the range.
  app.get<{ Querystring: { date?: string } }>('/app/company/main_event_index', async (request, reply) => {
    const days = loadFixture('main_event/days.json', request) as DaysFixture;
    const range = days.calendar_time;
    // A truthiness test rather than "??", so that an empty text falls back to the last day just as
    // a missing date does.
    const day = request.query.date ? request.query.date : compact(range.end_time);
    // Comes before the range check, so a listed failing day answers 500 wherever it lies.
    if (days.failing_days.includes(day)) return reply.code(500).send(fail(500, '服务器内部错误'));
    const index = dayIndex(day, range);
    // Unreadable days, days outside the range and empty days are answered alike: the range alone,
    // without an error.
    if (index === undefined || days.empty_days.includes(day)) return ok({ main_event_calendar_time: range });
    // The papers repeat in turn when the range has more days than there are papers.
    const paper = days.papers[index % days.papers.length]!;
    // The flash block is page 1 of the first industry, the same rows main_event_choose gives for
    // that industry, day and page.
    return ok({
      main_event_calendar_time: range,
      main_event_company_daily: { ...paper, time: paperTime(day), end_time: '' },
      main_event_feeling_trend: { company_list: days.trend_companies, media_index_desc: days.media_index_desc },
      main_event_essence: essence(request, days, days.industries[0]!.id, day, index, 1),
    });
  });

  app.get<{ Querystring: { date?: string; page?: string; industry_id?: string; news_tags_id?: string } }>(
    '/app/company/main_event_choose',
    async (request, reply) => {
      const { date = '', page = '', industry_id: industryId = '' } = request.query;
      const number = Number(page);
      // Number('') is 0, so a missing page is refused here along with texts, fractions and
      // negative numbers.
      if (!Number.isInteger(number) || number < 1) return reply.code(400).send(fail(400, `页码无效：${page}`));
      const days = loadFixture('main_event/days.json', request) as DaysFixture;
      const index = dayIndex(date, days.calendar_time);
      if (index === undefined || days.empty_days.includes(date)) {
        // The industries and tags are still sent, so the filters stay filled on a day without
        // flashes. The page is written from the parsed number: "02" comes back as "2".
        return ok({ screen_list: { industry_list: days.industries, news_tags_list: days.news_tags }, list: [], page: String(number), totalPage: '1' });
      }
      return ok(essence(request, days, industryId, date, index, number));
    },
  );
}
