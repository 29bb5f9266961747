import { dynamicToString } from '@/core/utils/data_parser_util';

type JsonMap = Record<string, unknown>;

// This answer is read tolerantly: a wrong shape means no suggestions, never an error.
const isJsonObject = (value: unknown): value is JsonMap =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** A JSON integer, else its text form read as a whole number; 0 when it is none (12.5 and "x" too). */
function tipId(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  const textForm = dynamicToString(value).trim();
  return WHOLE_NUMBER.test(textForm) ? Number.parseInt(textForm, 10) : 0;
}

/** One company name suggested for the typed text. */
export class AiAgentCompanyTip {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(this: void, json: JsonMap): AiAgentCompanyTip {
    return new AiAgentCompanyTip(tipId(json.id), dynamicToString(json.name));
  }
}

/**
 * The suggestions of one answer {"keyword", "data": {"data": [...]}}: none when the answer is for
 * another keyword or has another shape; only elements with an id above 0 and a name.
 */
export function readCompanyTips(result: unknown, keyword: string): AiAgentCompanyTip[] {
  if (!isJsonObject(result) || dynamicToString(result.keyword) !== keyword) return [];
  const outer = result.data;
  if (!isJsonObject(outer) || !Array.isArray(outer.data)) return [];
  return outer.data
    .filter(isJsonObject)
    .map(AiAgentCompanyTip.fromJson)
    .filter((tip) => tip.id > 0 && tip.name !== '');
}
