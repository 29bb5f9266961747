import type { CSSProperties, MouseEvent } from 'react';
import { fitRunsWithTail, type MeasureTextStyle, type TextRunSpec } from '@/ui/text/text_measure';
import styles from './comment_text.module.css';

/** A piece of the comment text: what measuring needs and the class that gives its colour. */
export interface CommentTextRun extends TextRunSpec {
  className?: string;
}

export interface CommentTextProps {
  /** The comment; its cut is remembered with it, so a row built again measures nothing. */
  source: object;
  text: CommentTextRun;
  /** Ends the last line in place of the cut-off rest. */
  tail: readonly CommentTextRun[];
  maxLines: number;
  /** The text column's width, the same for every row of a list; 0 before the list is laid out. */
  width: number;
  onClick?: (event: MouseEvent) => void;
}

// Per comment, the width it was cut for and what stayed (null: it fits whole).
const cuts = new WeakMap<object, { width: number; kept: string | null }>();

/** What stays of the text at `width`, measured once per comment and width. */
export function commentTextCut(source: object, text: TextRunSpec, tail: readonly TextRunSpec[], maxLines: number, width: number): string | null {
  const known = cuts.get(source);
  if (known?.width === width) return known.kept;
  const kept = fitRunsWithTail([text], [], tail, maxLines, width)?.[0] ?? null;
  cuts.set(source, { width, kept });
  return kept;
}

// Per text style, its inline style: built once, and without the unset keys, which React would write as
// empty values on every span a row builds.
const runStyles = new WeakMap<MeasureTextStyle, CSSProperties>();

function runStyle(style: MeasureTextStyle): CSSProperties {
  let css = runStyles.get(style);
  if (css === undefined) {
    const { fontSize, fontWeight, lineHeight, fontFamily } = style;
    css = Object.fromEntries(Object.entries({ fontSize, fontWeight, lineHeight, fontFamily }).filter(([, value]) => value !== undefined));
    runStyles.set(style, css);
  }
  return css;
}

function Run({ run, text = run.text }: { run: CommentTextRun; text?: string }) {
  return (
    <span className={run.className} style={runStyle(run.style)}>
      {text}
    </span>
  );
}

/**
 * A comment of at most `maxLines` lines whose overflow ends in a readable tail. The list measures its
 * width once for all rows, so a row reads no layout: building one stays cheap while the list is flung.
 */
export function CommentText({ source, text, tail, maxLines, width, onClick }: CommentTextProps) {
  // Without layout (width 0) nothing can be measured: the whole text shows, clamped by CSS.
  const kept = width > 0 ? commentTextCut(source, text, tail, maxLines, width) : null;
  return (
    <div className={styles.text} style={{ WebkitLineClamp: maxLines }} data-cut={kept !== null || undefined} onClick={onClick}>
      {kept === null ? (
        <Run run={text} />
      ) : (
        <>
          <Run run={text} text={kept} />
          {tail.map((run, i) => (
            <Run key={i} run={run} />
          ))}
        </>
      )}
    </div>
  );
}
