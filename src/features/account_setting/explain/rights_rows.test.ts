/*
 * Pins down which rows rightsRows shows for empty, "0" and filled texts, and how UserExplainEntity
 * reads JSON into those texts. The two depend on each other: a missing value is read as "", which
 * hides the VIP and column rows but not the points row.
 */
import { UserExplainEntity } from '../entity/user_explain_entity';
import { rightsRows } from './rights_rows';

describe('rightsRows', () => {
  it.each([
    ['every right shows', '28', '财经内参', '120', { vip: true, column: true, landian: true, dashLine: true }],
    ['VIP days "" hide the VIP row', '', '财经内参', '120', { vip: false, column: true, landian: true, dashLine: true }],
    ['VIP days "0" show the row with 0', '0', '', '0', { vip: true, column: false, landian: false, dashLine: true }],
    ['points "0" hide the points row', '5', '', '0', { vip: true, column: false, landian: false, dashLine: true }],
    ['points "" still show the row', '', '', '', { vip: false, column: false, landian: true, dashLine: true }],
    ['no right left: no rows and no dashed line', '', '', '0', { vip: false, column: false, landian: false, dashLine: false }],
  ])('%s', (_, remainingTime, mybuyColumn, landian, rows) => {
    // The table lists VIP days, columns and points, but the constructor takes points first, then
    // days, notes and columns.
    expect(rightsRows(new UserExplainEntity(landian, remainingTime, '', mybuyColumn))).toEqual(rows);
  });
});

describe('UserExplainEntity', () => {
  // A remainingTime of 0 must become "0" and not "", or the VIP row would vanish.
  it.each([
    ['numbers as their decimal text, missing values as ""', { landian: 120, remainingTime: 0 }, new UserExplainEntity('120', '0', '', '')],
    ['texts as they are, null as ""', { landian: '8', remainingTime: null, msg: '<p>须知</p>', mybuyColumn: '财经内参' }, new UserExplainEntity('8', '', '<p>须知</p>', '财经内参')],
  ])('reads %s', (_, json, entity) => {
    expect(UserExplainEntity.fromJson(json)).toEqual(entity);
  });

  // Notes and columns are read strictly: a value of the wrong kind throws, where a number of
  // points would turn into text.
  it.each([
    ['a number as the notes', { msg: 3 }],
    ['a list as the columns', { mybuyColumn: ['财经内参'] }],
    ['a result that is not an object', '财经内参'],
  ])('does not read %s', (_, json) => {
    expect(() => UserExplainEntity.fromJson(json)).toThrow(TypeError);
  });
});
