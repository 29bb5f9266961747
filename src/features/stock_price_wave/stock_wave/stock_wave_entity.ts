import type { JsonObject } from '@/core/http/strict_json';
import { SectionRecord } from '../section_record_entity';

/** The data of the section 股价异动 (one tab of stock_changes). */
export class StockChanges extends SectionRecord {
  static fromJson(this: void, map: JsonObject): StockChanges {
    return new StockChanges(map);
  }
}
