import { describe, expect, it } from 'vitest';
import { conversationRowWidth, oneLineBubbleWidth, ROW_INSET } from './agent_bubble_width';

// The test DOM has no canvas: the measure falls back to one font size per CJK character.
const style = { fontSize: 17, fontWeight: 600 };

describe('oneLineBubbleWidth', () => {
  it.each([
    ['a text that fits keeps its width', '青禾科技', 34, 200, 4 * 17 + 34],
    ['a text exactly as wide as the room left fits', '青禾科技', 34, 4 * 17 + 34, 4 * 17 + 34],
    ['a longer text fills the row', '青禾科技最近有哪些风险事件值得关注', 34, 200, null],
    ['an empty text is only its room', '', 34, 200, 34],
  ])('%s', (_name, text, room, available, expected) => {
    expect(oneLineBubbleWidth(text, style, room, available)).toBe(expected);
  });

  it('leaves the insets at both edges of the screen', () => {
    expect(conversationRowWidth(390)).toBe(390 - 2 * ROW_INSET);
  });
});
