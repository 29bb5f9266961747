import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, optionalRecord, optionalRecordList, text, type JsonObject } from '@/core/http/strict_json';
import { dynamicToInt, dynamicToString } from '@/core/utils/data_parser_util';

/** Entry keys read as texts and kept; a value of another kind makes the whole page unreadable. */
const KEPT_TEXT_KEYS = [
  'template_list', 'keywords', 'num', 'template_detail', 'description', 'pid', 'template_index', 'update_time', 'en_name',
  'logo', 'allow_publish', 'href', 'logo_position', 'reply', 'c_image', 'is_nav', 'subscribe_num', 'check', 'sort',
  'weights', 'uptime', 'logo_background', 'style', 'cid', 'status',
] as const;

/** Entry keys the row shows or sends, read as texts. */
const SHOWN_TEXT_KEYS = [
  'is_tn', 'type', 'subscribe_num_title', 'image', 'summary', 'object_type', 'c_type', 'authentication', 'user_ldentity', 'uid',
] as const;

type KeptKey = (typeof KEPT_TEXT_KEYS)[number];
type ShownKey = (typeof SHOWN_TEXT_KEYS)[number];

export const OFFICIAL_ACCOUNT = 'official_account';
export const AUTHOR = 'author';

/** The reader's state of an entry: "cate_subscribe_status" 1 is subscribed. */
export class CenterEntityListAction {
  constructor(readonly cateSubscribeStatus = 0) {}

  static fromJson(this: void, json: unknown): CenterEntityListAction {
    return new CenterEntityListAction(dynamicToInt(jsonObject(json, 'CenterEntityListAction').cate_subscribe_status));
  }

  toJson(): Record<string, unknown> {
    return { cate_subscribe_status: this.cateSubscribeStatus };
  }
}

/** One entry of a group: a column, a media account ("official_account") or an author. */
export class CenterEntityList {
  constructor(
    readonly texts: Readonly<Record<KeptKey | ShownKey, string>>,
    readonly id: string,
    /** "name", or "nick_name" when "name" is missing or null. */
    readonly name: string,
    /** The author's V mark: "1" yellow, "2" blue. */
    readonly isShowV: string,
    readonly action: CenterEntityListAction | undefined,
  ) {}

  static fromJson(this: void, json: unknown): CenterEntityList {
    const map = jsonObject(json, 'CenterEntityList');
    const texts = Object.fromEntries([...KEPT_TEXT_KEYS, ...SHOWN_TEXT_KEYS].map((key) => [key, text(map, key)])) as Record<KeptKey | ShownKey, string>;
    const name = map.name === undefined || map.name === null ? text(map, 'nick_name') : text(map, 'name');
    return new CenterEntityList(texts, dynamicToString(map.id), name, dynamicToString(map.is_show_v), optionalRecord(map, 'action', CenterEntityListAction.fromJson));
  }

  /** The display name under "name", the V mark under "userLevel", "user_ldentity" under "identity". */
  toJson(): Record<string, unknown> {
    const { user_ldentity: identity, ...texts } = this.texts;
    const json: JsonObject = { ...texts, id: this.id, name: this.name, userLevel: this.isShowV, identity };
    if (this.action) json.action = this.action.toJson();
    return json;
  }
}

/** One page of a group's entries; only "page" and "totalPage" are used. */
export class CenterEntity {
  static readonly entityName = 'CenterEntity';

  constructor(
    readonly pageCount = 0,
    readonly total = 0,
    readonly totalPage = 0,
    readonly page = 0,
    readonly list: CenterEntityList[] | null = null,
  ) {}

  static fromJson(this: void, json: unknown): CenterEntity {
    const map = jsonObject(json, CenterEntity.entityName);
    return new CenterEntity(
      dynamicToInt(map.pageCount),
      dynamicToInt(map.total),
      dynamicToInt(map.totalPage),
      dynamicToInt(map.page),
      optionalRecordList(map, 'list', CenterEntityList.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    const json: JsonObject = { pageCount: this.pageCount, total: this.total, totalPage: this.totalPage, page: this.page };
    if (this.list) json.list = this.list.map((entry) => entry.toJson());
    return json;
  }
}

registerEntity(CenterEntity);

/** A row's view of an entry; the row flips `isSubscribed` and moves `subscribeNumTitle` in place. */
export class CenterItemInfo {
  name = '';
  image = '';
  cType = '';
  id = '';
  subscribeNumTitle = '';
  summary = '';
  type = '';
  userLevel = '';
  objectType = '';
  authentication = '';
  identity = '';
  uid = '';
  isTn = false;
  isSubscribed = false;
  noSubscribeNum = false;

  static fromEntity(this: void, entry: CenterEntityList): CenterItemInfo {
    const info = new CenterItemInfo();
    const t = entry.texts;
    info.name = entry.name;
    info.image = t.image;
    info.cType = t.c_type;
    info.id = entry.id;
    info.subscribeNumTitle = t.subscribe_num_title;
    info.summary = t.summary;
    info.type = t.type;
    info.userLevel = entry.isShowV;
    info.objectType = t.object_type;
    info.authentication = t.authentication;
    info.identity = t.user_ldentity;
    info.uid = t.uid;
    info.isTn = t.is_tn === '1';
    info.isSubscribed = entry.action?.cateSubscribeStatus === 1;
    info.noSubscribeNum = t.subscribe_num_title === '';
    return info;
  }
}
