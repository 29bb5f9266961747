import { readTextParts, sanitizeTextPreserveAnchor } from '../typewriter/typewriter_text';

/** A card's copy: its non-empty parts, trimmed, one a line. */
export function joinCopyLines(parts: readonly string[]): string {
  return parts
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join('\n');
}

/** Server markup as the reader saw it: layout tags gone, anchors as their labels. */
export function plainCopyText(text: string): string {
  return readTextParts(sanitizeTextPreserveAnchor(text))
    .map((part) => (part.kind === 'plain' ? part.text : part.label))
    .join('');
}
