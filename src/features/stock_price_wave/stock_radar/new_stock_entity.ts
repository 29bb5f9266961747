import type { JsonObject } from '@/core/http/strict_json';
import { SectionRecord } from '../section_record_entity';

/** The data of the section 打新早报 (new_stock). */
export class NewStock extends SectionRecord {
  static fromJson(this: void, map: JsonObject): NewStock {
    return new NewStock(map);
  }
}
