// The typed timeline: sections flattened into day headers and entries, typed title then source, one
// code unit a tick; a header costs one tick, an entry t + 1 ticks, or t + s + 2 with a source.

export interface TimelineTag {
  readonly name: string;
  readonly changePercent: string;
  /** "1" rise, "2" fall, anything else neutral. */
  readonly changeType: string;
}

export interface TimelineEntry {
  /** "HH:mm". */
  readonly time: string;
  readonly title: string;
  readonly source?: string;
  readonly articleId?: string;
  readonly tags: readonly TimelineTag[];
}

export interface TimelineSection {
  readonly year: string;
  /** "MM/dd". */
  readonly dateText: string;
  readonly entries: readonly TimelineEntry[];
}

export type TimelineItem =
  | { readonly kind: 'header'; readonly sectionIndex: number; readonly year: string; readonly dateText: string }
  | { readonly kind: 'entry'; readonly sectionIndex: number; readonly entry: TimelineEntry; readonly bufferIndex: number };

export function flattenSections(sections: readonly TimelineSection[]): TimelineItem[] {
  const items: TimelineItem[] = [];
  let bufferIndex = 0;
  sections.forEach((section, sectionIndex) => {
    items.push({ kind: 'header', sectionIndex, year: section.year, dateText: section.dateText });
    for (const entry of section.entries) items.push({ kind: 'entry', sectionIndex, entry, bufferIndex: bufferIndex++ });
  });
  return items;
}

export class TimelineProgress {
  readonly items: TimelineItem[];
  readonly titles: string[];
  readonly sources: string[];
  itemIndex = 0;
  typingSource = false;
  charIndex = 0;

  constructor(sections: readonly TimelineSection[]) {
    this.items = flattenSections(sections);
    const entries = this.items.filter((item) => item.kind === 'entry').length;
    this.titles = Array<string>(entries).fill('');
    this.sources = Array<string>(entries).fill('');
  }

  get isDone(): boolean {
    return this.itemIndex >= this.items.length;
  }

  /** Typed so far and the item being typed. */
  get visibleCount(): number {
    return Math.min(this.itemIndex + 1, this.items.length);
  }

  /** One step; false when everything was typed already. */
  tick(): boolean {
    if (this.isDone) return false;
    const item = this.items[this.itemIndex]!;
    if (item.kind === 'header') {
      this.nextItem();
      return true;
    }
    const field = this.typingSource ? (item.entry.source ?? '') : item.entry.title;
    if (field !== '' && this.charIndex < field.length) {
      const buffers = this.typingSource ? this.sources : this.titles;
      buffers[item.bufferIndex] += field[this.charIndex]!;
      this.charIndex++;
    } else if (!this.typingSource && (item.entry.source ?? '') !== '') {
      this.typingSource = true;
      this.charIndex = 0;
    } else {
      this.nextItem();
    }
    return true;
  }

  private nextItem(): void {
    this.itemIndex++;
    this.typingSource = false;
    this.charIndex = 0;
  }
}

export interface RailFlags {
  isFirst: boolean;
  isLast: boolean;
}

/** First and last of its day among the visible items only: the entry being typed is its day's last. */
export function railFlags(items: readonly TimelineItem[], visibleCount: number, index: number): RailFlags {
  const section = items[index]!.sectionIndex;
  const before = items[index - 1];
  const after = index + 1 < visibleCount ? items[index + 1] : undefined;
  return {
    isFirst: before === undefined || before.kind === 'header' || before.sectionIndex !== section,
    isLast: after === undefined || after.kind === 'header' || after.sectionIndex !== section,
  };
}

export type RailLine = 'fromDot' | 'toDot' | 'full';

/** The line of a first entry runs from its dot down, of a last one from the top to its dot. */
export function railLine({ isFirst, isLast }: RailFlags): RailLine {
  if (isFirst) return 'fromDot';
  return isLast ? 'toDot' : 'full';
}
