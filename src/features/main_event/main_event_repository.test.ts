/*
 * Checks the path and fields that each major-event request sends, against a fake server that
 * answers with an empty envelope. That is enough for the promises to resolve, because the entities
 * read an empty record without failing.
 */
import { envelope, sentFields, setUpFakeServer } from '@/test/fake_server';
import { MainEventEntity, MainEventEssence } from './entity/main_event_entity';
import { formatDateString, getEssenceData, getPageData } from './main_event_repository';

const server = setUpFakeServer(() => envelope({}));

describe('main-event requests', () => {
  it.each([
    ['2024-5-1', '20240501'],
    ['2024-12-31', '20241231'],
    ['2024-05-10', '20240510'],
    ['', ''],
    ['20240510', '20240510'],
    ['2024-5', '2024-5'],
  ])('send the day %j as %j', (date, sent) => {
    // "2024-5-1" is padded to 2024, 05, 01 and joined; "2024-5" has two parts and goes out
    // untouched.
    expect(formatDateString(date)).toBe(sent);
  });

  it('asks for the page of a day', async () => {
    await expect(getPageData('2024-5-20')).resolves.toBeInstanceOf(MainEventEntity);
    const [request] = server.requests;
    expect([request!.path, sentFields(request!)]).toEqual(['app/company/main_event_index', { date: '20240520' }]);
  });

  it('asks for a page of flashes with the filter ids', async () => {
    const controller = new AbortController();
    await expect(getEssenceData('2024-5-20', '2', '12', '3', controller.signal)).resolves.toBeInstanceOf(MainEventEssence);
    const [request] = server.requests;
    expect([request!.path, sentFields(request!)]).toEqual([
      'app/company/main_event_choose',
      { date: '20240520', page: '2', industry_id: '12', news_tags_id: '3' },
    ]);
    // Identity matters here: the caller's own signal must reach the request, or aborting its
    // controller would cancel nothing.
    expect(request!.signal).toBe(controller.signal);
  });
});
