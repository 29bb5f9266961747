// Entity readers read strictly: a value of the wrong JSON kind makes the whole answer unreadable,
// which the page shows as its error state. Missing or null keys take their defaults.

import { integerDigitsOf, integerOf, JsonNumber } from './source_json';

export type JsonObject = Record<string, unknown>;

export class RecordFormatError extends TypeError {
  constructor(what: string, key: string) {
    super(`${what}: "${key}" has the wrong kind`);
    this.name = 'RecordFormatError';
  }
}

export function jsonObject(json: unknown, what: string): JsonObject {
  if (!isJsonObject(json)) throw new RecordFormatError(what, '(record)');
  return json;
}

export function text(map: JsonObject, key: string, fallback = ''): string {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new RecordFormatError('text', key);
  return value;
}

export function optionalText(map: JsonObject, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new RecordFormatError('text', key);
  return value;
}

/** Each element a text; a null element reads as "". */
export function textList(map: JsonObject, key: string): string[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new RecordFormatError('list', key);
  return value.map((element: unknown) => {
    if (element === null) return '';
    if (typeof element !== 'string') throw new RecordFormatError('text element', key);
    return element;
  });
}

export function recordList<T>(map: JsonObject, key: string, reader: (json: unknown) => T): T[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new RecordFormatError('list', key);
  return value.map((element: unknown) => reader(element));
}

/** A list that stays absent (null) when the key is missing. */
export function optionalRecordList<T>(map: JsonObject, key: string, reader: (json: unknown) => T): T[] | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new RecordFormatError('list', key);
  return value.map((element: unknown) => reader(element));
}

export function optionalRecord<T>(map: JsonObject, key: string, reader: (json: unknown) => T): T | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  return reader(value);
}

/** A text, or null when the key is absent or null. */
export function nullableText(map: JsonObject, key: string): string | null {
  return optionalText(map, key) ?? null;
}

/** A JSON integer (also one read with its source text), or null when the key is absent or null. */
export function nullableInteger(map: JsonObject, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  const integer = integerOf(value);
  if (integer === undefined) throw new RecordFormatError('integer', key);
  return integer;
}

/** A record, or null when the key is absent or null; the reader refuses anything but an object. */
export function nullableRecord<T>(map: JsonObject, key: string, reader: (json: unknown) => T): T | null {
  return optionalRecord(map, key, reader) ?? null;
}

/**
 * Any JSON value written out as text, as the server's other clients print it: null is "null", a number
 * read with its source text is that text ("1.0").
 */
export function turnedToText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof JsonNumber) return value.source;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return `[${value.map(turnedToText).join(', ')}]`;
  // What is left of JSON is an object.
  const entries = Object.entries(value as JsonObject).map(([key, item]) => `${key}: ${turnedToText(item)}`);
  return `{${entries.join(', ')}}`;
}

/** A list whose elements are each turned to text; null when the key is absent or null. */
export function nullableTurnedTextList(map: JsonObject, key: string): string[] | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new RecordFormatError('list', key);
  return value.map(turnedToText);
}

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** A decimal integer written as text (surrounding blanks allowed); anything else is unreadable. */
export function decimalInteger(textValue: string, key: string): number {
  const trimmed = textValue.trim();
  if (!DECIMAL_INTEGER.test(trimmed)) throw new RecordFormatError('decimal integer', key);
  return Number.parseInt(trimmed, 10);
}

const DECIMAL_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A decimal number written as text, or null when it is not one. */
export function decimalNumberOrNull(textValue: string): number | null {
  const trimmed = textValue.trim();
  return DECIMAL_NUMBER.test(trimmed) ? Number(trimmed) : null;
}

/** A JSON object; a number read with its source text is not one. */
export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof JsonNumber);
}

// Records whose fields keep only a value of their own kind: a text from a string, an integer from an
// integer; any other value leaves the field absent. Lists and records inside are stricter: an element or
// value that is present and not an object makes the whole answer unreadable.

/** A string, else absent. */
export function keptText(map: JsonObject, key: string): string | undefined {
  const value = map[key];
  return typeof value === 'string' ? value : undefined;
}

/** An integer written without fraction or exponent, else absent. */
export function keptInteger(map: JsonObject, key: string): number | undefined {
  return integerOf(map[key]);
}

/** The digits of an integer, every one of them, else absent. */
export function keptIntegerDigits(map: JsonObject, key: string): string | undefined {
  return integerDigitsOf(map[key]);
}

/** A list when the value is an array (also an empty one), else absent; null elements are skipped. */
export function keptObjectList<T>(map: JsonObject, key: string, reader: (json: JsonObject) => T): T[] | undefined {
  const value = map[key];
  if (!Array.isArray(value)) return undefined;
  const list: T[] = [];
  for (const element of value) {
    if (element === null) continue;
    if (!isJsonObject(element)) throw new RecordFormatError('list element', key);
    list.push(reader(element));
  }
  return list;
}

/** A record when the value is an object, absent when missing or null. */
export function keptObject<T>(map: JsonObject, key: string, reader: (json: JsonObject) => T): T | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new RecordFormatError('record', key);
  return reader(value);
}

/** A text that must be there: missing, null or another kind makes the answer unreadable. */
export function requiredText(map: JsonObject, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new RecordFormatError('text', key);
  return value;
}

/** A JSON integer that must be there: missing, null or another kind makes the answer unreadable. */
export function requiredInteger(map: JsonObject, key: string): number {
  const integer = nullableInteger(map, key);
  if (integer === null) throw new RecordFormatError('integer', key);
  return integer;
}

/**
 * A list of records when the value is an array, else none (a text or a number there is not read);
 * every element must be an object.
 */
export function listIfList<T>(map: JsonObject, key: string, reader: (json: JsonObject) => T): T[] | null {
  const value = map[key];
  if (!Array.isArray(value)) return null;
  return value.map((element: unknown) => {
    if (!isJsonObject(element)) throw new RecordFormatError('list element', key);
    return reader(element);
  });
}
