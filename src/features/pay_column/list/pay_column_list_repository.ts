import { get, jsonResult } from '@/core/http/http_util';
import { isJsonObject, RecordFormatError } from '@/core/http/strict_json';
import { dynamicToString } from '@/core/utils/data_parser_util';
import { TNPayColumnListModel } from './pay_column_list_model';
import { MemberListEntity } from './member_list_entity';

const BOUGHT_COLUMNS_PATH = 'app/user/new_column';
const ALL_COLUMNS_PATH = 'app/pro/lists';

/** The user's bought columns and the recommended ones. */
export function getBoughtColumns(): Promise<MemberListEntity> {
  return get(BOUGHT_COLUMNS_PATH, MemberListEntity);
}

/** One page of all columns, none without a result; the page travels in the address, outside the signed fields. */
export async function getAllColumns(page: number): Promise<PayColumnListPage | undefined> {
  const result = await get(`${ALL_COLUMNS_PATH}?page=${page}`, jsonResult<unknown>());
  return result === null || result === undefined ? undefined : readPayColumnListPage(result);
}

/** One page of all columns: its rows, and the page count when "totalPage" is an integer text. */
export interface PayColumnListPage {
  readonly rows: TNPayColumnListModel[];
  readonly totalPage: number | undefined;
}

const INTEGER_TEXT = /^[+-]?\d+$/;

/** The result must be an object whose "list" is an array of objects; any other shape is unreadable. */
export function readPayColumnListPage(result: unknown): PayColumnListPage {
  if (!isJsonObject(result)) throw new RecordFormatError('PayColumnList', '(record)');
  const list = result.list;
  if (!Array.isArray(list)) throw new RecordFormatError('PayColumnList', 'list');
  const rows = list.map((element: unknown) => {
    if (!isJsonObject(element)) throw new RecordFormatError('PayColumnList', 'list element');
    return TNPayColumnListModel.fromMappedJson(element);
  });
  const total = dynamicToString(result.totalPage).trim();
  return { rows, totalPage: INTEGER_TEXT.test(total) ? Number.parseInt(total, 10) : undefined };
}
