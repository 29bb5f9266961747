// How the tags and the time of a controller-change row share their lines: up to two chips keep the
// time right after them; from three on, the first two share a line with the time at its right end and
// the rest wrap below.

export type TagTimeLayout =
  | { kind: 'empty' }
  | { kind: 'time' }
  | { kind: 'row'; time: boolean }
  | { kind: 'split'; first: number; time: true }
  | { kind: 'flow' };

const FIRST_LINE_CHIPS = 2;

export function tagTimeLayout(tagCount: number, hasTime: boolean): TagTimeLayout {
  if (tagCount === 0) return hasTime ? { kind: 'time' } : { kind: 'empty' };
  if (tagCount <= FIRST_LINE_CHIPS) return { kind: 'row', time: hasTime };
  return hasTime ? { kind: 'split', first: FIRST_LINE_CHIPS, time: true } : { kind: 'flow' };
}
