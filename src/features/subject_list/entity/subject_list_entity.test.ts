/*
 * Pins how strictly a page of topics is read: optional values fall back to defaults, while a
 * missing required value or a wrong kind makes the whole read throw. Each case feeds plain JSON
 * values to `fromJson`, without any request.
 */
import { SubjectListEntity } from './subject_list_entity';

/**
 * Holds the six required fields and neither optional one, so used bare it shows the defaults "-1"
 * and 0.
 */
const SUBJECT = { id: '301', title: '新消费观察', image: 'https://img.example/c.png', publishtime: '1716170000', url: 'https://h5.example/s/301', istemplate: '7' };
const read = (json: unknown) => SubjectListEntity.fromJson(json);

describe('SubjectListEntity', () => {
  it('reads the page, its title and its topics; missing counts and kinds take their defaults', () => {
    const entity = read({ page: 1, pageCount: 2, totalPage: 2, title: '专题合集', list: [{ ...SUBJECT, content_count: 12, object_type: '4' }, SUBJECT] });
    expect([entity.page, entity.totalPage, entity.title]).toEqual([1, 2, '专题合集']);
    expect(entity.list!.map((s) => [s.id, s.objectType, s.contentCount])).toEqual([['301', '4', 12], ['301', '-1', 0]]);
  });

  it.each([
    ['no page numbers', { title: '合集' }, [0, 0]],
    ['null page numbers', { title: '合集', page: null, totalPage: null }, [0, 0]],
  ])('%s read as 0', (_case, json, numbers) => {
    const entity = read(json);
    // A missing list stays null and is not turned into an empty array.
    expect([entity.page, entity.totalPage, entity.list]).toEqual([...numbers, null]);
  });

  // A single bad topic is not skipped but fails its page. The last row covers `pageCount`, which
  // is checked although its value is not kept.
  it.each<[string, unknown]>([
    ...(['id', 'title', 'image', 'publishtime', 'url', 'istemplate'] as const).map((key): [string, unknown] => [`a topic without "${key}"`, { title: '合集', list: [{ ...SUBJECT, [key]: undefined }] }]),
    ['an article count as text', { title: '合集', list: [{ ...SUBJECT, content_count: '12' }] }],
    ['a topic kind as a number', { title: '合集', list: [{ ...SUBJECT, object_type: 4 }] }],
    ['a topic that is no record', { title: '合集', list: ['专题'] }],
    ['a list that is no array', { title: '合集', list: {} }],
    ['no title', { page: 1 }],
    ['a page number as text', { title: '合集', page: '1' }],
    ['a page count as text', { title: '合集', pageCount: '1' }],
  ])('%s fails the whole page', (_case, json) => {
    expect(() => read(json)).toThrow();
  });
});
