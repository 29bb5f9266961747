import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, RecordFormatError, text, turnedToText, type JsonObject } from '@/core/http/strict_json';

/** "1": may be combined with other offers; any other value carries the note "不可叠加使用". */
export const SUPERPOSABLE = '1';

/** Usage notes: a list of texts; another element is taken as its text, a null one as "". */
function readUseDetails(map: JsonObject): string[] {
  const value = map.use_details;
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new RecordFormatError('list', 'use_details');
  return value.map((element: unknown) => (element === null ? '' : turnedToText(element)));
}

/** One coupon, with the card's view flags. */
export class SelectCouponItemEntity {
  static readonly entityName = 'SelectCouponItemEntity';

  id = '';
  title = '';
  expirationDate = '';
  superposeType = '';
  ticketPrice = '';
  useDetails: string[] = [];
  chosen = false;
  tipsExpanded = false;
  /** Shown as unusable and not tappable. */
  greyed = false;

  static fromJson(this: void, json: unknown): SelectCouponItemEntity {
    const map = jsonObject(json, SelectCouponItemEntity.entityName);
    const item = new SelectCouponItemEntity();
    item.id = text(map, 'id');
    item.title = text(map, 'title');
    item.expirationDate = text(map, 'expiration_date');
    item.superposeType = text(map, 'superpose_type');
    item.ticketPrice = text(map, 'ticket_price');
    item.useDetails = readUseDetails(map);
    return item;
  }

  get superposable(): boolean {
    return this.superposeType === SUPERPOSABLE;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      expiration_date: this.expirationDate,
      superpose_type: this.superposeType,
      ticket_price: this.ticketPrice,
      use_details: this.useDetails,
    };
  }
}

/** Read only when the key holds a list. */
function couponList(map: JsonObject, key: string): SelectCouponItemEntity[] {
  const value = map[key];
  return Array.isArray(value) ? value.map((element: unknown) => SelectCouponItemEntity.fromJson(element)) : [];
}

/** The user's coupons for one product: those usable for it and the others. */
export class SelectCouponEntity {
  static readonly entityName = 'SelectCouponEntity';

  constructor(
    readonly available: SelectCouponItemEntity[] = [],
    readonly unavailable: SelectCouponItemEntity[] = [],
  ) {}

  static fromJson(this: void, json: unknown): SelectCouponEntity {
    const map = jsonObject(json, SelectCouponEntity.entityName);
    return new SelectCouponEntity(couponList(map, 'available'), couponList(map, 'unavailable'));
  }

  toJson(): Record<string, unknown> {
    return { available: this.available.map((c) => c.toJson()), unavailable: this.unavailable.map((c) => c.toJson()) };
  }
}

registerEntity(SelectCouponEntity);
registerEntity(SelectCouponItemEntity);
