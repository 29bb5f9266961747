/*
 * Reads the message of a cancel's answer from JSON, writes it back, and registers the class with
 * the entity factory.
 */
import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, text } from '@/core/http/strict_json';

/** The answer of "/app/user/cancelOrder"; no page reads its message. */
export class OrderCancelEntity {
  static readonly entityName = 'OrderCancelEntity';

  constructor(readonly msg = '') {}

  static fromJson(this: void, json: unknown): OrderCancelEntity {
    return new OrderCancelEntity(text(jsonObject(json, OrderCancelEntity.entityName), 'msg'));
  }

  toJson(): Record<string, unknown> {
    return { msg: this.msg };
  }
}

// Runs when the module is loaded, so importing it is enough.
registerEntity(OrderCancelEntity);
