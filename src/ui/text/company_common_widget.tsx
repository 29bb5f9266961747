import type { ReactNode } from 'react';
import { dynamicToString } from '@/core/utils/data_parser_util';
import { TailText, type TailTextRun, type TextRunStyle } from './tail_text';

const TITLE_MAX_LINES = 2;
const SOURCE_MARK = 'Ⓒ';
const ELLIPSIS = '…';

/** The runs of a title with its source tail: " Ⓒsource" while it fits, "…Ⓒsource" ending the last line when not. */
export function titleRuns(
  title: unknown,
  source: string | null | undefined,
  sourceStyle: TextRunStyle,
  titleStyle: TextRunStyle,
): { text: TailTextRun; suffix: TailTextRun[]; tail: TailTextRun[] } {
  const hasSource = source !== undefined && source !== null && source !== '';
  return {
    text: { ...titleStyle, text: dynamicToString(title) },
    suffix: hasSource ? [{ ...sourceStyle, text: ` ${SOURCE_MARK}${source}` }] : [],
    tail: [{ ...titleStyle, text: ELLIPSIS }, ...(hasSource ? [{ ...sourceStyle, text: `${SOURCE_MARK}${source}` }] : [])],
  };
}

/**
 * A title of at most two lines whose source stays readable at its end (company rows, ranking rows and
 * list rows of other features); `width` is the title box's width when the caller knows it.
 */
export function titleWidgets(
  title: unknown,
  source: string | null | undefined,
  sourceStyle: TextRunStyle,
  titleStyle: TextRunStyle,
  className?: string,
  width?: number,
): ReactNode {
  const { text, suffix, tail } = titleRuns(title, source, sourceStyle, titleStyle);
  return <TailText text={text} suffix={suffix} tail={tail} maxLines={TITLE_MAX_LINES} width={width} className={className} />;
}
