/*
 * Covers the two hooks that give canvas painters their colours, and the feature palette one of
 * them reads. Each hook follows the theme unless the caller names a look, which then wins. Theme
 * switches inside a mounted hook go through act, so the new render is done before the result is
 * read.
 */
import { act, renderHook } from '@testing-library/react';
import { setNightTheme } from '@/core/style/night_mode';
import { FeatureColors, tokenColors } from './colors';
import { usePaletteColors, useTokenColors } from './use_token_colors';

afterEach(() => setNightTheme(false));

describe('useTokenColors', () => {
  it('gives the palette of the look in force and follows a switch', () => {
    const { result } = renderHook(() => useTokenColors());
    // toBe compares identity: the palette of a look has to be the same object at every call.
    expect(result.current).toBe(tokenColors(false));
    act(() => setNightTheme(true));
    expect(result.current).toBe(tokenColors(true));
    expect(result.current.textPrimary).toBe('#868687');
  });

  it('keeps the look a painter is given, whatever the theme', () => {
    setNightTheme(true);
    // The argument false must count as given; a fallback on any falsy value would return the night
    // palette here.
    const { result } = renderHook(() => useTokenColors(false));
    expect(result.current.textPrimary).toBe('#221f1f');
  });
});

describe('a feature palette', () => {
  const shop = new FeatureColors({ shopBand: [0xFFF3F3F3, 0xFF36363A] });

  it.each([
    ['shopBand', false, '#f3f3f3', 0xFFF3F3F3],
    ['shopBand', true, '#36363a', 0xFF36363A],
    ['textPrimary', false, '#221f1f', 0xFF221F1F],
    ['textPrimary', true, '#868687', 0xFF868687],
  ] as const)('gives %s at night %s as %s, its own tokens and the kit\'s alike', (name, night, css, argb) => {
    expect(shop.tokenColors(night)[name]).toBe(css);
    expect(shop.tokenArgb(name, night)).toBe(argb);
    expect(shop.colorVar(name)).toBe(`var(--tn-${name})`);
  });

  it('gives painters its colours in the look in force, or in the one given', () => {
    // Empty props leave night undefined, so the hook starts out following the theme.
    const { result, rerender } = renderHook(({ night }: { night?: boolean }) => usePaletteColors(shop, night), { initialProps: {} });
    expect(result.current.shopBand).toBe('#f3f3f3');
    act(() => setNightTheme(true));
    expect(result.current.shopBand).toBe('#36363a');
    // The theme is still night here, so the day colour can come only from the argument.
    rerender({ night: false });
    expect(result.current.textPrimary).toBe('#221f1f');
  });
});
