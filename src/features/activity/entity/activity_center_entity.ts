/*
 * Turns the server's activity pages into typed objects and back. Reading checks the outer object,
 * then the counters, then each list item, and throws on a wrong kind of value; only the status is
 * lenient. Loading the module also registers the page entity with the HTTP layer.
 */
import { registerEntity } from '@/core/http/entity_factory';
import { decimalInteger, jsonObject, recordList, text, type JsonObject } from '@/core/http/strict_json';

export type ActivityItemState = 'notStart' | 'ongoing' | 'finished';

/**
 * Read in both directions, so each state must keep exactly one code.
 */
const STATES: Readonly<Record<string, ActivityItemState>> = { '0': 'notStart', '1': 'ongoing', '2': 'finished' };

/** "0", "1" or "2"; anything else (another text, a number, null) is not started. */
export function activityItemState(status: unknown): ActivityItemState {
  return typeof status === 'string' ? (STATES[status] ?? 'notStart') : 'notStart';
}

/** One activity. */
export class ListItem {
  id = '';
  coverImage = '';
  title = '';
  summary = '';
  /** The activity's web page. */
  murl = '';
  status: ActivityItemState = 'notStart';

  /**
   * `this: void` lets the reader be handed over as a plain function, as the page reader does with
   * `recordList`.
   */
  static fromJson(this: void, json: unknown): ListItem {
    const map = jsonObject(json, 'ListItem');
    const item = new ListItem();
    item.id = text(map, 'id');
    item.coverImage = text(map, 'cover_image');
    item.title = text(map, 'title');
    item.summary = text(map, 'summary');
    item.murl = text(map, 'murl');
    // Takes the raw value rather than going through `text`, so a status of the wrong kind gives a
    // default instead of failing the item.
    item.status = activityItemState(map.status);
    return item;
  }

  toJson(): Record<string, unknown> {
    // The lookup finds an entry for every state, hence the `!`. An unknown status such as "3" was
    // read as not started and is written back as "0".
    const status = Object.entries(STATES).find(([, state]) => state === this.status)![0];
    return { id: this.id, cover_image: this.coverImage, title: this.title, summary: this.summary, status };
  }
}

/** A counter must be a decimal integer written as text: a number, nothing or "" there is unreadable. */
function counter(map: JsonObject, key: string): number {
  return decimalInteger(text(map, key), key);
}

/** One page of activities. */
export class ActivityCenterEntity {
  static readonly entityName = 'ActivityCenterEntity';

  constructor(
    readonly totalPage = 0,
    readonly page = 0,
    public list: ListItem[] = [],
  ) {}

  /**
   * One unreadable item makes the whole page unreadable; no partial list is returned.
   */
  static fromJson(this: void, json: unknown): ActivityCenterEntity {
    const map = jsonObject(json, ActivityCenterEntity.entityName);
    return new ActivityCenterEntity(counter(map, 'totalPage'), counter(map, 'page'), recordList(map, 'list', ListItem.fromJson));
  }

  toJson(): Record<string, unknown> {
    // The counters go back to text because `counter` refuses numbers.
    return { totalPage: String(this.totalPage), page: String(this.page), list: this.list.map((item) => item.toJson()) };
  }
}

// Runs on import, so the module must be loaded before the entity is looked up in the registry.
registerEntity(ActivityCenterEntity);
