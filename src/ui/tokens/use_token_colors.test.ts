import { act, renderHook } from '@testing-library/react';
import { setNightTheme } from '@/core/style/night_mode';
import { tokenColors } from './colors';
import { useTokenColors } from './use_token_colors';

afterEach(() => setNightTheme(false));

describe('useTokenColors', () => {
  it('gives the palette of the look in force and follows a switch', () => {
    const { result } = renderHook(() => useTokenColors());
    expect(result.current).toBe(tokenColors(false));
    act(() => setNightTheme(true));
    expect(result.current).toBe(tokenColors(true));
    expect(result.current.textPrimary).toBe('#868687');
  });

  it('keeps the look a painter is given, whatever the theme', () => {
    setNightTheme(true);
    const { result } = renderHook(() => useTokenColors(false));
    expect(result.current.textPrimary).toBe('#221f1f');
  });
});
