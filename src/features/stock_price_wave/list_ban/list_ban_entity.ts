import type { JsonObject } from '@/core/http/strict_json';
import { SectionRecord } from '../section_record_entity';

/** The data of the section 解禁 (one of unban_list). */
export class NubanList extends SectionRecord {
  static fromJson(this: void, map: JsonObject): NubanList {
    return new NubanList(map);
  }
}
