import type { JsonObject } from '@/core/http/strict_json';
import { SectionRecord } from '../section_record_entity';

/** The data of the section 破发 (one of break_list). */
export class BreakList extends SectionRecord {
  static fromJson(this: void, map: JsonObject): BreakList {
    return new BreakList(map);
  }
}
