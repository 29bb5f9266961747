import { registerEntityKeepingNumbersOf } from '@/core/http/entity_factory';
import {
  decimalInteger,
  jsonObject,
  optionalRecord,
  optionalRecordList,
  optionalText,
  text,
  type JsonObject,
} from '@/core/http/strict_json';
import { SeparatorType } from './separator_type';
import { ArticleEntity } from '@/core/entity/article_entity';
import { CompanyDailyEntity } from '@/core/entity/company_daily_entity';
import { CompanyEventEntity } from '@/core/entity/company_event_entity';
import { CompanyRankEntity } from './company_rank_entity';
import { CompanyKuaiXunEntity } from './company_kuai_xun_entity';
import { CompanyIPOEntity } from './company_ipo_entity';
import { H5Materiel } from './h5_materiel_entity';
import { CompanyCardList } from './company_card_list_entity';
import { CompanyChannelPersonalWarningEntity } from './company_channel_personal_warning_entity';
import { CompanyChannelProductRadarEntity } from './company_channel_product_radar_entity';
import { CompanyPenaltyEntity } from './company_penalty_entity';

/** A text that must hold a decimal integer ("0" when absent). */
function integerText(map: JsonObject, key: string): number {
  return decimalInteger(text(map, key, '0'), key);
}

/** One header menu: an icon over its name that opens a feature page through the host. */
export class TopMenu {
  constructor(
    readonly name: string | undefined = undefined,
    /** An address or an asset name, by day. */
    readonly icon: string | undefined = undefined,
    readonly nightIcon: string | undefined = undefined,
    readonly action: string | undefined = undefined,
    /** The tag of the risk-warning actions. */
    readonly tagid: string | undefined = undefined,
  ) {}

  static fromJson(this: void, json: unknown): TopMenu {
    const map = jsonObject(json, 'TopMenu');
    return new TopMenu(
      optionalText(map, 'name'),
      optionalText(map, 'icon'),
      optionalText(map, 'night_icon'),
      optionalText(map, 'action'),
      optionalText(map, 'tagid'),
    );
  }

  toJson(): JsonObject {
    const orNull = (value: string | undefined) => (value === undefined || value === '' ? null : value);
    return {
      name: orNull(this.name),
      icon: orNull(this.icon),
      night_icon: orNull(this.nightIcon),
      action: orNull(this.action),
      tagid: orNull(this.tagid),
    };
  }
}

/**
 * A feature block's data: the view that the item's template chooses reads one of the records. Records
 * of blocks not drawn yet stay as the server sent them, checked to be objects.
 */
export class TeQuDataEntity {
  channelTid: string | undefined = undefined;
  type: string | undefined = undefined;
  iShowTpl: string | undefined = undefined;
  channelTitle: string | undefined = undefined;
  companyDaily: CompanyDailyEntity | undefined = undefined;
  companyRank: CompanyRankEntity | undefined = undefined;
  companyKuaixun: CompanyKuaiXunEntity | undefined = undefined;
  companyPenalty: CompanyPenaltyEntity | undefined = undefined;
  companyCard: CompanyCardList[] | null = null;
  companyEvent: CompanyEventEntity[] | null = null;
  h5Materiel: H5Materiel | undefined = undefined;
  personnelWarning: CompanyChannelPersonalWarningEntity | undefined = undefined;
  companyProduct: CompanyChannelProductRadarEntity | undefined = undefined;
  companyStock: CompanyIPOEntity | undefined = undefined;

  static fromJson(this: void, json: unknown): TeQuDataEntity {
    const map = jsonObject(json, 'TeQuDataEntity');
    const data = new TeQuDataEntity();
    // Not kept, but a value that is no integer makes the answer unreadable.
    integerText(map, 'is_more');
    data.channelTid = optionalText(map, 'channel_tid');
    data.type = optionalText(map, 'type');
    data.iShowTpl = optionalText(map, 'i_show_tpl');
    data.channelTitle = optionalText(map, 'channel_title');
    data.companyDaily = optionalRecord(map, 'company_daily', CompanyDailyEntity.fromJson);
    data.companyRank = optionalRecord(map, 'company_rank', CompanyRankEntity.fromJson);
    data.companyKuaixun = optionalRecord(map, 'company_kuaixun', CompanyKuaiXunEntity.fromJson);
    data.companyPenalty = optionalRecord(map, 'company_penalty', CompanyPenaltyEntity.fromJson);
    data.companyCard = optionalRecordList(map, 'company_card', CompanyCardList.fromJson);
    data.companyEvent = optionalRecordList(map, 'company_event', CompanyEventEntity.fromJson);
    data.h5Materiel = optionalRecord(map, 'h5Materiel', H5Materiel.fromJson);
    data.personnelWarning = optionalRecord(map, 'personnel_warning', CompanyChannelPersonalWarningEntity.fromJson);
    data.companyProduct = optionalRecord(map, 'company_product', CompanyChannelProductRadarEntity.fromJson);
    data.companyStock = optionalRecord(map, 'company_stock', CompanyIPOEntity.fromJson);
    return data;
  }

