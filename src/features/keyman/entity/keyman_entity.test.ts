/*
 * Checks how KeyManEntity is read from JSON and written back. Missing or null values become
 * defaults, while values of the wrong type are refused with a TypeError.
 */
import { describe, expect, it } from 'vitest';
import { KeyManEntity } from './keyman_entity';

describe('KeyManEntity.fromJson', () => {
  it('reads the person, the same names and the tab keys, and writes them back', () => {
    const json = {
      keyman: { id: '123', name: '林知远', main_duties_title: '董事长', repeat_list: [{ id: '133', detail: '林知远（监事）' }] },
      tab_list: ['keyman_feelings', null],
    };
    const entity = KeyManEntity.fromJson(json);
    expect(entity.tabList).toEqual(['keyman_feelings', '']);
    expect(entity.keyman?.repeatList[0]?.detail).toBe('林知远（监事）');
    // Compares two written forms and not the input, because reading has already turned the null
    // tab key into ''.
    expect(KeyManEntity.fromJson(entity.toJson()).toJson()).toEqual(entity.toJson());
  });

  it('gives the defaults for missing and null keys, and writes no person when there is none', () => {
    const entity = KeyManEntity.fromJson({ keyman: { id: null } });
    expect([entity.keyman?.name, entity.keyman?.mainDutiesTitle, entity.keyman?.repeatList, entity.tabList]).toEqual(['', '', [], []]);
    // A null person is left out of the output altogether, while the empty tab list is still
    // written.
    expect(KeyManEntity.fromJson({ keyman: null }).toJson()).toEqual({ tab_list: [] });
  });

  // These values are present but of the wrong type, so they must throw and not be converted or
  // replaced by a default.
  it.each([
    ['a name that is a number', { keyman: { name: 7 } }],
    ['a tab key that is a number', { tab_list: [1] }],
    ['a same-name entry that is no object', { keyman: { repeat_list: ['林知远'] } }],
    ['a person that is a list', { keyman: [] }],
  ])('cannot read %s', (_, json) => {
    expect(() => KeyManEntity.fromJson(json)).toThrow(TypeError);
  });
});
