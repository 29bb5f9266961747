import { clsx } from 'clsx';
import type { CSSProperties, ReactNode } from 'react';
import { fitRunsWithTail, type MeasureTextStyle, type TextRunSpec } from './text_measure';
import { useMeasuredWidth } from './use_measured_width';
import styles from './tail_text.module.css';

/** A text style as callers pass it: what measuring needs, and a class that gives the colour. */
export interface TextRunStyle {
  style: MeasureTextStyle;
  className?: string;
}

/** A piece of text in one style; `className` gives it its colour; with `onTap` the piece is a tap target. */
export interface TailTextRun extends TextRunSpec, TextRunStyle {
  onTap?: () => void;
}

export interface TailTextProps {
  /** The text that is cut when everything does not fit: one run, or runs cut from the end. */
  text: TailTextRun | readonly TailTextRun[];
  /** Shown inline after the text while everything fits (a source mark, say). */
  suffix?: readonly TailTextRun[];
  /** Ends the last line in place of the cut-off rest ("…" and the source mark, say). */
  tail: readonly TailTextRun[];
  maxLines: number;
  /** Stands inline before the text on the first line (an icon), `width` wide. */
  lead?: { node: ReactNode; width: number };
  /** The box's width when the caller knows it (one width for many rows): the text is cut without a layout read. */
  width?: number;
  className?: string;
}

function runStyle(style: MeasureTextStyle): CSSProperties {
  return {
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    lineHeight: style.lineHeight,
    fontFamily: style.fontFamily,
  };
}

function Run({ run, text = run.text }: { run: TailTextRun; text?: string }) {
  return (
    <span className={clsx(run.className, run.atomic && styles.atomic)} style={runStyle(run.style)} onClick={run.onTap}>
      {text}
    </span>
  );
}

/**
 * Text of at most `maxLines` lines whose overflow ends in a tail that stays readable. CSS line-clamp
 * would cut the tail off with the text, so the lines are measured and the text is cut before layout.
 */
export function TailText({ text, suffix = [], tail, maxLines, lead, width: knownWidth, className }: TailTextProps) {
  const [ref, width] = useMeasuredWidth<HTMLDivElement>(knownWidth);

  const runs: readonly TailTextRun[] = 'text' in text ? [text] : text;
  // Without layout (width 0) nothing can be measured: the whole text shows, clamped by CSS.
  const kept = width > 0 ? fitRunsWithTail(runs, suffix, tail, maxLines, width, lead?.width ?? 0) : null;

  return (
    <div
      ref={ref}
      className={clsx(styles.text, className)}
      style={{ WebkitLineClamp: maxLines }}
      data-cut={kept !== null || undefined}
    >
      {lead?.node}
      {kept === null ? (
        <>
          {runs.map((run, i) => (
            <Run key={`text${i}`} run={run} />
          ))}
          {suffix.map((run, i) => (
            <Run key={i} run={run} />
          ))}
        </>
      ) : (
        <>
          {runs.map((run, i) => (
            <Run key={`text${i}`} run={run} text={kept[i]} />
          ))}
          {tail.map((run, i) => (
            <Run key={i} run={run} />
          ))}
        </>
      )}
    </div>
  );
}
