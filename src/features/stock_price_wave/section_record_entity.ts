import type { JsonObject } from '@/core/http/strict_json';

/** A section's data as the server sent it, checked to be an object; the section reads its own fields. */
export class SectionRecord {
  constructor(readonly json: JsonObject) {}

  toJson(): Record<string, unknown> {
    return this.json;
  }
}
