// The company records read strictly: a value of the wrong JSON kind makes the whole answer unreadable,
// which the page shows as its error state. Missing or null keys take their defaults.

export type JsonObject = Record<string, unknown>;

export class RecordFormatError extends TypeError {
  constructor(what: string, key: string) {
    super(`${what}: "${key}" has the wrong kind`);
    this.name = 'RecordFormatError';
  }
}

export function jsonObject(json: unknown, what: string): JsonObject {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new RecordFormatError(what, '(record)');
  return json as JsonObject;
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