  toJson(): JsonObject {
    const json: JsonObject = { type: this.type ?? null, i_show_tpl: this.iShowTpl ?? null, channel_title: this.channelTitle ?? null };
    if (this.companyDaily) json.company_daily = this.companyDaily.toJson();
    if (this.companyRank) json.company_rank = this.companyRank.toJson();
    if (this.companyKuaixun) json.company_kuaixun = this.companyKuaixun.toJson();
    if (this.companyPenalty) json.company_penalty = this.companyPenalty.toJson();
    if (this.companyCard) json.company_card = this.companyCard.map((card) => card.toJson());
    if (this.companyEvent) json.company_event = this.companyEvent.map((company) => company.toJson());
    if (this.h5Materiel) json.h5Materiel = this.h5Materiel.toJson();
    if (this.personnelWarning) json.personnel_warning = this.personnelWarning.toJson();
    if (this.companyProduct) json.company_product = this.companyProduct.toJson();
    return json;
  }
}

/** A feature block of the feed. */
export class TeQuEntity {
  constructor(
    readonly type: string | undefined = undefined,
    readonly data: TeQuDataEntity | undefined = undefined,
  ) {}

  static fromJson(this: void, json: unknown): TeQuEntity {
    const map = jsonObject(json, 'TeQuEntity');
    return new TeQuEntity(optionalText(map, 'type'), optionalRecord(map, 'data', TeQuDataEntity.fromJson));
  }

  toJson(): JsonObject {
    const json: JsonObject = { type: this.type ?? null };
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}

/** One feed item: an article or a feature block, drawn by the view its template names. */
export class CompanyChannelItemEntity {
  type: string | undefined = undefined;
  /** The template key: the block view and its separators. */
  iShowTpl: string | undefined = undefined;
  channelTitle: string | undefined = undefined;
  tequ: TeQuEntity | undefined = undefined;
  article: ArticleEntity | undefined = undefined;
  /** Settled by the feed against the neighbouring items; not from the server. */
  topSeparator = SeparatorType.noLine;
  bottomSeparator = SeparatorType.noLine;

  static fromJson(this: void, json: unknown): CompanyChannelItemEntity {
    const map = jsonObject(json, 'CompanyChannelItemEntity');
    const item = new CompanyChannelItemEntity();
    item.type = optionalText(map, 'type');
    item.iShowTpl = optionalText(map, 'i_show_tpl');
    item.channelTitle = optionalText(map, 'channel_title');
    item.tequ = optionalRecord(map, 'tequ', TeQuEntity.fromJson);
    item.article = optionalRecord(map, 'article', ArticleEntity.fromJson);
    return item;
  }

  toJson(): JsonObject {
    return {
      type: this.type ?? null,
      i_show_tpl: this.iShowTpl ?? null,
      channel_title: this.channelTitle ?? null,
      article: this.article?.toJson() ?? null,
      tequ: this.tequ?.toJson() ?? null,
    };
  }
}

/** One page of the company channel feed ("app/channel/company_index"). */
export class CompanyChannelEntity {
  static readonly entityName = 'CompanyChannelEntity';

  page = 0;
  pageCount = 0;
  totalPage = 0;
  /** The cursor sent back with the next page. */
  lastTime = '';
  /** The header menus; null (no menu row) when the server sends none. */
  topMenus2024: TopMenu[] | null = null;
  list: CompanyChannelItemEntity[] | null = null;

  static fromJson(this: void, json: unknown): CompanyChannelEntity {
    const map = jsonObject(json, CompanyChannelEntity.entityName);
    const entity = new CompanyChannelEntity();
    entity.page = integerText(map, 'page');
    entity.pageCount = integerText(map, 'pageCount');
    entity.totalPage = integerText(map, 'totalPage');
    entity.lastTime = text(map, 'lastTime');
    entity.topMenus2024 = optionalRecordList(map, 'top_menus_2024', TopMenu.fromJson);
    entity.list = optionalRecordList(map, 'list', CompanyChannelItemEntity.fromJson);
    return entity;
  }

  toJson(): JsonObject {
    const json: JsonObject = { page: this.page, pageCount: this.pageCount, totalPage: this.totalPage, lastTime: this.lastTime };
    if (this.topMenus2024) json.top_menus_2024 = this.topMenus2024.map((menu) => menu.toJson());
    if (this.list) json.list = this.list.map((item) => item.toJson());
    return json;
  }
}

// An article is original for the integer 1 only, not for 1.0, which JSON.parse cannot tell apart.
registerEntityKeepingNumbersOf(CompanyChannelEntity, ['is_original']);
