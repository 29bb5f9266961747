import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, turnedToText } from '@/core/http/strict_json';

/** Where the user's application stands. */
export enum ApplySatus {
  /** No application on record. */
  none = 'none',
  /** Under review. */
  checking = 'checking',
  /** Granted. */
  succeed = 'succeed',
}

const NO_APPLICATION = '0';
const GRANTED = '1';
const TEXTS_NEEDED = 2;

/** The answer of "app/user/account_apply_status". */
export class TolvaneMarkApplyStatusEntity {
  static readonly entityName = 'TolvaneMarkApplyStatusEntity';

  constructor(
    readonly status: ApplySatus = ApplySatus.none,
    readonly title = '',
    readonly text = '',
  ) {}

  static fromJson(this: void, json: unknown): TolvaneMarkApplyStatusEntity {
    const map = jsonObject(json, TolvaneMarkApplyStatusEntity.entityName);
    const status = turnedToText(map.status);
    if (status === NO_APPLICATION) return new TolvaneMarkApplyStatusEntity();
    const message = map.message;
    // The title and the text come together or not at all.
    const texts = Array.isArray(message) && message.length >= TEXTS_NEEDED ? [turnedToText(message[0]), turnedToText(message[1])] : ['', ''];
    return new TolvaneMarkApplyStatusEntity(status === GRANTED ? ApplySatus.succeed : ApplySatus.checking, texts[0], texts[1]);
  }
}

registerEntity(TolvaneMarkApplyStatusEntity);
