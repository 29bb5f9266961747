// The media-index trend of one or several companies and the tagged article of a company's day.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ok } from '../envelope';
import { loadFixture } from '../load_fixture';

interface TrendFixture {
  /** The day of the last value of every series. */
  latest_date: string;
  media_index_desc: string;
  /** A series may end on its own day (the major-event companies' series end in May 2024). */
  companies: { id: string; brand_name: string; latest_date?: string; daily_values: number[] }[];
}

type TagArticleFixture = Record<string, Record<string, unknown>>;

const PERIOD_DAYS = new Set([7, 30, 90]);
const DEFAULT_DAYS = 7;
const END_DATE_FORM = /^(\d{4})(\d{2})(\d{2})$/;
const DAY_MS = 24 * 60 * 60 * 1000;

function toDay(text: string): number {
  return Date.parse(`${text}T00:00:00Z`);
}

/** "2025-06-18": the form of the points' dates. */
function dateText(day: number): string {
  return new Date(day).toISOString().slice(0, 10);
}

/** "6月18日": the day the latest value belongs to, as the compare list's head shows it. */
function recordTime(day: number): string {
  const date = new Date(day);
  return `${date.getUTCMonth() + 1}月${date.getUTCDate()}日`;
}

/** The eight-digit end date the module sends; empty or unreadable means the latest day. */
function endDay(endDate: string | undefined, latest: number): number {
  const match = END_DATE_FORM.exec(endDate ?? '');
  if (!match) return latest;
  const day = toDay(`${match[1]}-${match[2]}-${match[3]}`);
  return Number.isNaN(day) ? latest : Math.min(day, latest);
}

function dayOnRatio(today: number, yesterday: number | undefined): { ratio: string; sort: string } {
  if (yesterday === undefined || yesterday === 0 || today === yesterday) return { ratio: '0%', sort: 'equally' };
  const ratio = `${((Math.abs(today - yesterday) / yesterday) * 100).toFixed(1)}%`;
  return { ratio, sort: today > yesterday ? 'asc' : 'desc' };
}

/** The last of the largest values: the day the one-company chart selects first. */
function dayOfMaximum(points: { date: string; media_index: number }[]): string | undefined {
  let best: { date: string; media_index: number } | undefined;
  for (const point of points) if (!best || point.media_index >= best.media_index) best = point;
  return best?.date;
}

function tagArticleOf(request: FastifyRequest, companyId: string, date: string | undefined): unknown {
  if (date === undefined) return null;
  const articles = loadFixture('company_media/tag_articles.json', request) as TagArticleFixture;
  return articles[companyId]?.[date] ?? null;
}

export function registerCompanyMediaRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { company_id?: string; day?: string; end_date?: string } }>(
    '/app/company/company_media_trend',
    (request) => {
      const fixture = loadFixture('company_media/trend.json', request) as TrendFixture;
      const days = PERIOD_DAYS.has(Number(request.query.day)) ? Number(request.query.day) : DEFAULT_DAYS;
      const latest = toDay(fixture.latest_date);
      const end = endDay(request.query.end_date, latest);
      const ids = (request.query.company_id ?? '').split(',');

      // A company without index data is left out, as the real service does.
      const companies = ids.flatMap((id) => {
        const series = fixture.companies.find((c) => c.id === id);
        if (!series) return [];
        const values = series.daily_values;
        const firstDay = toDay(series.latest_date ?? fixture.latest_date) - (values.length - 1) * DAY_MS;
        const points: { date: string; media_index: number }[] = [];
        for (let day = end - (days - 1) * DAY_MS; day <= end; day += DAY_MS) {
          const value = values[Math.round((day - firstDay) / DAY_MS)];
          if (value !== undefined) points.push({ date: dateText(day), media_index: value });
        }
        const last = points[points.length - 1];
        const change = dayOnRatio(last?.media_index ?? 0, points[points.length - 2]?.media_index);
        return [
          {
            id: series.id,
            brand_name: series.brand_name,
            record_time: last ? recordTime(toDay(last.date)) : '',
            media_index: last ? String(last.media_index) : '',
            day_on_ratio: change.ratio,
            index_sort: change.sort,
            media_index_list: points,
          },
        ];
      });

      const first = companies[0];
      return ok({
        company: companies,
        tag_article: first ? tagArticleOf(request, first.id, dayOfMaximum(first.media_index_list)) : null,
        media_index_desc: fixture.media_index_desc,
      });
    },
  );

  app.get<{ Querystring: { company_id?: string; date?: string } }>('/app/company/company_tag_article', (request) =>
    ok(tagArticleOf(request, request.query.company_id ?? '', request.query.date ?? '')),
  );
}
