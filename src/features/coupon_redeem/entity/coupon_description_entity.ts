import { registerEntity } from '@/core/http/entity_factory';
import { turnedToText } from '@/core/http/strict_json';

/** The server's explanation of redeem codes: its result as text, an HTML fragment. */
export class CouponDescriptionEntity {
  static readonly entityName = 'CouponDescriptionEntity';

  constructor(readonly result = '') {}

  static fromJson(this: void, json: unknown): CouponDescriptionEntity {
    return new CouponDescriptionEntity(json === undefined || json === null ? '' : turnedToText(json));
  }

  toJson(): Record<string, unknown> {
    return { result: this.result };
  }
}

registerEntity(CouponDescriptionEntity);
