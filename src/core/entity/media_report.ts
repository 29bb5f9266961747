import { jsonObject, nullableInteger, nullableText } from '@/core/http/strict_json';

/** One word of the media impression: the company's public opinions and the radar's event items read it alike. */
export class MediaReport {
  constructor(
    readonly name: string | null = null,
    readonly num: number | null = null,
  ) {}

  static fromJson(this: void, json: unknown): MediaReport {
    const map = jsonObject(json, 'MediaReport');
    return new MediaReport(nullableText(map, 'name'), nullableInteger(map, 'num'));
  }
}
