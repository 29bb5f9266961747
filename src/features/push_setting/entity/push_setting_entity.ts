/*
 * Models the push settings as a tree: the answer holds groups, a group holds categories, and a
 * category may hold columns. Reading goes down the tree through each class's fromJson, and toJson
 * writes it back up under the server's field names. Both flags, is_push and is_vip, are required
 * integers in rows and columns, while texts and lists may be null. The objects are read-only apart
 * from isPush, which is changed in place.
 */
import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, nullableInteger, nullableText, optionalRecordList, requiredInteger } from '@/core/http/strict_json';

/** How much of the VIP content a row stands for; the server writes it as "is_vip" 0, 1, 2. */
export enum PushSettingItemType {
  normalItem,
  vipItem,
  vipSubItem,
}

/**
 * The position in this array is the server's number, for reading and for writing, so the order
 * must not change.
 */
const TYPES_BY_IS_VIP: readonly PushSettingItemType[] = [PushSettingItemType.normalItem, PushSettingItemType.vipItem, PushSettingItemType.vipSubItem];

/** "is_vip" as read; an integer the server does not know gives `fallback`. */
export function itemTypeOf(isVip: number, fallback: PushSettingItemType = PushSettingItemType.normalItem): PushSettingItemType {
  // An index outside the array, such as 7 or -1, gives undefined and so the fallback. The operator
  // must be ?? because normalItem is itself 0: with || a 0 read with another fallback would turn
  // into that fallback.
  return TYPES_BY_IS_VIP[isVip] ?? fallback;
}

/** "is_vip" as written back: "0", "1" or "2". */
export function writtenIsVip(type: PushSettingItemType): string {
  // The reverse lookup: vipSubItem stands at index 2 and is written as "2".
  return String(TYPES_BY_IS_VIP.indexOf(type));
}

/** One push column (the purchase success page lists these). */
export class Data {
  constructor(
    readonly gid: string | null = null,
    readonly name: string | null = null,
    readonly icon: string | null = null,
    readonly nightIcon: string | null = null,
    public isPush = false,
    readonly type = PushSettingItemType.normalItem,
  ) {}

  /**
   * Declared with this: void so that it can be handed over as a bare function, as ListItem does
   * for its columns.
   */
  static fromJson(this: void, json: unknown): Data {
    const map = jsonObject(json, 'Data');
    return new Data(
      nullableText(map, 'gid'),
      nullableText(map, 'name'),
      nullableText(map, 'icon'),
      nullableText(map, 'night_icon'),
      requiredInteger(map, 'is_push') === 1,
      itemTypeOf(requiredInteger(map, 'is_vip')),
    );
  }

  toJson(): Record<string, unknown> {
    // is_vip goes through its text form and back to a number, so the JSON holds integers like the
    // answer did. Values are normalised on the way: an is_push of 2 was read as off and is written
    // as 0.
    return { gid: this.gid, name: this.name, icon: this.icon, night_icon: this.nightIcon, is_push: this.isPush ? 1 : 0, is_vip: Number(writtenIsVip(this.type)) };
  }
}

/** One push category; its switch changes `isPush` in place. */
export class ListItem {
  /**
   * The arguments are positional, with several nullable texts side by side, so a swapped pair
   * would still compile.
   */
  constructor(
    readonly id: string | null = null,
    readonly name: string | null = null,
    readonly enName: string | null = null,
    readonly description: string | null = null,
    readonly tips: string | null = null,
    public isPush = false,
    /** The VIP choice: 0 all VIP content, 1 only what is subscribed; another value marks neither. */
    readonly checkRadio: number | null = null,
    readonly type = PushSettingItemType.normalItem,
    readonly data: Data[] | null = null,
  ) {}

  /**
   * The arguments must follow the constructor's order. Throws when a required flag is missing,
   * which fails the reading of the whole group.
   */
  static fromJson(this: void, json: unknown): ListItem {
    const map = jsonObject(json, 'ListItem');
    return new ListItem(
      nullableText(map, 'id'),
      nullableText(map, 'name'),
      nullableText(map, 'en_name'),
      nullableText(map, 'description'),
      nullableText(map, 'tips'),
      requiredInteger(map, 'is_push') === 1,
      nullableInteger(map, 'check_radio'),
      itemTypeOf(requiredInteger(map, 'is_vip')),
      optionalRecordList(map, 'data', Data.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    // A null data list is written as null and an empty one as an empty list, so the two stay
    // distinct.
    return {
      id: this.id,
      name: this.name,
      en_name: this.enName,
      description: this.description,
      tips: this.tips,
      is_push: this.isPush ? 1 : 0,
      check_radio: this.checkRadio,
      is_vip: Number(writtenIsVip(this.type)),
      data: this.data?.map((d) => d.toJson()) ?? null,
    };
  }
}

/** One group of categories. */
export class Classify {
  constructor(
    readonly groupName: string | null = null,
    readonly list: ListItem[] | null = null,
  ) {}

  static fromJson(this: void, json: unknown): Classify {
    const map = jsonObject(json, 'Classify');
    // An absent list stays null, so callers must handle null as well as an empty list.
    return new Classify(nullableText(map, 'group_name'), optionalRecordList(map, 'list', ListItem.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { group_name: this.groupName, list: this.list?.map((item) => item.toJson()) ?? null };
  }
}

/** The answer of "app/user/pushclassify". */
export class PushSettingEntity {
  static readonly entityName = 'PushSettingEntity';

  constructor(readonly classify: Classify[] | null = null) {}

  static fromJson(this: void, json: unknown): PushSettingEntity {
    // The entity's name is passed along as the label for reading the outermost object; the nested
    // classes use literals.
    return new PushSettingEntity(optionalRecordList(jsonObject(json, PushSettingEntity.entityName), 'classify', Classify.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { classify: this.classify?.map((c) => c.toJson()) ?? null };
  }
}

// Runs on import, so loading this module is enough to register the entity.
registerEntity(PushSettingEntity);
