import type { JsonObject } from '@/core/http/strict_json';
import { SectionRecord } from '../section_record_entity';

/** The data of the section IPO (IPO_data). */
export class IpoData extends SectionRecord {
  static fromJson(this: void, map: JsonObject): IpoData {
    return new IpoData(map);
  }
}
