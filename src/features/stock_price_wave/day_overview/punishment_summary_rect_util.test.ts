/*
 * Checks the summary bubble of the day chart in three stages: its size from the rows, its place
 * beside the selected point, and the texts drawn into it. Size and place are plain calculations
 * compared with worked numbers. Drawing is checked through a fake canvas context that records each
 * text with its position and colour, so no real canvas is needed.
 */
import { DayOverViewType, TagList } from '@/core/entity/day_overview_page_entity';
import { textSize } from '@/ui/text/text_measure';
import { EMPTY_SUMMARY_TEXT, PunishmentSummaryRectUtil, summaryBubbleRect, summaryBubbleSize } from './punishment_summary_rect_util';
import { tokenColors } from '@/features/stock_price_wave/stock_price_wave_colors';

/**
 * The first row is the total and the other two are tags; slices of this list give the shorter
 * bubbles.
 */
const ROWS = [new TagList('相关事件', 5), new TagList('异常波动', 3), new TagList('破发', 2)];

/** A canvas context that records the texts it is asked to draw. */
function recordingContext() {
  // The colour is copied at the moment of the call, because the fill style is one shared setting
  // that later drawing overwrites.
  const texts: { text: string; x: number; y: number; color: unknown }[] = [];
  const state: Record<string, unknown> = {};
  const ctx = new Proxy(state, {
    get: (target, key) => {
      if (key === 'fillText') return (text: string, x: number, y: number) => texts.push({ text, x, y, color: target.fillStyle });
      // A scale of 3 on both axes agrees with the pixel ratio of 3 that the tests pass when
      // drawing.
      if (key === 'getTransform') return () => ({ a: 3, d: 3 });
      if (key in target) return target[key as string];
      // Anything neither handled above nor assigned before reads as a function that does nothing,
      // so other drawing calls pass without being recorded.
      return () => undefined;
    },
    set: (target, key, value) => {
      target[key as string] = value;
      // A proxy setter that does not return true makes the assignment throw in strict code.
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, texts };
}

describe('summaryBubbleSize', () => {
  // The second tag adds 23 to the height: 59 with one tag, 82 with two.
  it.each<[string, TagList[], number]>([
    ['the one-line bubble of a day without rows', [], 31],
    ['the total row and two tags', ROWS, 82],
    ['the total row and one tag', ROWS.slice(0, 2), 59],
  ])('%s is %d high', (_name, rows, height) => {
    expect(summaryBubbleSize(rows).size.height).toBe(height);
  });

  // The side insets are 10 and 11 around rows, but 20 together around the empty text. The gap
  // between title and number is 9.
  it('is as wide as its insets, the widest title, the widest number and the gap between them', () => {
    const title = textSize('相关事件', { fontSize: 11, fontWeight: 400 }).width;
    const number = textSize('5', { fontSize: 12, fontWeight: 700, fontFamily: 'din-alternate-bold, sans-serif' }).width;
    const { rowWidth, size } = summaryBubbleSize(ROWS);
    expect(rowWidth).toBeCloseTo(title + number + 9);
    expect(size.width).toBeCloseTo(10 + 11 + rowWidth);
    expect(summaryBubbleSize([]).size.width).toBeCloseTo(20 + textSize(EMPTY_SUMMARY_TEXT, { fontSize: 11, fontWeight: 400 }).width);
  });
});

describe('summaryBubbleRect', () => {
  const size = { width: 80, height: 82 };

  // Heights run upwards from a baseline at 0 as negative numbers, and a value of 1 is 148.5 up.
  // For 0.5 the centre is −74.25, so a bubble 82 high starts at −115.25. Centred on 1 it would
  // start at −189.5 and is held at −148.5; centred on 0 it would end at 41 and is held at 0.
  // Sideways it keeps 38 from the point: for x 100 the left side would start at −18, before the
  // bound of 50, so it goes right, to 138.
  it.each<[string, { x: number; y: number }, number, Partial<Record<'left' | 'top' | 'bottom', number>>]>([
    ['left of the point, centred on its value', { x: 500, y: 0.5 }, 0, { left: 500 - 38 - 80, top: -74.25 - 41 }],
    ['right of the point at the visible left edge', { x: 100, y: 0.5 }, 50, { left: 138 }],
    ['under the plot top for a day at the top', { x: 500, y: 1 }, 0, { top: -148.5, bottom: 82 - 148.5 }],
    ['above the baseline for a day at the baseline', { x: 500, y: 0 }, 0, { top: -82, bottom: 0 }],
  ])('lies %s', (_name, point, leftBound, expected) => {
    // Only the sides named in a case are compared.
    expect(summaryBubbleRect(size, point, leftBound, true)).toMatchObject(expected);
  });

  // Four fifths of 100 is 80, so the bubble starts at 60 − 80 = −20, although the left bound is
  // 1000. The point is 0.4 × 148.5 = 59.4 up, which puts the bottom at −84.4 and the top at
  // −115.4.
  it('without rows stands 25 above the point, the point at four fifths of its width, whatever the left bound', () => {
    const rect = summaryBubbleRect({ width: 100, height: 31 }, { x: 60, y: 0.4 }, 1000, false);
    expect(rect).toEqual({ left: -20, top: -59.4 - 25 - 31, right: 80, bottom: -59.4 - 25 });
  });
});

describe('PunishmentSummaryRectUtil', () => {
  it('ends every number at the right of the row, in the kind’s colour', () => {
    for (const [type, color] of [
      [DayOverViewType.stockWave, '#f12b15'],
      [DayOverViewType.dailyPunishment, '#e28166'],
    ] as const) {
      const { ctx, texts } = recordingContext();
      const bubble = new PunishmentSummaryRectUtil(tokenColors(false), 0, { x: 500, y: 0.5 }, ROWS, type);
      bubble.drawSummaryRect(ctx, 3);
      // Titles hold no digits, so this keeps the row numbers alone.
      const numbers = texts.filter((t) => /^\d+$/.test(t.text));
      const left = bubble.backgroundRect!.left + 10;
      // A text is recorded by its starting x, so its measured width is added to find where it
      // ends.
      const ends = numbers.map((n) => n.x + textSize(n.text, { fontSize: 12, fontWeight: 700, fontFamily: 'din-alternate-bold, sans-serif' }).width);
      for (const end of ends) expect(end - left).toBeCloseTo(bubble.maxRowWidth);
      // Without this count, a drawing that recorded no numbers would pass the loop above
      // unchecked.
      expect(ends).toHaveLength(ROWS.length);
      expect(numbers.map((n) => n.color)).toEqual([color, color, color]);
    }
  });

  it('shows 0 for a row without a number, and the empty text for a day without rows', () => {
    const { ctx, texts } = recordingContext();
    new PunishmentSummaryRectUtil(tokenColors(false), 0, { x: 500, y: 0.5 }, [new TagList('相关事件', 0), new TagList('破发', null)], DayOverViewType.stockWave).drawSummaryRect(ctx, 3);
    // Zero and null both print as "0", and each title is drawn just before its number.
    expect(texts.map((t) => t.text)).toEqual(['相关事件', '0', '破发', '0']);
    // A fresh recorder is needed, as the first already holds four texts.
    const empty = recordingContext();
    new PunishmentSummaryRectUtil(tokenColors(false), 0, { x: 500, y: 0.5 }, [], DayOverViewType.stockWave).drawSummaryRect(empty.ctx, 3);
    expect(empty.texts.map((t) => t.text)).toEqual([EMPTY_SUMMARY_TEXT]);
  });
});
