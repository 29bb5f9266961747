import { describe, expect, it, vi } from 'vitest';
import { FakeCanvas } from '@/test/fake_canvas';
import { summaryFontSize } from './vip_today_recommend_widget';

// Every character as wide as the font size: 319 holds 19 characters at 16, 21 at 15 and 22 at 14.
vi.stubGlobal('OffscreenCanvas', FakeCanvas);
const WIDTH = 319;
const text = (length: number) => '商'.repeat(length);

describe('summaryFontSize', () => {
  it.each([
    [1, 16],
    [38, 16],
    [39, 15],
    [42, 15],
    [43, 14],
    [44, 14],
    [80, 14],
  ])('a summary of %s characters stands at %s', (length, size) => {
    expect(summaryFontSize(text(length), WIDTH)).toBe(size);
  });
});
