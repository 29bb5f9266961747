import type { CSSProperties } from 'react';
import { dynamicThemeColor, isNightTheme } from './default_widget';
import { dimens } from './dimens';

interface TextStyleValues {
  fontSize: number;
  fontWeight: number;
  day: number;
  night: number;
}

/** The shared list and detail text styles; tokens.css carries the same as classes `tn-<name>`. */
export const textStyleValues = {
  listTitleStyle: { fontSize: dimens.fontSp16, fontWeight: 700, day: 0xFF333333, night: 0xFF868687 },
  listSummaryStyle: { fontSize: dimens.fontSp13, fontWeight: 400, day: 0xFF666666, night: 0xFF868687 },
  listTitleRightTipsStyle: { fontSize: dimens.fontSp12, fontWeight: 400, day: 0xFF999999, night: 0xFF524F4F },
  detailTitleStyle: { fontSize: dimens.fontSp17, fontWeight: 500, day: 0xFF000000, night: 0xFF868688 },
} as const satisfies Record<string, TextStyleValues>;

export type TextStyleName = keyof typeof textStyleValues;

function textStyle({ fontSize, fontWeight, day, night }: TextStyleValues): CSSProperties {
  return { fontSize, fontWeight, color: dynamicThemeColor(day, night) };
}

/** For CSS modules: the class of a text style, which follows day and night without a render. */
export function textStyleClass(name: TextStyleName): string {
  return `tn-${name}`;
}

/** Text styles, built anew at every read for the look in force. */
export const styles = {
  get listTitleStyle(): CSSProperties {
    return textStyle(textStyleValues.listTitleStyle);
  },
  get listSummaryStyle(): CSSProperties {
    return textStyle(textStyleValues.listSummaryStyle);
  },
  get listTitleRightTipsStyle(): CSSProperties {
    return textStyle(textStyleValues.listTitleRightTipsStyle);
  },
  get detailTitleStyle(): CSSProperties {
    return textStyle(textStyleValues.detailTitleStyle);
  },
  /** The night value by night, else the day value; pages pass colours, styles and asset names. */
  currentThemeColor<T>(day: T, night: T): T {
    return isNightTheme() ? night : day;
  },
};
