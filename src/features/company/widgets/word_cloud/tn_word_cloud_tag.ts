import { dp } from '@/core/utils/unit';
import { colorVar } from '../../company_colors';

/** A caller's style for a word; a colour in CSS. */
export interface WordCloudTextStyle {
  fontSize: number;
  fontWeight?: number;
  color?: string;
}

/** The computed look of a word: its colour is a token of the tables and follows day and night. */
export interface WordCloudComputedStyle {
  fontSize: number;
  color: string;
}

export interface TnWordCloudTag {
  word: string;
  style: WordCloudTextStyle | WordCloudComputedStyle;
}

export const wordCloudColorFirst = colorVar('wordCloudDeepRed');
export const wordCloudColorSecond = colorVar('wordCloudRed');
export const wordCloudColorOtherList: readonly string[] = [
  wordCloudColorFirst,
  wordCloudColorSecond,
  colorVar('wordCloudPink'),
  colorVar('wordCloudBrown'),
  colorVar('wordCloudGrey'),
];
/** Design sizes. */
export const wordCloudFontSizeOtherList: readonly number[] = [24, 22, 20, 18];
const FIRST_SIZE = 30;
const SECOND_SIZE = 26;
const THIRD_SIZE = 25;

function pick<T>(list: readonly T[], random: () => number): T {
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))]!;
}

/** The first three words large and in the strongest reds, the others in a random size and shade. */
export function generateTag(
  record: { name?: string | null },
  style: WordCloudTextStyle | undefined,
  position: number,
  random: () => number = Math.random,
): TnWordCloudTag {
  const word = record.name ?? '';
  if (style) return { word, style };
  let color: string;
  let designSize: number;
  if (position === 0) {
    color = wordCloudColorFirst;
    designSize = FIRST_SIZE;
  } else if (position === 1) {
    color = wordCloudColorSecond;
    designSize = SECOND_SIZE;
  } else if (position === 2) {
    color = wordCloudColorSecond;
    designSize = THIRD_SIZE;
  } else {
    color = pick(wordCloudColorOtherList, random);
    designSize = pick(wordCloudFontSizeOtherList, random);
  }
  return { word, style: { fontSize: dp(designSize), color } };
}

/** One tag per named record; positions count every record, so a skipped one still moves the others on. */
export function buildTags(
  data: readonly { name?: string | null }[],
  styleList: readonly WordCloudTextStyle[] | undefined,
  random: () => number = Math.random,
): TnWordCloudTag[] {
  const tags: TnWordCloudTag[] = [];
  data.forEach((record, i) => {
    if (!record.name) return;
    const style = styleList && styleList.length > 0 ? styleList[Math.min(i, styleList.length - 1)] : undefined;
    tags.push(generateTag(record, style, i, random));
  });
  return tags;
}
