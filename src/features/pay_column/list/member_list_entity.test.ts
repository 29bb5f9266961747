/*
 * Checks how a raw JSON result becomes a MemberListEntity, going through readEntity as a real
 * answer would. Inner faults are tolerated and turn into undefined fields, while a result that is
 * not an object makes the whole read throw.
 */
import { readEntity } from '@/core/http/entity_factory';
import { MemberListEntity, pageStatusText, PageStatus } from './member_list_entity';

const read = (result: unknown) => readEntity(MemberListEntity, result);

describe('MemberListEntity', () => {
  // The number 0 matters here: it must survive as "0" and not be taken for a missing value, since
  // openBoughtItem compares saleType with that string.
  it('reads every item value as its text form, a number as its digits', () => {
    const entity = read({ title: '为你推荐', dy_list: [{ id: 12, name: '澜庭早知道', saleType: 0, endtime: '2027-01-28', url: null }] });
    const [item] = entity.dyList!;
    expect([entity.title, item!.id, item!.saleType, item!.endtime, item!.url, item!.summary]).toEqual(['为你推荐', '12', '0', '2027-01-28', undefined, undefined]);
  });

  // A broken element keeps its place as an item with no fields, so two bad elements still give two
  // names, both undefined.
  it.each([
    ['an absent list', {}, undefined],
    ['a list that is a text', { dy_list: '3' }, undefined],
    ['an element that is no object', { dy_list: ['x', null] }, [undefined, undefined]],
  ])('reads %s', (_case, result, names) => {
    expect(read(result).dyList?.map((item) => item.name)).toEqual(names);
  });

  it('leaves the title none when it is null, and writes a number title as text', () => {
    expect([read({ title: null }).title, read({ title: 5 }).title]).toEqual([undefined, '5']);
  });

  it.each([['a list', []], ['a text', 'list'], ['null', null]])('makes the answer unreadable when the result is %s', (_case, result) => {
    expect(() => read(result)).toThrow();
  });

  it('writes the status as its enumeration name', () => {
    expect(pageStatusText(PageStatus.succeed)).toBe('PageStatus.succeed');
  });
});
