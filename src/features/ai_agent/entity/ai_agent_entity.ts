import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, recordList, type JsonObject } from '@/core/http/strict_json';
import { dynamicToInt, dynamicToString } from '@/core/utils/data_parser_util';

// Numbers and texts are read tolerantly; a present list must be a list of objects, or the whole
// home is unreadable.

type Json = Record<string, unknown>;

const int = (map: JsonObject, key: string): number => dynamicToInt(map[key]);
const str = (map: JsonObject, key: string): string => dynamicToString(map[key]);

/** A suggested question of the top chips or of the "你可能想了解" list. */
export class AiAgentEntrance {
  entryId = 0;
  /** The chip's text and the question that is sent. */
  title = '';
  entryType = '';
  companyId: number | null = null;

  static fromJson(this: void, json: unknown): AiAgentEntrance {
    const map = jsonObject(json, 'AiAgentEntrance');
    const entrance = new AiAgentEntrance();
    entrance.entryId = int(map, 'entry_id');
    entrance.title = str(map, 'title');
    entrance.entryType = str(map, 'entry_type');
    const companyId = map.company_id;
    entrance.companyId = companyId === undefined || companyId === null ? null : dynamicToInt(companyId);
    return entrance;
  }

  toJson(): Json {
    return { entry_id: this.entryId, title: this.title, entry_type: this.entryType, company_id: this.companyId };
  }
}

/** An item of a bottom card: a chip of a wrap-layout card, or a row of a row-layout card. */
export class AiAgentBottomSubItem {
  title = '';
  entryId = 0;
  entryType = '';

  static fromJson(this: void, json: unknown): AiAgentBottomSubItem {
    const map = jsonObject(json, 'AiAgentBottomSubItem');
    const item = new AiAgentBottomSubItem();
    item.title = str(map, 'title');
    item.entryId = int(map, 'entry_id');
    item.entryType = str(map, 'entry_type');
    return item;
  }

  toJson(): Json {
    return { title: this.title, entry_id: this.entryId, entry_type: this.entryType };
  }
}

/** A themed card of the bottom row. */
export class AiAgentBottomEntrance {
  entryId = 0;
  title = '';
  entryType = '';
  displayType = '';
  itemList: AiAgentBottomSubItem[] = [];

  static fromJson(this: void, json: unknown): AiAgentBottomEntrance {
    const map = jsonObject(json, 'AiAgentBottomEntrance');
    const card = new AiAgentBottomEntrance();
    card.entryId = int(map, 'entry_id');
    card.title = str(map, 'title');
    card.entryType = str(map, 'entry_type');
    card.displayType = str(map, 'display_type');
    card.itemList = recordList(map, 'item_list', AiAgentBottomSubItem.fromJson);
    return card;
  }

  toJson(): Json {
    return {
      entry_id: this.entryId,
      title: this.title,
      entry_type: this.entryType,
      display_type: this.displayType,
      item_list: this.itemList.map((item) => item.toJson()),
    };
  }
}

/** The AI agent home ("app/agent/homedata"): top chips, middle rows, bottom cards. */
export class AiAgentEntity {
  static readonly entityName = 'AiAgentEntity';

  top: AiAgentEntrance[] = [];
  middle: AiAgentEntrance[] = [];
  bottom: AiAgentBottomEntrance[] = [];

  static fromJson(this: void, json: unknown): AiAgentEntity {
    const map = jsonObject(json, AiAgentEntity.entityName);
    const home = new AiAgentEntity();
    home.top = recordList(map, 'top', AiAgentEntrance.fromJson);
    home.middle = recordList(map, 'middle', AiAgentEntrance.fromJson);
    home.bottom = recordList(map, 'bottom', AiAgentBottomEntrance.fromJson);
    return home;
  }

  toJson(): Json {
    return {
      top: this.top.map((entrance) => entrance.toJson()),
      middle: this.middle.map((entrance) => entrance.toJson()),
      bottom: this.bottom.map((card) => card.toJson()),
    };
  }
}

registerEntity(AiAgentEntity);
