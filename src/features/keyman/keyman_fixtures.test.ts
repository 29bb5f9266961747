/*
 * Runs the JSON fixtures of the key-person requests through the same fromJson readers and title
 * parser that the app uses, so a fixture that drifts from the expected shape fails here.
 */
import { describe, expect, it } from 'vitest';
import { FigureCurriculumVitaeEntity, FigurePublicNewsEntity } from '@/features/figure_detial_tabs';
import { KeyManEntity } from './entity/keyman_entity';
import { handleKeyManTitle } from './keyman_title_util';

// The stand-in server's answers must stay readable by the strict readers.
const fixtures = import.meta.glob<unknown>('/dev/content-server/fixtures/keyman/*.json', { eager: true, import: 'default' });
/**
 * Gives one fixture file as a record of answers by key. The cast checks nothing, and a wrong file
 * name gives undefined, which fails only where it is used.
 */
const read = <T,>(name: string) => fixtures[`/dev/content-server/fixtures/keyman/${name}`] as Record<string, T>;

describe('stand-in key-person answers', () => {
  it('reads every person; 123 has two company links in the duties title', () => {
    const people = Object.values(read<unknown>('lists.json')).map((json) => KeyManEntity.fromJson(json));
    expect(people.length).toBeGreaterThan(5);
    const links = handleKeyManTitle(KeyManEntity.fromJson(read<unknown>('lists.json')['123']).keyman!.mainDutiesTitle).filter((p) => p.isLink);
    expect(links.map((p) => p.id)).toEqual(['1803', '1832']);
  });

  it('reads every résumé', () => {
    for (const json of Object.values(read<unknown>('tab_resume.json'))) expect(() => FigureCurriculumVitaeEntity.fromJson(json)).not.toThrow();
  });

  it('reads every news page, numbered in order', () => {
    for (const pages of Object.values(read<Record<string, unknown>>('tab_feelings.json'))) {
      // Position and page number are tied together: the first entry, i = 0, must say page 1, the
      // next page 2.
      Object.values(pages).forEach((json, i) => expect(FigurePublicNewsEntity.fromJson(json).reportList.page).toBe(i + 1));
    }
  });
});
