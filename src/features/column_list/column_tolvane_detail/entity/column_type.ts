// The kinds of media account, apart from the detail's records: the route table reads a route's kind at launch.
import { dynamicToInt } from '@/core/utils/data_parser_util';

/** The kind of a media account. */
export enum TNColumnType {
  finance = 'finance',
  city = 'city',
  media = 'media',
}

interface ColumnTypeWire {
  /** The route's "type". */
  route: number;
  /** The detail request's "type". */
  request: string;
  /** The page view's "pageType". */
  pageType: string;
  /** The header's background picture. */
  background: string;
}

const COLUMN_TYPES: Readonly<Record<TNColumnType, ColumnTypeWire>> = {
  [TNColumnType.finance]: { route: 1, request: '1', pageType: 'finance_category_detail', background: 'column_bg_caiijng' },
  [TNColumnType.city]: { route: 2, request: '2', pageType: 'city_category_detail', background: 'column_bg_city' },
  [TNColumnType.media]: { route: 3, request: '3', pageType: 'media_category_detail', background: 'column_bg_meiti' },
};

/** The kind a route's "type" names (1, 2, 3 as number or text), or none. */
export function columnTypeOfRoute(value: unknown): TNColumnType | undefined {
  const wanted = dynamicToInt(value);
  return (Object.keys(COLUMN_TYPES) as TNColumnType[]).find((kind) => COLUMN_TYPES[kind].route === wanted);
}

export function requestTypeOf(kind: TNColumnType): string {
  return COLUMN_TYPES[kind].request;
}

export function pageViewTypeOf(kind: TNColumnType): string {
  return COLUMN_TYPES[kind].pageType;
}

/** The asset name of the header's background picture. */
export function backgroundOf(kind: TNColumnType): string {
  return COLUMN_TYPES[kind].background;
}
