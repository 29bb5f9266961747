import { get, nullable } from '@/core/http/http_util';
import { zeroPaddedDateParts } from '@/core/utils/data_parser_util';
import { internalTypeDays, MediaIndexChartEntity, TagArticle, type InternalType } from './media_index_chart_entity';

/**
 * "2024-3-5" to the request form "20240305". A text without exactly three parts goes unchanged (so ""
 * stays ""); a month or day that is no number fails the request.
 */
export function _formatDateString(text: string): string {
  return zeroPaddedDateParts(text)?.join('') ?? text;
}

/** The index series of the companies over the period, ending on `date` (year-month-day) or the latest day. */
export async function getMediaTrendData(
  companyIds: readonly string[],
  internalType: InternalType,
  { date }: { date?: string } = {},
): Promise<MediaIndexChartEntity | null> {
  if (companyIds.length === 0) throw new RangeError('getMediaTrendData needs at least one company id');
  // A null result stays null: the callers tell "no answer" from an empty one.
  return get('app/company/company_media_trend', nullable(MediaIndexChartEntity), {
    parameters: {
      company_id: companyIds.join(','),
      day: internalTypeDays(internalType),
      end_date: _formatDateString(date ?? ''),
    },
  });
}

/** The tagged article of one company's day; `date` exactly as the series gave it. */
export function getTagArticleData(companyId: string, date: string): Promise<TagArticle | null> {
  return get('app/company/company_tag_article', nullable(TagArticle), {
    parameters: { company_id: companyId, date },
  });
}
