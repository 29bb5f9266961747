import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, optionalRecord, text } from '@/core/http/strict_json';
import { dynamicToBool, dynamicToInt, dynamicToString } from '@/core/utils/data_parser_util';

/** Where a call-up stands; the server sends 0, 1, 2 in this order. */
export enum CallUpStatus {
  none = 'none',
  inProgress = 'inProgress',
  end = 'end',
}

/** An interest call-up has a one-tap button; a sign-up call-up opens the form. Sent as 0 and 1. */
export enum CallUpType {
  interest = 'interest',
  signUp = 'signUp',
}

const STATUS_BY_CODE: readonly CallUpStatus[] = [CallUpStatus.none, CallUpStatus.inProgress, CallUpStatus.end];
const TYPE_BY_CODE: readonly CallUpType[] = [CallUpType.interest, CallUpType.signUp];

/** The status the server's number stands for; an unknown number has none. */
export function callUpStatusOf(code: number): CallUpStatus | undefined {
  return STATUS_BY_CODE[code];
}

export function callUpTypeOf(code: number): CallUpType | undefined {
  return TYPE_BY_CODE[code];
}

/** The link share of a call-up. */
export class Share {
  constructor(
    readonly title = '',
    /** The summary. */
    readonly content = '',
    readonly image = '',
    readonly murl = '',
  ) {}

  static fromJson(this: void, json: unknown): Share {
    const map = jsonObject(json, 'Share');
    return new Share(text(map, 'title'), text(map, 'content'), text(map, 'image'), text(map, 'murl'));
  }
}

/** The answer of "app/callup/detail". Ids and addresses must be texts; counts and plain texts are taken as they come. */
export class CallUpDetailEntity {
  static readonly entityName = 'CallUpDetailEntity';

  id = '';
  /** 0 interest, 1 sign-up. */
  type = 0;
  title = '';
  image = '';
  time = '';
  /** 0, 1, 2. */
  status = 0;
  showAdMark = false;
  address = '';
  isSignup = false;
  lockcomment = false;
  /** HTML. */
  content = '';
  isCollect = false;
  jumpUrl = '';
  recommendMsg = '';
  regCount = '';
  attentionCount = '';
  pptuid = '';
  share: Share | undefined = undefined;
  disclaimer = '';

  static fromJson(this: void, json: unknown): CallUpDetailEntity {
    const map = jsonObject(json, CallUpDetailEntity.entityName);
    const entity = new CallUpDetailEntity();
    entity.id = text(map, 'id');
    entity.type = dynamicToInt(map.type);
    entity.title = dynamicToString(map.title);
    entity.image = text(map, 'image');
    entity.time = dynamicToString(map.time);
    entity.status = dynamicToInt(map.status);
    entity.showAdMark = dynamicToBool(map.show_ad_mark);
    entity.address = dynamicToString(map.address);
    entity.isSignup = dynamicToBool(map.is_signup);
    entity.lockcomment = dynamicToBool(map.lockcomment);
    entity.content = text(map, 'content');
    entity.isCollect = dynamicToBool(map.is_collect);
    entity.jumpUrl = text(map, 'jump_url');
    entity.recommendMsg = text(map, 'recommend_msg');
    entity.regCount = dynamicToString(map.reg_count);
    entity.attentionCount = dynamicToString(map.attention_count);
    entity.pptuid = text(map, 'pptuid');
    entity.share = optionalRecord(map, 'share', Share.fromJson);
    entity.disclaimer = text(map, 'disclaimer');
    return entity;
  }
}

registerEntity(CallUpDetailEntity);
