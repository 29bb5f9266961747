/*
 * Pins down the order in which a timeline is typed and the rail lines beside its visible entries.
 * The frames helper runs a fresh progress to its end, keeping one snapshot before the first tick
 * and one after each. The rail test steps by hand instead, since it looks at chosen moments.
 */
import { describe, expect, it } from 'vitest';
import { railFlags, railLine, TimelineProgress, type TimelineEntry, type TimelineSection } from './timeline_progress';

const entry = (title: string, source?: string): TimelineEntry => ({ time: '09:30', title, source, tags: [] });
const day = (...entries: TimelineEntry[]): TimelineSection => ({ year: '2026', dateText: '12/26', entries });

/** After each tick: visible item count, then each entry's title and source. */
function frames(sections: TimelineSection[]): string[] {
  const progress = new TimelineProgress(sections);
  const seen = [`${progress.visibleCount}|${progress.titles.join(',')}|${progress.sources.join(',')}`];
  while (progress.tick()) seen.push(`${progress.visibleCount}|${progress.titles.join(',')}|${progress.sources.join(',')}`);
  return seen;
}

describe('TimelineProgress', () => {
  it('has nothing to type for no sections', () => {
    expect(new TimelineProgress([]).tick()).toBe(false);
  });

  // 'AB' alone gives five frames: the start, the header, two characters and the tick that leaves
  // the entry.
  it.each([
    ['without source', entry('AB'), ['1||', '2||', '2|A|', '2|AB|', '2|AB|']],
    ['with source', entry('AB', 'S'), ['1||', '2||', '2|A|', '2|AB|', '2|AB|', '2|AB|S', '2|AB|S']],
    ['with an empty title', entry('', 'S'), ['1||', '2||', '2||', '2||S', '2||S']],
  ])('types a header in one tick, then title and source (%s)', (_name, item, typed) => {
    expect(frames([day(item)])).toEqual(typed);
  });

  it('flags first and last among the visible entries of a day', () => {
    const progress = new TimelineProgress([day(entry('A'), entry('B'), entry('C')), day(entry('D'))]);
    const lines = () => progress.items.slice(0, progress.visibleCount).flatMap((item, i) => (item.kind === 'entry' ? [railLine(railFlags(progress.items, progress.visibleCount, i))] : []));
    progress.tick();
    expect(lines()).toEqual(['fromDot']);
    // One tick types the single letter and the next leaves the entry, which brings B into view.
    progress.tick();
    progress.tick();
    expect(lines()).toEqual(['fromDot', 'toDot']);
    progress.tick();
    progress.tick();
    expect(lines()).toEqual(['fromDot', 'full', 'toDot']);
    while (progress.tick());
    // D is first and last of its day at once, and railLine tests first before last.
    expect(lines()).toEqual(['fromDot', 'full', 'toDot', 'fromDot']);
  });
});
