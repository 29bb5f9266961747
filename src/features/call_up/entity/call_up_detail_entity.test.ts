/*
 * Pins down which JSON the call-up entities accept and what each value becomes. Counts, flags and
 * plain texts are converted leniently, whereas an id, content or record of the wrong kind throws a
 * TypeError. In the tables of the sign-up fields and the count, null in the expected column means
 * that the read has to throw.
 */
import { readEntity } from '@/core/http/entity_factory';
import { CallUpDetailEntity, callUpStatusOf, callUpTypeOf, CallUpStatus, CallUpType, Share } from './call_up_detail_entity';
import { SignUpEntity } from './sign_up_entity';
import { CallUpCountEntity } from './call_up_count_entity';

/**
 * The case is spread after the default id, so `{ id: null }` replaces 2863 and reaches the parser
 * as null.
 */
const read = (json: Record<string, unknown>) => readEntity(CallUpDetailEntity, { id: '2863', ...json });

describe('CallUpDetailEntity', () => {
  it.each<[string, Record<string, unknown>, Partial<CallUpDetailEntity>]>([
    ['status 3 and type 2 read as they come', { status: 3, type: 2 }, { status: 3, type: 2 }],
    ['a numeric text is an integer', { status: '2', type: '1' }, { status: 2, type: 1 }],
    ['"1" and 1.0 are set flags', { is_signup: '1', is_collect: 1.0, show_ad_mark: 1 }, { isSignup: true, isCollect: true, showAdMark: true }],
    ['true, "true" and 2 are not', { is_signup: true, is_collect: 'true', lockcomment: 2 }, { isSignup: false, isCollect: false, lockcomment: false }],
    ['counts and plain texts are tolerant', { reg_count: 15, attention_count: null, title: 12 }, { regCount: '15', attentionCount: '', title: '12' }],
    ['a missing key gives the default', {}, { regCount: '', isSignup: false, content: '', share: undefined }],
    ['a null id is empty', { id: null }, { id: '' }],
    ['a null share is missing', { share: null }, { share: undefined }],
  ])('%s', (_name, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  it('reads the share as strict texts', () => {
    expect(read({ share: { title: '标题', murl: 'https://m.lanting.cn/c/1' } }).share).toEqual(new Share('标题', '', '', 'https://m.lanting.cn/c/1'));
  });

  it.each<[string, unknown]>([
    ['a numeric id', { id: 42 }],
    ['content that is not a text', { id: '1', content: ['<p>'] }],
    ['a share that is not a record', { id: '1', share: 'x' }],
    ['a share title that is a number', { id: '1', share: { title: 7 } }],
    ['no result', null],
    ['a list', []],
  ])('cannot read %s', (_name, json) => {
    // The input skips the `read` helper, because spreading null or a list there would turn it into
    // an ordinary record.
    expect(() => readEntity(CallUpDetailEntity, json)).toThrow(TypeError);
  });

  // The code is an index into a fixed array: 2 finds the end status, while 3, or -1 for a type,
  // lies outside and gives undefined.
  it('maps status 0 to 2 and type 0 to 1; other numbers have no member', () => {
    expect([0, 1, 2, 3].map(callUpStatusOf)).toEqual([CallUpStatus.none, CallUpStatus.inProgress, CallUpStatus.end, undefined]);
    expect([0, 1, 2, -1].map(callUpTypeOf)).toEqual([CallUpType.interest, CallUpType.signUp, undefined, undefined]);
  });
});

describe('SignUpEntity', () => {
  it('reads a field and writes it back under the server keys', () => {
    const entity = readEntity(SignUpEntity, { name: '请输入您的姓名', list_name: 'name' });
    expect(entity.toJson()).toEqual({ name: '请输入您的姓名', list_name: 'name' });
  });

  it.each<[unknown, number | null]>([
    [null, 0],
    [[], 0],
    [[{ name: '姓名', list_name: 'name' }, { name: '城市', list_name: 'city' }], 2],
    [{}, null],
    [[1], null],
    [[{ name: 3, list_name: 'x' }], null],
  ])('reads the field list %j', (json, count) => {
    // One bad element rejects the whole list: in `[1]` the 1 is no record, and a numeric name is
    // no text.
    if (count === null) expect(() => SignUpEntity.listFromJson(json)).toThrow(TypeError);
    else expect(SignUpEntity.listFromJson(json)).toHaveLength(count);
  });
});

describe('CallUpCountEntity', () => {
  it.each<[unknown, string | null]>([
    [{ num: 7 }, '7'],
    [{ num: '35' }, '35'],
    [{}, '0'],
    [{ num: null }, '0'],
    [null, '0'],
    ['35', null],
    [[], null],
  ])('reads %j', (json, num) => {
    // No result counts as '0', but a bare '35' throws although it looks like a count, because only
    // a record can carry `num`.
    if (num === null) expect(() => CallUpCountEntity.fromJson(json)).toThrow(TypeError);
    else expect(CallUpCountEntity.fromJson(json).num).toBe(num);
  });
});
