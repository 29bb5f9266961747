import type { EdgeInsets } from '@/core/utils/geometry';

export function edgeInsetsLTRB(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return { left, top, right, bottom };
}

export function edgeInsetsCss(insets: EdgeInsets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

export type TextDecoration = 'none' | 'underline' | 'line-through' | 'overline';

export interface HtmlTextStyleInit {
  fontSize: number;
  linkDecoration: TextDecoration;
  /** ARGB. */
  linkColor: number;
  lineHeight: number;
  /** ARGB. */
  textColor: number;
  paddingEdge: EdgeInsets;
  digitalFontSize: number;
  pointFontSize: number;
  digitalTag?: string;
  indentText?: string;
  /** ARGB. */
  blockquoteColor: number;
  blockquoteWidth: number;
  blockquoteMargin: EdgeInsets;
  blockquoteTextMargin: EdgeInsets;
  letterSpacing?: number | null;
}

/** The look of rendered HTML text; colours are ARGB. */
export class HtmlTextStyle {
  fontSize: number;
  linkDecoration: TextDecoration;
  linkColor: number;
  lineHeight: number;
  /** Working value of the scanner: the colour of the run being styled. */
  currentColor: number | undefined;
  textColor: number;
  paddingEdge: EdgeInsets;
  digitalFontSize: number;
  pointFontSize: number;
  /** Kept for callers; the list markers always use "strong". */
  digitalTag: string;
  /** Kept for callers; the list markers always indent by four spaces. */
  indentText: string;
  blockquoteColor: number;
  blockquoteWidth: number;
  blockquoteMargin: EdgeInsets;
  blockquoteTextMargin: EdgeInsets;
  letterSpacing: number | undefined;

  constructor(init: HtmlTextStyleInit) {
    this.fontSize = init.fontSize;
    this.linkDecoration = init.linkDecoration;
    this.linkColor = init.linkColor;
    this.lineHeight = init.lineHeight;
    this.currentColor = undefined;
    this.textColor = init.textColor;
    this.paddingEdge = init.paddingEdge;
    this.digitalFontSize = init.digitalFontSize;
    this.pointFontSize = init.pointFontSize;
    this.digitalTag = init.digitalTag ?? 'strong';
    this.indentText = init.indentText ?? '    ';
    this.blockquoteColor = init.blockquoteColor;
    this.blockquoteWidth = init.blockquoteWidth;
    this.blockquoteMargin = init.blockquoteMargin;
    this.blockquoteTextMargin = init.blockquoteTextMargin;
    this.letterSpacing = init.letterSpacing ?? undefined;
  }
}
