/*
 * Runs the painters against a fake 2D context that draws nothing and only logs what it is asked to
 * do. A test builds a painter with a day or night colour set, paints once, and compares the logged
 * fills, texts and gradient kinds with the tokens it expects. Positions and path shapes are not
 * recorded, so they are not checked here.
 */
import { BarPainter } from './bar_painter';
import { PiePainter } from './pie_painter';
import { RingPainter } from './ring_painter';
import { tokenColors } from '../product_radar_colors';

/** A 2D context that records what is filled and written, with the fill style in force. */
function recordingContext() {
  // Filled in call order and shared with the test through the returned object, so an assertion can
  // read them after paint returns.
  const fills: string[] = [];
  const texts: { text: string; color: string; font: string }[] = [];
  const gradients: string[] = [];
  const gradient = (kind: string) => () => {
    gradients.push(kind);
    return { addColorStop: () => undefined };
  };
  // The methods read the ctx variable rather than this, so a fill logs whatever style was assigned
  // last. Since save and restore do nothing here, a style set between them stays in force
  // afterwards, unlike on a real canvas.
  const ctx = {
    fillStyle: '' as unknown,
    strokeStyle: '' as unknown,
    font: '',
    save() {},
    restore() {},
    translate() {},
    rotate() {},
    beginPath() {},
    moveTo() {},
    lineTo() {},
    arc() {},
    arcTo() {},
    closePath() {},
    stroke() {},
    fill() {
      fills.push(typeof ctx.fillStyle === 'string' ? ctx.fillStyle : 'gradient');
    },
    fillText(text: string) {
      texts.push({ text, color: String(ctx.fillStyle), font: ctx.font });
    },
    // Ten units per code unit and a font box of 9 + 3, so a two-character name measures 20 by 12
    // whatever the font is.
    measureText: (text: string) => ({ width: text.length * 10, fontBoundingBoxAscent: 9, fontBoundingBoxDescent: 3 }),
    createLinearGradient: gradient('linear'),
    createRadialGradient: gradient('radial'),
    createConicGradient: gradient('conic'),
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, fills, texts, gradients };
}

const day = tokenColors(false);
const night = tokenColors(true);

describe('RingPainter', () => {
  it('one sweep per slice; the selected label white at 12 without a box, the other at 10 on its box', () => {
    const { ctx, fills, texts, gradients } = recordingContext();
    // Index 1 is selected, so Q gets the larger font and no box, while P keeps the colours of
    // table entry 0.
    new RingPainter(['P', 'Q'], [0.75, 0.25], 1, day).paint(ctx, { width: 100, height: 100 });
    expect(gradients.filter((g) => g === 'conic')).toHaveLength(2);
    expect(texts).toEqual([
      { text: 'P', color: day.radarRingText0, font: expect.stringMatching(/^400 10px /) as string },
      { text: 'Q', color: day.radarChartText, font: expect.stringMatching(/^400 12px /) as string },
    ]);
    // Background, shadow, two slices, hole, and one label box.
    expect(fills.filter((fill) => fill === day.radarRingTextBg0)).toHaveLength(1);
    expect(fills.filter((fill) => fill === day.radarRingShadow)).toHaveLength(1);
  });

  it('beyond eight slices the colours start again; shares of 0 / 0 draw no slice', () => {
    const many = recordingContext();
    const names = Array.from({ length: 9 }, (_, i) => `行业${i}`);
    // Selected index −1 matches no slice, so all nine labels take table colours; the ninth has i =
    // 8, and 8 % 8 leads back to entry 0.
    new RingPainter(names, names.map(() => 1 / 9), -1, day).paint(many.ctx, { width: 100, height: 100 });
    expect(many.texts[8]!.color).toBe(day.radarRingText0);
    const empty = recordingContext();
    new RingPainter(['P'], [NaN], 0, day).paint(empty.ctx, { width: 100, height: 100 });
    // NaN becomes a sweep of 0 and the slice is skipped before its gradient is made. The
    // background's linear gradient is still logged, hence the filter on conic.
    expect(empty.gradients.filter((g) => g === 'conic')).toHaveLength(0);
  });
});

describe('PiePainter', () => {
  it.each([
    ['by day', day, night],
    ['by night', night, day],
  ])('label boxes %s take the colours of that look', (_, colors, other) => {
    const { ctx, fills } = recordingContext();
    new PiePainter(colors, ['甲', '乙'], [0.75, 0.25]).paint(ctx);
    expect(fills).toContain(colors.radarPieTextBg0);
    expect(fills).not.toContain(other.radarPieTextBg0);
  });
});

describe('BarPainter', () => {
  it('writes each name and count; no counts draw nothing', () => {
    const { ctx, texts } = recordingContext();
    new BarPainter(['质量', '召回'], [3, 6], 2, day).paint(ctx, { width: 200, height: 100 });
    // The order matters too: a row's name comes before its count, and rows follow the input order.
    expect(texts.map((t) => t.text)).toEqual(['质量', '3', '召回', '6']);
    const empty = recordingContext();
    new BarPainter([], [], 0, day).paint(empty.ctx, { width: 200, height: 100 });
    expect(empty.texts).toEqual([]);
  });
});
