import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, recordList } from '@/core/http/strict_json';
import { dynamicToInt, dynamicToString } from '@/core/utils/data_parser_util';
import { OFFICIAL_ACCOUNT } from './center_entity';

/** A media account's kind from its "type": 1 finance, 2 city, 3 media; none for any other. */
export type AccountKind = 'finance' | 'city' | 'media';
const KINDS: Readonly<Record<number, AccountKind>> = { 1: 'finance', 2: 'city', 3: 'media' };

/** One subscribed media account or author; every value is read as text. */
export class TNSubscriptionItemEntity {
  constructor(
    readonly objectType = '',
    readonly id = '',
    readonly name = '',
    /** "authentication" of an account, "user_ldentity" of an author. */
    readonly secondLine = '',
    readonly image = '',
    /** The author's V mark: "1" yellow, "2" blue. */
    readonly userLevel = '',
    readonly type = '',
    readonly kind: AccountKind | undefined = undefined,
  ) {}

  get isAccount(): boolean {
    return this.objectType === OFFICIAL_ACCOUNT;
  }

  static fromJson(this: void, json: unknown): TNSubscriptionItemEntity {
    const map = jsonObject(json, 'TNSubscriptionItemEntity');
    const s = (key: string) => dynamicToString(map[key]);
    const objectType = s('object_type');
    const kind = KINDS[dynamicToInt(map.type)];
    if (objectType === OFFICIAL_ACCOUNT) {
      return new TNSubscriptionItemEntity(objectType, s('id'), s('name'), s('authentication'), s('image'), '', s('type'), kind);
    }
    return new TNSubscriptionItemEntity(objectType, s('uid'), s('nick_name'), s('user_ldentity'), s('head_img'), s('is_show_v'), s('type'), kind);
  }
}

/** One page of the subscribed media accounts or authors. */
export class TNSubscriptionEntity {
  static readonly entityName = 'TNSubscriptionEntity';

  constructor(
    readonly totalPage = 0,
    readonly list: TNSubscriptionItemEntity[] = [],
  ) {}

  static fromJson(this: void, json: unknown): TNSubscriptionEntity {
    const map = jsonObject(json, TNSubscriptionEntity.entityName);
    return new TNSubscriptionEntity(dynamicToInt(map.totalPage), recordList(map, 'list', TNSubscriptionItemEntity.fromJson));
  }
}

registerEntity(TNSubscriptionEntity);
