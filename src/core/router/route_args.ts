import { dynamicToString } from '@/core/utils/data_parser_util';

/** A route's arguments: a map from text to values, or nothing. */
export type RouteArgs = Record<string, unknown> | null | undefined;

/** "text": any value turned into text; missing gives "". */
export function textArg(args: RouteArgs, key: string, fallback = ''): string {
  const value = args?.[key];
  return value === undefined || value === null ? fallback : dynamicToString(value);
}

/** "plain text": a text or missing (""); another kind is not a text and reads as "". */
export function plainTextArg(args: RouteArgs, key: string): string {
  const value = args?.[key];
  return typeof value === 'string' ? value : '';
}

/** "flag": the plain text compared with "1". */
export function flagArg(args: RouteArgs, key: string): boolean {
  return plainTextArg(args, key) === '1';
}
