// What a thunder card shows of its headline article, as plain functions: the medium mark goes after the
// summary when there is one and after the headline otherwise, and the overflow tails carry it the same
// way; a card's body is drawn higher than its place, so the cards after the first stand closer.

import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import type { Articles, Tags } from '../network/product_radar_entity';

const FIRST_CARD_GAP = pt(14);
export const CARD_BODY_LIFT = pt(8);
const MEDIUM_MARK = 'Ⓒ';
const ELLIPSIS = '…';
const TAG_SEPARATOR = ' | ';

const SEALS: ReadonlyMap<string, string> = new Map([
  ['1', 'seal_type_reply'],
  ['2', 'seal_type_dispel_rumors'],
  ['3', 'seal_type_rumors'],
]);

/** The space above the card of the item at `index` (skipped items count too). */
export function thunderCardGap(index: number): number {
  return index === 0 ? FIRST_CARD_GAP : FIRST_CARD_GAP - CARD_BODY_LIFT;
}

/** The texts of one paragraph: the text itself, the inline mark while all fits, the tail on overflow. */
export interface ParagraphTexts {
  text: string;
  /** Shown after the text while everything fits; none without a medium mark. */
  mark?: string;
  /** "…", then "Ⓒ" and the medium when the mark belongs here. */
  tail: readonly string[];
}

const hasContent = (article: Articles) => (article.content ?? '') !== '';
const hasSource = (article: Articles) => (article.source ?? '') !== '';

function paragraph(text: string, markHere: boolean, source: string): ParagraphTexts {
  return markHere
    ? { text, mark: ` ${MEDIUM_MARK}${source}`, tail: [ELLIPSIS, `${MEDIUM_MARK}${source}`] }
    : { text, tail: [ELLIPSIS] };
}

/** The headline carries the medium mark only when there is no summary. */
export function thunderHeadline(article: Articles): ParagraphTexts {
  return paragraph(article.title ?? '', !hasContent(article) && hasSource(article), article.source ?? '');
}

/** The summary carries the medium mark whenever it has text. */
export function thunderSummary(article: Articles): ParagraphTexts {
  return paragraph(article.content ?? '', hasContent(article) && hasSource(article), article.source ?? '');
}

/** The tags chip's text, or none when the article has no tags (names may all be empty: the chip stays). */
export function thunderTagsText(tags: readonly Tags[] | undefined): string | undefined {
  if (!tags || tags.length === 0) return undefined;
  return tags
    .map((tag) => tag.name ?? '')
    .filter((name) => name !== '')
    .join(TAG_SEPARATOR);
}

/** The flame chip's text, or none unless the article asks for it. */
export function thunderFlamesText(article: Articles): string | undefined {
  return article.showFlames === '1' ? `该事件共${article.flames ?? ''}篇权威报道` : undefined;
}

/** The seal picture of a seal type, or none. */
export function thunderSeal(sealType: string | undefined, night: boolean): string | undefined {
  const name = sealType === undefined ? undefined : SEALS.get(sealType);
  return name === undefined ? undefined : asset(name, night);
}
