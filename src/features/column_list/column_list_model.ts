// The pages of the video column list, read from the plain answer body: every value of a column must be
// text (or missing), any other kind makes the page unreadable.
import { registerEntity } from '@/core/http/entity_factory';
import { isJsonObject, jsonObject, RecordFormatError, text, type JsonObject } from '@/core/http/strict_json';
import { dynamicToInt } from '@/core/utils/data_parser_util';

/** One video column. */
export class ColumnItemModel {
  constructor(
    readonly id = '',
    readonly name = '',
    readonly summary = '',
    /** The cover's address. */
    readonly cImage = '',
    readonly videoCount = '',
    readonly videoPlayCount = '',
  ) {}

  static fromJson(this: void, json: unknown): ColumnItemModel {
    const map = jsonObject(json, 'ColumnItemModel');
    // Read only to hold them to the same rule.
    text(map, 'is_tn');
    text(map, 'tpl');
    return new ColumnItemModel(
      text(map, 'id'),
      text(map, 'name'),
      text(map, 'summary'),
      text(map, 'c_image'),
      text(map, 'video_count'),
      text(map, 'video_play_count'),
    );
  }
}

/** One page: the columns in order and how many there are in all. */
export class ColumnListModel {
  static readonly entityName = 'ColumnListModel';

  constructor(
    readonly total = 0,
    readonly list: readonly ColumnItemModel[] = [],
  ) {}

  /** The "feed" object of an answer. */
  static fromMappedJson(this: void, json: unknown): ColumnListModel {
    const feed = jsonObject(json, ColumnListModel.entityName);
    const list = feed.list;
    if (!Array.isArray(list)) throw new RecordFormatError(ColumnListModel.entityName, 'list');
    return new ColumnListModel(dynamicToInt(feed.total), list.map((column: unknown) => ColumnItemModel.fromJson(column)));
  }

  /** A whole answer body: {"result": {"feed": {…}}}. */
  static fromBody(this: void, body: string): ColumnListModel {
    const decoded: unknown = JSON.parse(body);
    const result = objectAt(jsonObject(decoded, 'answer'), 'result');
    return ColumnListModel.fromMappedJson(objectAt(result, 'feed'));
  }
}

function objectAt(map: JsonObject, key: string): JsonObject {
  const value = map[key];
  if (!isJsonObject(value)) throw new RecordFormatError('answer', key);
  return value;
}

registerEntity(ColumnListModel, ColumnListModel.fromMappedJson);
