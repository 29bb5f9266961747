/*
 * Parses the JSON answers of the development content server with the same entity readers the app
 * uses, so a fixture that drifts from the expected format fails here. The files are loaded eagerly
 * through import.meta.glob, and every page in them is read, not a sample. Beyond the format, the
 * tests hold the page numbering and the variety of data under company 1803.
 */
import { describe, expect, it } from 'vitest';
import { EventReportEntity, EventReportItems } from './network/event_report_entity';

// The stand-in server's answers must stay readable by the strict readers.
const fixtures = import.meta.glob<unknown>(
  ['/dev/content-server/fixtures/company/tab_examine.json', '/dev/content-server/fixtures/company/tab_media_feelings.json', '/dev/content-server/fixtures/company/examine_more.json'],
  { eager: true, import: 'default' },
);
/**
 * The cast checks nothing, and the name must be one of the files listed in the glob above or the
 * result is undefined.
 */
const read = <T,>(name: string) => fixtures[`/dev/content-server/fixtures/company/${name}`] as T;

type Pages = Record<string, Record<string, unknown>>;

describe('stand-in event answers', () => {
  it.each(['tab_examine.json', 'tab_media_feelings.json'])('reads every page of %s, numbered up to its total', (name) => {
    for (const pages of Object.values(read<Record<string, Pages>>(name))) {
      // Integer-like keys come out of Object.values in ascending order, so the index matches the
      // page: three pages must read [1, 3], [2, 3] and [3, 3].
      const entities = Object.values(pages).map((page) => EventReportEntity.fromJson(page));
      entities.forEach((entity, i) => expect([entity.page, entity.totalPage]).toEqual([i + 1, entities.length]));
    }
  });

  it('reads every further page of a group', () => {
    const more = read<Record<string, { pages: Record<string, unknown> }[]>>('examine_more.json');
    for (const group of Object.values(more).flat()) {
      for (const page of Object.values(group.pages)) expect(EventReportItems.fromJson(page).listData.length).toBeGreaterThan(0);
    }
  });

  it('gives 1803 every opinion block, more than five risk kinds and groups with chips', () => {
    const feelings = EventReportEntity.fromJson(read<Record<string, Pages>>('tab_media_feelings.json')['1803']!['1']);
    expect(feelings.media && feelings.mediaTrend && feelings.mediaReport && feelings.companyFeelingsTags).toBeTruthy();
    expect(feelings.risk!.length).toBeGreaterThan(5);
    const examine = EventReportEntity.fromJson(read<Record<string, Pages>>('tab_examine.json')['1803']!['1']);
    expect(examine.mediaNetwork).not.toBeNull();
    // Needs at least two groups that have chips and three or more articles.
    expect(examine.list!.filter((g) => g.valueTagArr!.length > 0 && g.listData.length > 2).length).toBeGreaterThan(1);
  });
});
