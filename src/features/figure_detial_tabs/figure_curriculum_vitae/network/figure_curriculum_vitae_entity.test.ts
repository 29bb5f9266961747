/*
 * Pins down how the résumé's JSON is read: absent or null values become undefined, while a value
 * of the wrong kind throws instead of being converted or skipped.
 */
import { describe, expect, it } from 'vitest';
import { FigureCurriculumVitaeEntity } from './figure_curriculum_vitae_entity';

describe('FigureCurriculumVitaeEntity.fromJson', () => {
  it('reads the profile and the career in server order', () => {
    const entity = FigureCurriculumVitaeEntity.fromJson({
      summary: '',
      resume_list: [{ time: '2019年至今', content: '董事长' }, { content: '总经理' }],
    });
    // An empty profile stays '' and is not turned into undefined, a difference the tab page relies
    // on when it decides whether to draw the profile.
    expect(entity.summary).toBe('');
    expect(entity.resumeList?.map((item) => [item.time, item.content])).toEqual([['2019年至今', '董事长'], [undefined, '总经理']]);
  });

  it('leaves a missing profile and career absent', () => {
    const entity = FigureCurriculumVitaeEntity.fromJson({ summary: null });
    expect([entity.summary, entity.resumeList]).toEqual([undefined, undefined]);
  });

  it.each([
    ['a profile that is no text', { summary: 1 }],
    ['a career that is no list', { resume_list: {} }],
    ['an entry that is no object', { resume_list: ['董事长'] }],
    ['a time that is no text', { resume_list: [{ time: 2019 }] }],
  ])('cannot read %s', (_, json) => {
    // One bad entry makes the whole answer unreadable; the rest of the career is not kept.
    expect(() => FigureCurriculumVitaeEntity.fromJson(json)).toThrow(TypeError);
  });
});
