export type JsonMap = Record<string, unknown>;

function isJsonMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function dumpString(key: string, map: JsonMap | null | undefined): string | undefined {
  const value = map?.[key];
  return typeof value === 'string' ? value : undefined;
}

export function dumpList<T>(key: string, map: JsonMap | null | undefined, reader: (item: unknown) => T): T[] {
  const value = map?.[key];
  return Array.isArray(value) ? value.map(reader) : [];
}

export function dumpObject<T>(key: string, map: unknown, reader: (item: JsonMap) => T): T | undefined {
  if (!isJsonMap(map)) return undefined;
  const value = map[key];
  return isJsonMap(value) ? reader(value) : undefined;
}
