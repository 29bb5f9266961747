/*
 * Pins down how strictly server data is read: an odd status falls back to a default, while a
 * malformed counter, title or result throws.
 */
import { describe, expect, it } from 'vitest';
import { ActivityCenterEntity, activityItemState, ListItem } from './activity_center_entity';

describe('the activity reader', () => {
  // The number 1 is not taken for the text "1", and the unknown "3" falls back too.
  it.each([
    ['0', 'notStart'],
    ['1', 'ongoing'],
    ['2', 'finished'],
    ['3', 'notStart'],
    [1, 'notStart'],
    [null, 'notStart'],
  ])('the status %j is %s', (status, state) => {
    expect(activityItemState(status)).toBe(state);
  });

  // The item has no `murl`, so this also shows that a missing text reads as "".
  it('reads a page with its counters as numeric texts', () => {
    const entity = ActivityCenterEntity.fromJson({ totalPage: '2', page: '1', list: [{ id: 'A1', title: '年终读书季', status: '1' }] });
    expect([entity.totalPage, entity.page, entity.list.map((i) => [i.id, i.title, i.status, i.murl])]).toEqual([2, 1, [['A1', '年终读书季', 'ongoing', '']]]);
  });

  // In the title case the counters are valid, so it is the single bad item that fails the whole
  // page.
  it.each([
    ['counters as numbers', { totalPage: 2, page: 1 }],
    ['no counters', {}],
    ['empty counters', { totalPage: '', page: '' }],
    ['a counter that is no integer', { totalPage: '2页', page: '1' }],
    ['a title that is a number', { totalPage: '1', page: '1', list: [{ title: 5 }] }],
    ['a result that is no object', 'list'],
  ])('fails on %s', (_case, json) => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => ActivityCenterEntity.fromJson(json)).toThrow(TypeError);
  });

  // "2" is read as finished and must come back as "2".
  it('writes the state back without the address', () => {
    expect(ListItem.fromJson({ id: 'A1', murl: 'https://www.example.com', status: '2' }).toJson()).toEqual({ id: 'A1', cover_image: '', title: '', summary: '', status: '2' });
  });
});
