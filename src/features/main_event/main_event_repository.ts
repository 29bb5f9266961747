import { get } from '@/core/http/http_util';
import { zeroPaddedDateParts } from '@/core/utils/data_parser_util';
import { MainEventEntity, MainEventEssence } from './entity/main_event_entity';
import { askEarly } from '@/core/http/early_answers';

/** "2024-5-1" to the request form "20240501"; a text without exactly three parts ("" too) goes unchanged. */
export function formatDateString(date: string): string {
  return zeroPaddedDateParts(date)?.join('') ?? date;
}

/** Everything the page shows for a day ("" lets the server choose the day). */
export function getPageData(date: string, signal?: AbortSignal): Promise<MainEventEntity> {
  return get('app/company/main_event_index', MainEventEntity, {
    parameters: { date: formatDateString(date) },
    options: { signal },
  });
}

/** A page of company flashes of the day for the chosen industry and news tag. */
export function getEssenceData(
  date: string,
  page: string,
  industryId: string,
  newsTagsId: string,
  signal?: AbortSignal,
): Promise<MainEventEssence> {
  return get('app/company/main_event_choose', MainEventEssence, {
    parameters: { date: formatDateString(date), page, industry_id: industryId, news_tags_id: newsTagsId },
    options: { signal },
  });
}

/** The launch page's first requests, asked for beside its code (the page takes their answers). */
export function askFirstData(): void {
  askEarly(() => getPageData(''));
}
