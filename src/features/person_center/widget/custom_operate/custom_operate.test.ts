import { describe, expect, it } from 'vitest';
import { cutTitle } from './custom_operate';
import { dominantColor } from './dominant_color';

describe('the slot title', () => {
  it.each([
    ['十五个字的标题正好十五个字了吧', '十五个字的标题正好十五个字了吧'],
    ['十六个字的标题正好是十六个字了吧', '十六个字的标题正好是十六个字了吧'],
    ['二十个字的标题要在第十六个字后截断加省略', '二十个字的标题要在第十六个字后截...'],
    ['😀表情只算一个字的标题一共十七个字', '😀表情只算一个字的标题一共十七个...'],
    [null, ''],
  ])('"%s" shows as "%s"', (title, shown) => {
    expect(cutTitle(title)).toBe(shown);
  });
});

describe('the strip colour', () => {
  const pixels = (...colours: number[][]) => new Uint8ClampedArray(colours.flat());

  it('is the mean of the largest group of opaque pixels', () => {
    expect(dominantColor(pixels([200, 10, 10, 255], [202, 12, 10, 255], [0, 0, 255, 255], [0, 255, 0, 0], [0, 255, 0, 0], [0, 255, 0, 0]))).toBe('rgb(201, 11, 10)');
  });

  it('is none for a picture without opaque pixels', () => {
    expect(dominantColor(pixels([0, 0, 0, 0]))).toBeUndefined();
  });
});
