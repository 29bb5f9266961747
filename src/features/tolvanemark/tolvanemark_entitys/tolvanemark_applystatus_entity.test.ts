/*
 * Feeds raw answers to the two fromJson readers and compares what they build. The status reader is
 * lenient about fields but needs an object around them; the city reader takes a text, or nothing
 * at all.
 */
import { ApplySatus, TolvaneMarkApplyStatusEntity } from './tolvanemark_applystatus_entity';
import { TolvaneCityMarkEntity } from './tolvane_citymark_entity';

const TEXTS = ['审核中', '预计3个工作日内完成'] as const;

describe('TolvaneMarkApplyStatusEntity.fromJson', () => {
  // A status counts by its text form, so 0 and '0' agree. Anything other than '0' or '1', a
  // missing status included, ends as checking, and a third message element is dropped.
  it.each<[string, Record<string, unknown>, ApplySatus, string, string]>([
    ['"0" with a message list: no application, the texts ignored', { status: '0', message: TEXTS }, ApplySatus.none, '', ''],
    ['the number 0: no application', { status: 0 }, ApplySatus.none, '', ''],
    ['"1": granted, with the texts', { status: '1', message: TEXTS }, ApplySatus.succeed, ...TEXTS],
    ['the number 1: granted', { status: 1, message: TEXTS }, ApplySatus.succeed, ...TEXTS],
    ['"2": under review', { status: '2', message: TEXTS }, ApplySatus.checking, ...TEXTS],
    ['any other value: under review', { status: 'x', message: [...TEXTS, '第三条'] }, ApplySatus.checking, ...TEXTS],
    ['no status: under review, with empty texts', {}, ApplySatus.checking, '', ''],
    ['a null status: under review', { status: null, message: TEXTS }, ApplySatus.checking, ...TEXTS],
    ['a message of one element: empty texts', { status: '2', message: ['只有一条'] }, ApplySatus.checking, '', ''],
    ['a message that is not a list: empty texts', { status: '2', message: '审核中' }, ApplySatus.checking, '', ''],
    ['message elements that are not texts: their text form', { status: '2', message: [3, null] }, ApplySatus.checking, '3', 'null'],
  ])('%s', (_, json, status, title, text) => {
    expect(TolvaneMarkApplyStatusEntity.fromJson(json)).toEqual(new TolvaneMarkApplyStatusEntity(status, title, text));
  });

  // The shape of the whole answer is strict: a bare '0' is refused although { status: '0' } is
  // fine.
  it.each([null, [], '0'])('cannot read %j', (json) => {
    expect(() => TolvaneMarkApplyStatusEntity.fromJson(json)).toThrow(TypeError);
  });
});

describe('TolvaneCityMarkEntity.fromJson', () => {
  it.each([
    ['<p>城市号</p>', '<p>城市号</p>'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('reads %j as %j', (json, html) => {
    expect(TolvaneCityMarkEntity.fromJson(json).html).toBe(html);
  });

  // The reader throws a RecordFormatError here, so this also relies on that error being a
  // TypeError.
  it.each([{ html: '<p></p>' }, ['<p></p>'], 1])('cannot read %j', (json) => {
    expect(() => TolvaneCityMarkEntity.fromJson(json)).toThrow(TypeError);
  });
});
