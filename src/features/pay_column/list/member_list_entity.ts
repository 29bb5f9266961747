import { registerEntity } from '@/core/http/entity_factory';
import { isJsonObject, jsonObject, type JsonObject } from '@/core/http/strict_json';
import { dynamicToString } from '@/core/utils/data_parser_util';

/** Where a page of bought items stands. */
export enum PageStatus {
  loading = 'loading',
  succeed = 'succeed',
  error = 'error',
}

/** "PageStatus." and the value's name. */
export function pageStatusText(status: PageStatus): string {
  return `PageStatus.${status}`;
}

/** Null or absence is none; any other value its text form (a number its decimal text). */
function formatToString(map: JsonObject, key: string): string | undefined {
  const value = map[key];
  return value === undefined || value === null ? undefined : dynamicToString(value);
}

/** One bought or recommended item; a value that is no object leaves every field none. */
export class MemberItemEntity {
  id: string | undefined = undefined;
  name: string | undefined = undefined;
  summary: string | undefined = undefined;
  image: string | undefined = undefined;
  endtime: string | undefined = undefined;
  saleType: string | undefined = undefined;
  url: string | undefined = undefined;

  static fromJson(this: void, json: unknown): MemberItemEntity {
    const item = new MemberItemEntity();
    if (!isJsonObject(json)) return item;
    item.id = formatToString(json, 'id');
    item.name = formatToString(json, 'name');
    item.summary = formatToString(json, 'summary');
    item.image = formatToString(json, 'image');
    item.endtime = formatToString(json, 'endtime');
    item.saleType = formatToString(json, 'saleType');
    item.url = formatToString(json, 'url');
    return item;
  }
}

/** An array gives one item per element; anything else gives none. */
export function formatToList(value: unknown): MemberItemEntity[] | undefined {
  return Array.isArray(value) ? value.map((element: unknown) => MemberItemEntity.fromJson(element)) : undefined;
}

/** The bought items and the recommended columns; the result must be an object. */
export class MemberListEntity {
  static readonly entityName = 'MemberListEntity';

  dyList: MemberItemEntity[] | undefined = undefined;
  zlList: MemberItemEntity[] | undefined = undefined;
  title: string | undefined = undefined;

  static fromJson(this: void, json: unknown): MemberListEntity {
    const map = jsonObject(json, MemberListEntity.entityName);
    const entity = new MemberListEntity();
    entity.dyList = formatToList(map.dy_list);
    entity.zlList = formatToList(map.zl_list);
    entity.title = formatToString(map, 'title');
    return entity;
  }
}

registerEntity(MemberListEntity);
