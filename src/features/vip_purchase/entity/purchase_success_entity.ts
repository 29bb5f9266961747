/*
 * Reads a purchase answer strictly into an immutable-field entity, writes it back as JSON, and
 * registers the class with the entity factory when the module loads.
 */
import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, optionalRecordList, RecordFormatError, requiredInteger } from '@/core/http/strict_json';
import { Data, itemTypeOf, PushSettingItemType } from '@/features/push_setting';

/** The VIP push columns offered after a purchase ("app/pro/proCategroy"). */
export class VipPurchaseEntity {
  static readonly entityName = 'VipPurchaseEntity';

  constructor(
    readonly id = '',
    readonly data: Data[] | null = null,
    /** Any "is_vip" but 0, 1 and 2 keeps the VIP type. */
    readonly type = PushSettingItemType.vipItem,
  ) {}

  /**
   * `this: void` lets the function be passed around on its own, which is why the body names the
   * class instead of using `this`.
   */
  static fromJson(this: void, json: unknown): VipPurchaseEntity {
    const map = jsonObject(json, VipPurchaseEntity.entityName);
    // A number such as 12 is refused, not converted; an empty string passes.
    if (typeof map.id !== 'string') throw new RecordFormatError(VipPurchaseEntity.entityName, 'id');
    return new VipPurchaseEntity(map.id, optionalRecordList(map, 'data', Data.fromJson), itemTypeOf(requiredInteger(map, 'is_vip'), PushSettingItemType.vipItem));
  }

  /**
   * The type is written, not the number once read: an `is_vip` of 5 goes back as `vipItem`.
   */
  toJson(): Record<string, unknown> {
    return { id: this.id, data: this.data?.map((d) => d.toJson()) ?? null, is_vip: this.type };
  }
}

registerEntity(VipPurchaseEntity);
