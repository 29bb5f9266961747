/*
 * Runs the stored answers through the entities' own fromJson readers, so a fixture and a reader
 * that no longer fit each other fail here. The profile file holds one answer per key, the news
 * file a group of pages per key.
 */
import { describe, expect, it } from 'vitest';
import { CompanyProfileEntity } from '../company_profile/network/company_profile_entity';
import { ExclusiveNewsEntity } from '../exclusive_news/network/exclusive_news_entity';

// The stand-in server's answers must stay readable by the strict readers.
const fixtures = import.meta.glob<unknown>('/dev/content-server/fixtures/company/tab_*.json', { eager: true, import: 'default' });
/**
 * The glob is eager, so the files are loaded before any test and the lookup is synchronous. An
 * unknown name gives undefined, on which Object.values then throws.
 */
const read = (name: string): unknown => fixtures[`/dev/content-server/fixtures/company/${name}`];

describe('stand-in tab answers', () => {
  it('reads every profile', () => {
    const profiles = read('tab_profile.json') as Record<string, unknown>;
    for (const profile of Object.values(profiles)) expect(() => CompanyProfileEntity.fromJson(profile)).not.toThrow();
    // Company 1803 must keep at least two stock entries and five holders; a missing list fails as
    // well, since undefined is not a number.
    expect(CompanyProfileEntity.fromJson(profiles['1803']).stock?.length).toBeGreaterThan(1);
    expect(CompanyProfileEntity.fromJson(profiles['1803']).holder?.length).toBeGreaterThanOrEqual(5);
  });

  it('reads every news page, numbered in order up to its total', () => {
    const news = read('tab_news.json') as Record<string, Record<string, unknown>>;
    for (const pages of Object.values(news)) {
      const entities = Object.values(pages).map((page) => ExclusiveNewsEntity.fromJson(page));
      entities.forEach((entity, i) => {
        // The position in the group fixes the page number: in a group of three, the entries must
        // say pages 1, 2 and 3, each with a total of 3.
        expect(entity.page).toBe(i + 1);
        expect(entity.totalPage).toBe(entities.length);
      });
    }
  });
});
