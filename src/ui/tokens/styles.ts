import type { CSSProperties } from 'react';
import { colorTokens, type ColorTokenName } from './colors';
import { dynamicThemeColor, isNightTheme } from './default_widget';
import { dimens } from './dimens';

interface TextStyleValues {
  fontSize: number;
  fontWeight: number;
  color: ColorTokenName;
}

/** The shared list and detail text styles; tokens.css carries the same as classes `tn-<name>`. */
export const textStyleValues = {
  listTitleStyle: { fontSize: dimens.fontSp16, fontWeight: 700, color: 'listTitleText' },
  listSummaryStyle: { fontSize: dimens.fontSp13, fontWeight: 400, color: 'listSummaryText' },
  listTitleRightTipsStyle: { fontSize: dimens.fontSp12, fontWeight: 400, color: 'listTitleRightTipsText' },
  detailTitleStyle: { fontSize: dimens.fontSp17, fontWeight: 500, color: 'detailTitleText' },
} as const satisfies Record<string, TextStyleValues>;

export type TextStyleName = keyof typeof textStyleValues;

function textStyle({ fontSize, fontWeight, color }: TextStyleValues): CSSProperties {
  const [day, night] = colorTokens[color];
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
