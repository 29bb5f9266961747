/*
 * Reads the résumé's JSON strictly into read-only objects and writes it back under the same server
 * keys. The outer entity reads its entries through the entry class's own `fromJson`. Importing the
 * module also registers the outer entity with the entity factory.
 */
import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, optionalRecordList, optionalText } from '@/core/http/strict_json';

/** One step of a career. */
export class ResumeListItem {
  constructor(
    readonly time?: string,
    readonly content?: string,
  ) {}

  /**
   * `this: void` lets the method be passed on as a bare function, as the résumé's `fromJson` does
   * below.
   */
  static fromJson(this: void, json: unknown): ResumeListItem {
    const map = jsonObject(json, 'ResumeListItem');
    return new ResumeListItem(optionalText(map, 'time'), optionalText(map, 'content'));
  }

  toJson(): Record<string, unknown> {
    return { time: this.time, content: this.content };
  }
}

/** The résumé tab's answer: a profile text and the career in server order, each absent when missing. */
export class FigureCurriculumVitaeEntity {
  static readonly entityName = 'FigureCurriculumVitaeEntity';

  constructor(
    readonly summary?: string,
    readonly resumeList?: readonly ResumeListItem[],
  ) {}

  static fromJson(this: void, json: unknown): FigureCurriculumVitaeEntity {
    const map = jsonObject(json, FigureCurriculumVitaeEntity.entityName);
    // The list reader's null becomes undefined, so a missing career has one form only.
    return new FigureCurriculumVitaeEntity(optionalText(map, 'summary'), optionalRecordList(map, 'resume_list', ResumeListItem.fromJson) ?? undefined);
  }

  toJson(): Record<string, unknown> {
    // A missing career stays undefined, and `JSON.stringify` leaves such a key out.
    return { summary: this.summary, resume_list: this.resumeList?.map((item) => item.toJson()) };
  }
}

registerEntity(FigureCurriculumVitaeEntity);
