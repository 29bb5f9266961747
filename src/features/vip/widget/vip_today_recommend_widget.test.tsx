/*
 * Tests the summary's font size, first through `summaryFontSize` with a fake canvas and a fixed
 * width, then on rendered cards. The pure cases sit on both sides of each size's two-line limit.
 * The card test reads the inline sizes of three cards right after the render and again while
 * waiting.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeCanvas } from '@/test/fake_canvas';
import { DataList } from '../entity/vip_entity';
import { summaryFontSize, VipTodayRecommendWidget } from './vip_today_recommend_widget';

// Every character as wide as the font size: 319 holds 19 characters at 16, 21 at 15 and 22 at 14.
vi.stubGlobal('OffscreenCanvas', FakeCanvas);
const WIDTH = 319;
const text = (length: number) => '商'.repeat(length);

describe('summaryFontSize', () => {
  // Two lines hold 38 characters at 16, 42 at 15 and 44 at 14, so 39 and 43 are the first to step
  // down. At 14 the 80 characters need four lines, yet the size goes no lower.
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

  // A space hangs past a line's end, so two full lines hold more characters than their width.
  it.each([
    [`${text(19)} ${text(19)}`, 16],
    [`${text(19)} ${text(19)} ${text(1)}`, 15],
  ])('%s stands at %s', (summary, size) => {
    // The first text has 39 characters with its space and still stands at 16, where 39 characters
    // without a space drop to 15.
    expect(summaryFontSize(summary, WIDTH)).toBe(size);
  });
});

describe('VipTodayRecommendWidget', () => {
  it('sizes the cards on the screen at once and the cards past its edge after the paint', async () => {
    const summary = text(80);
    const list = [1, 2, 3].map((i) => ({ article: { id: `${i}`, title: `文章${i}`, summary } }));
    render(<VipTodayRecommendWidget section={DataList.fromJson({ title: '今日推荐', list })} onTap={() => undefined} />);
    const sizes = () => screen.getAllByText(summary).map((p) => p.style.fontSize);
    const onScreen = sizes()[0]!;
    // Without this check an empty first size would let the next comparison pass with no card
    // sized.
    expect(onScreen).not.toBe('');
    expect(sizes()).toEqual([onScreen, onScreen, '']);
    await waitFor(() => expect(sizes()).toEqual([onScreen, onScreen, onScreen]));
  });
});
