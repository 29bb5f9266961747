import { describe, expect, it, vi } from 'vitest';
import { FakeCanvas } from '@/test/fake_canvas';
import { isVerticalLayout } from './vip_feed_right_img_item';

// Every character as wide as the font size (16): on a screen of 390 the title has 254, 15 characters a line.
vi.stubGlobal('OffscreenCanvas', FakeCanvas);

describe('isVerticalLayout', () => {
  it.each([
    [15, 390, false],
    [30, 390, false],
    [31, 390, true],
    // A wider screen takes 16 characters a line.
    [32, 400, false],
  ])('a title of %s characters on a screen of %s is vertical: %s', (length, width, vertical) => {
    expect(isVerticalLayout('财'.repeat(length), width)).toBe(vertical);
  });

  it('takes no title as a short one', () => {
    expect(isVerticalLayout(undefined, 390)).toBe(false);
  });
});
