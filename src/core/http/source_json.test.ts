/*
 * Checks JSON reading that keeps each number as its source text, with JSON.parse as the reference
 * for everything else. Text goes through parseSourceJson, which leaves JsonNumber objects in the
 * tree; the integer readers, plainNumbersExcept and the kept readers then consume that tree. The
 * recurring distinction is between 12 and 12.0, which JSON.parse cannot tell apart but the source
 * text can.
 */
import { integerDigitsOf, integerOf, JsonNumber, parseSourceJson, plainNumbersExcept } from './source_json';
import { keptInteger, keptIntegerDigits, keptObject, keptObjectList, keptText, nullableInteger, RecordFormatError } from './strict_json';

/** The parsed value with every `JsonNumber` written back as its source text, for comparing. */
function withSources(value: unknown): unknown {
  // Must come before the general object branch, which would otherwise walk a JsonNumber as if it
  // were a parsed map.
  if (value instanceof JsonNumber) return { number: value.source };
  if (Array.isArray(value)) return value.map(withSources);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withSources(item)]));
  }
  return value;
}

describe('parseSourceJson', () => {
  it.each([
    ['{"a": "文字", "b": [true, false, null], "c": {}}', { a: '文字', b: [true, false, null], c: {} }],
    [' \t\r\n[ ] ', []],
    ['"\\"\\\\\\/\\b\\f\\n\\r\\t\\u6f9c"', '"\\/\b\f\n\r\t澜'],
    ['"😀 \\ud83d\\ude00"', '😀 😀'],
    ['{"a": 1, "a": 2}', { a: { number: '2' } }],
  ])('reads %s as JSON.parse does, numbers aside', (text, expected) => {
    expect(withSources(parseSourceJson(text))).toEqual(expected);
  });

  it.each(['0', '-0', '12', '12.0', '1e3', '-4.5E-2', '12345678901234567', '98765432109876543210'])(
    'keeps the number %s as written',
    (source) => {
      const value = parseSourceJson(`{"n": ${source}}`) as { n: JsonNumber };
      expect(value.n).toBeInstanceOf(JsonNumber);
      expect(value.n.source).toBe(source);
      // toBe compares with Object.is, so "-0" has to give negative zero. For 12345678901234567
      // both sides round to the same double, while the source checked above still holds every
      // digit.
      expect(value.n.value).toBe(JSON.parse(source));
    },
  );

  // The strings are TypeScript literals first: "\there" puts a raw tab inside the JSON string,
  // which JSON forbids unescaped, while "\\x41" reaches the parser as a backslash escape that JSON
  // does not have.
  it.each([
    '',
    '{',
    '{"a": 1,}',
    '[1, ]',
    "{'a': 1}",
    '{"a" 1}',
    '01',
    '1.',
    '.5',
    '+1',
    '-',
    '"open',
    '"tab\there"',
    '"\\x41"',
    '"\\u12"',
    'nul',
    '[1] [2]',
    'NaN',
  ])('refuses the malformed text %j like JSON.parse', (text) => {
    // Guards the table itself: a row that is valid JSON after all fails here instead of demanding
    // a stricter parser.
    expect(() => JSON.parse(text) as unknown).toThrow(SyntaxError);
    expect(() => parseSourceJson(text)).toThrow(SyntaxError);
  });

  it('keeps "__proto__" as an own key instead of the prototype', () => {
    // Plain assignment to "__proto__" would run the prototype setter and create no own key, so the
    // parser has to define the property explicitly. JSON.parse also yields an own key here.
    const value = parseSourceJson('{"__proto__": {"polluted": "yes"}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('integers of source numbers', () => {
  // Each row gives the input, its number and its digits. The form decides, not the value: 12.0 and
  // 1e2 are whole numbers yet refused. Past 2^53 the two readers part, the number rounding to
  // 12345678901234568 while the digits stay exact. Negative zero keeps its sign as a number but
  // reads "0" as digits. Ordinary numbers are accepted when whole, and numeric text never is.
  it.each([
    [new JsonNumber('1024'), 1024, '1024'],
    [new JsonNumber('-7'), -7, '-7'],
    [new JsonNumber('-0'), -0, '0'],
    [new JsonNumber('12345678901234567'), 12345678901234568, '12345678901234567'],
    [new JsonNumber('12.0'), undefined, undefined],
    [new JsonNumber('1e2'), undefined, undefined],
    [1024, 1024, '1024'],
    [12.5, undefined, undefined],
    ['1024', undefined, undefined],
    [true, undefined, undefined],
    [null, undefined, undefined],
  ])('%o is the integer %o with the digits %o', (value, integer, digits) => {
    expect(integerOf(value)).toBe(integer);
    expect(integerDigitsOf(value)).toBe(digits);
  });
});

describe('plain numbers but a few', () => {
  it('gives every number as JSON.parse does, but those directly under the kept keys as written', () => {
    // The key has to match exactly and sit directly above the number. In "nested", is_original
    // holds an object, so the 3.0 inside it belongs to "x" and becomes a plain 3, while the
    // is_original inside the list is still kept.
    const text = '{"is_original": 1.0, "hit": 12.0, "list": [{"is_original": 1, "n": 2.50}], "is_original_text": "1.0", "nested": {"is_original": {"x": 3.0}}}';
    const plain = plainNumbersExcept(parseSourceJson(text), new Set(['is_original'])) as Record<string, unknown>;
    expect(plain).toEqual({
      is_original: new JsonNumber('1.0'),
      hit: 12,
      list: [{ is_original: new JsonNumber('1'), n: 2.5 }],
      is_original_text: '1.0',
      nested: { is_original: { x: 3 } },
    });
    // The rest is what JSON.parse reads.
    expect(plainNumbersExcept(parseSourceJson(text), new Set())).toEqual(JSON.parse(text));
  });

  it('keeps "__proto__" an own key', () => {
    // The conversion builds its own result, so it needs the same care with this key as the parser
    // does.
    const plain = plainNumbersExcept(parseSourceJson('{"__proto__": {"polluted": 1}}'), new Set()) as Record<string, unknown>;
    expect(Object.keys(plain)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('kept readers', () => {
  // "number" and "fraction" are equal in value and differ only in their source text, which is what
  // the integer cases below rely on.
  const map = parseSourceJson(
    '{"text": "汽车", "number": 12, "fraction": 12.0, "big": 12345678901234567, "object": {"a": "b"}, "list": [null, {"a": "c"}], "bad": [1], "empty": []}',
  ) as Record<string, unknown>;

  it('keep a value only of their kind, else leave it absent', () => {
    // No conversion takes place: the number 12 is not turned into the text "12", and a wrong kind
    // looks the same as a missing key.
    expect([keptText(map, 'text'), keptText(map, 'number'), keptText(map, 'object'), keptText(map, 'missing')]).toEqual(['汽车', undefined, undefined, undefined]);
    expect([keptInteger(map, 'number'), keptInteger(map, 'fraction'), keptInteger(map, 'text')]).toEqual([12, undefined, undefined]);
    expect([keptIntegerDigits(map, 'big'), keptIntegerDigits(map, 'fraction')]).toEqual(['12345678901234567', undefined]);
  });

  it('read lists of objects, skipping nulls; another element fails the answer', () => {
    const read = (json: Record<string, unknown>) => json.a;
    // The null is dropped rather than kept as a gap, so two elements give one record.
    expect(keptObjectList(map, 'list', read)).toEqual(['c']);
    expect(keptObjectList(map, 'empty', read)).toEqual([]);
    // A value that is not a list counts as absent, whereas a list with a wrong element throws.
    expect(keptObjectList(map, 'object', read)).toBeUndefined();
    expect(() => keptObjectList(map, 'bad', read)).toThrow(RecordFormatError);
  });

  it('read records from objects; another present value fails the answer', () => {
    const read = (json: Record<string, unknown>) => json.a;
    expect(keptObject(map, 'object', read)).toBe('b');
    expect(keptObject(map, 'missing', read)).toBeUndefined();
    // Stricter than the list reader: here a present value of the wrong kind throws, and only the
    // missing key gives undefined.
    expect(() => keptObject(map, 'text', read)).toThrow(RecordFormatError);
    expect(() => keptObject(map, 'number', read)).toThrow(RecordFormatError);
  });

  it('the strict integer reader takes source numbers too, and refuses 12.0 among them', () => {
    expect(nullableInteger(map, 'number')).toBe(12);
    // keptInteger leaves this same field undefined; the strict reader throws instead.
    expect(() => nullableInteger(map, 'fraction')).toThrow(RecordFormatError);
  });
});
