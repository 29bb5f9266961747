/*
 * Turns the penalty block's JSON into chart periods and penalty entries, and back. Both levels
 * read their lists through one helper, so null elements are dropped at either level, while an
 * element of another kind fails the whole record. Null elements dropped on reading do not come
 * back on writing.
 */
import { isJsonObject, jsonObject, optionalText, RecordFormatError, type JsonObject } from '@/core/http/strict_json';
import { ChartList } from '@/core/entity/day_overview_page_entity';
import { PunishmentList } from '@/features/daily_punishment';

/** A list of objects with its null elements skipped; absent or null gives no list. */
function objectsSkippingNulls<T>(map: JsonObject, key: string, reader: (json: JsonObject) => T): T[] | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new RecordFormatError('list', key);
  const list: T[] = [];
  for (const element of value) {
    // Tested before the object check, so that null is passed over rather than refused: [{…}, null]
    // gives one entry, [{…}, "x"] throws.
    if (element === null) continue;
    if (!isJsonObject(element)) throw new RecordFormatError('list element', key);
    list.push(reader(element));
  }
  return list;
}

/** One period of the chart: its title and its days, the first leftmost. */
export class PunishmentChartEntity {
  title?: string;
  /**
   * Null when the key was absent or null; an empty array stays an empty list, and the two are
   * written differently.
   */
  list: ChartList[] | null = null;

  static fromJson(this: void, json: unknown): PunishmentChartEntity {
    const map = jsonObject(json, 'PunishmentChartEntity');
    const period = new PunishmentChartEntity();
    period.title = optionalText(map, 'title');
    period.list = objectsSkippingNulls(map, 'list', ChartList.fromJson);
    return period;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    // Absent values leave their keys out instead of writing null; an empty list is truthy and is
    // written as [].
    if (this.list) json.list = this.list.map((day) => day.toJson());
    if (this.title !== undefined) json.title = this.title;
    return json;
  }
}

/** The penalty block's record ("company_penalty"): chart periods and recent penalties. */
export class CompanyPenaltyEntity {
  list: PunishmentChartEntity[] | null = null;
  punishmentList: PunishmentList[] | null = null;

  static fromJson(this: void, json: unknown): CompanyPenaltyEntity {
    const map = jsonObject(json, 'CompanyPenaltyEntity');
    const entity = new CompanyPenaltyEntity();
    entity.list = objectsSkippingNulls(map, 'list', PunishmentChartEntity.fromJson);
    entity.punishmentList = objectsSkippingNulls(map, 'punishment_list', PunishmentList.fromJson);
    return entity;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.list) json.list = this.list.map((period) => period.toJson());
    if (this.punishmentList) json.punishment_list = this.punishmentList.map((item) => item.toJson());
    return json;
  }
}
