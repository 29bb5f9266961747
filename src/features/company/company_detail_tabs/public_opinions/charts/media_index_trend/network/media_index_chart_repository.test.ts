/*
 * Checks what the two repository functions send and what they make of the result, with a fake
 * server answering the requests. The server and its list of received requests serve all cases, and
 * the helper expects exactly one entry, so each case relies on a list that starts empty. Cases
 * about the request leave the default answer in place; cases about the result set their own answer
 * first.
 */
import { envelope, sentFields as fieldsOf, setUpFakeServer } from '@/test/fake_server';
import { InternalType, MediaIndexChartEntity, TagArticle } from './media_index_chart_entity';
import { getMediaTrendData, getTagArticleData } from './media_index_chart_repository';

const TREND = 'app/company/company_media_trend';
const TAG_ARTICLE = 'app/company/company_tag_article';
/**
 * A null result is enough for the cases that look only at the request, since both functions accept
 * it through nullable.
 */
const server = setUpFakeServer(() => envelope(null));

/** The fields of the one request sent, as the server reads them, without the signature. */
function sentFields(path: string): Record<string, string> {
  // Comparing the whole list fails on a second request or another path as well as on none, which
  // is what lets the next line take the first entry without a check.
  expect(server.requests.map((r) => r.path)).toEqual([path]);
  return fieldsOf(server.requests[0]!);
}

describe('getMediaTrendData', () => {
  it('sends the ids joined by ",", the day count and the end date in eight digits', async () => {
    await getMediaTrendData(['12', '34'], InternalType.oneMonth, { date: '2024-3-5' });
    expect(sentFields(TREND)).toEqual({ company_id: '12,34', day: '30', end_date: '20240305' });
  });

  it.each([
    [InternalType.week, '7'],
    [InternalType.oneMonth, '30'],
    [InternalType.threeMonth, '90'],
  ])('period %s asks for %s days', async (period, day) => {
    await getMediaTrendData(['1803'], period);
    expect(sentFields(TREND).day).toBe(day);
  });

  // Only a text with three parts around "-" is rebuilt: '2025-10-1' becomes 2025, 10, 01 and then
  // '20251001'. For the others zeroPaddedDateParts yields nothing and the text goes out as it
  // came; a missing date is first turned into ''.
  it.each([
    ['no date', undefined, ''],
    ['month 12, day 25', '2024-12-25', '20241225'],
    ['month 3, day 5', '2024-3-5', '20240305'],
    ['a date already zero-padded', '2024-03-05', '20240305'],
    ['a month of two digits and a short day', '2025-10-1', '20251001'],
    ['a date written with "/"', '2024/03/05', '2024/03/05'],
    ['only two parts', '2024-03', '2024-03'],
  ])('%s sends end_date %j', async (_name, date, endDate) => {
    await getMediaTrendData(['1803'], InternalType.week, { date });
    expect(sentFields(TREND).end_date).toBe(endDate);
  });

  // The ids are joined without a filter, so three ids give three slots even if one is empty.
  it('an empty id leaves an empty slot between two commas', async () => {
    await getMediaTrendData(['1803', '', '1810'], InternalType.week);
    expect(sentFields(TREND).company_id).toBe('1803,,1810');
  });

  // The empty list is refused at the top of the function, and a bad month or day fails while the
  // parameters are being built, before get is called. As the function is async, both arrive as a
  // rejection and not as a direct throw.
  it.each([
    ['no ids at all', [], undefined],
    ['a month that is no number', ['1803'], '2024-三-5'],
    ['a day that is no number', ['1803'], '2024-3-5日'],
  ])('fails before sending anything with %s', async (_name, ids, date) => {
    await expect(getMediaTrendData(ids, InternalType.week, { date })).rejects.toThrow();
    expect(server.requests).toEqual([]);
  });

  it('fails when the request fails', async () => {
    server.on(TREND, () => ({ status: 500 }));
    await expect(getMediaTrendData(['1803'], InternalType.week)).rejects.toThrow('status code 500');
  });

  it('reads the result into the trend record, and a null result as null', async () => {
    server.answer(TREND, { media_index_desc: '说明' });
    const entity = await getMediaTrendData(['1803'], InternalType.week);
    expect(entity).toBeInstanceOf(MediaIndexChartEntity);
    expect(entity).toMatchObject({ mediaIndexDesc: '说明' });
    // Replaces the answer set above for the same path, so the second call sees null.
    server.answer(TREND, null);
    await expect(getMediaTrendData(['1803'], InternalType.week)).resolves.toBeNull();
  });
});

describe('getTagArticleData', () => {
  // Unlike end_date, this date is not reformatted: the dashes stay.
  it('sends the company and the date exactly as the series gave it', async () => {
    await getTagArticleData('1803', '2025-06-13');
    expect(sentFields(TAG_ARTICLE)).toEqual({ company_id: '1803', date: '2025-06-13' });
  });

  it('reads the result into the tagged article, and a null result as null', async () => {
    server.answer(TAG_ARTICLE, { tag: '财报' });
    await expect(getTagArticleData('1803', '2025-06-13')).resolves.toBeInstanceOf(TagArticle);
    server.answer(TAG_ARTICLE, null);
    await expect(getTagArticleData('1803', '2025-06-13')).resolves.toBeNull();
  });
});
