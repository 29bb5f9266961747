import { DefaultEntityFactory } from '@/core/http/entity_factory';
import type * as HttpUtil from '@/core/http/http_util';
import { nullable } from '@/core/http/http_util';
import { InternalType, MediaIndexChartEntity, TagArticle } from './media_index_chart_entity';
import { getMediaTrendData, getTagArticleData } from './media_index_chart_repository';

const { get } = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('@/core/http/http_util', async (original) => ({ ...(await original<typeof HttpUtil>()), get }));

beforeEach(() => {
  get.mockReset();
  get.mockResolvedValue(null);
});

function sentParameters(): Record<string, string> {
  expect(get).toHaveBeenCalledTimes(1);
  return get.mock.calls[0]![2].parameters as Record<string, string>;
}

describe('getMediaTrendData', () => {
  it('sends the ids joined by ",", the day count and the end date in eight digits', async () => {
    await getMediaTrendData(['12', '34'], InternalType.oneMonth, { date: '2024-3-5' });
    expect(get.mock.calls[0]![0]).toBe('app/company/company_media_trend');
    // A null result is no series, not an empty one.
    expect(get.mock.calls[0]![1]).toEqual(nullable(MediaIndexChartEntity));
    expect(sentParameters()).toEqual({ company_id: '12,34', day: '30', end_date: '20240305' });
  });

  it.each([
    [InternalType.week, '7'],
    [InternalType.oneMonth, '30'],
    [InternalType.threeMonth, '90'],
  ])('period %s asks for %s days', async (period, day) => {
    await getMediaTrendData(['1803'], period);
    expect(sentParameters().day).toBe(day);
  });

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
    expect(sentParameters().end_date).toBe(endDate);
  });

  it('an empty id leaves an empty slot between two commas', async () => {
    await getMediaTrendData(['1803', '', '1810'], InternalType.week);
    expect(sentParameters().company_id).toBe('1803,,1810');
  });

  it.each([
    ['no ids at all', [], undefined],
    ['a month that is no number', ['1803'], '2024-三-5'],
    ['a day that is no number', ['1803'], '2024-3-5日'],
  ])('fails before sending anything with %s', async (_name, ids, date) => {
    await expect(getMediaTrendData(ids, InternalType.week, { date })).rejects.toThrow();
    expect(get).not.toHaveBeenCalled();
  });

  it('fails when the request fails', async () => {
    get.mockRejectedValue(new Error('Network Error'));
    await expect(getMediaTrendData(['1803'], InternalType.week)).rejects.toThrow('Network Error');
  });
});

describe('getTagArticleData', () => {
  it('sends the company and the date exactly as the series gave it', async () => {
    await getTagArticleData('1803', '2025-06-13');
    expect(get.mock.calls[0]![0]).toBe('app/company/company_tag_article');
    expect(get.mock.calls[0]![1]).toEqual(nullable(TagArticle));
    expect(sentParameters()).toEqual({ company_id: '1803', date: '2025-06-13' });
  });
});

describe('the registry', () => {
  it('turns results into the trend records', () => {
    expect(DefaultEntityFactory.generateEntity('MediaIndexChartEntity', { media_index_desc: '说明' })).toMatchObject({ mediaIndexDesc: '说明' });
    expect(DefaultEntityFactory.generateEntity('TagArticle', { tag: '财报' })).toBeInstanceOf(TagArticle);
  });
});
