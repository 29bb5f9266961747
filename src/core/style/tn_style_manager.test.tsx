/*
 * Exercises the style manager through its one shared instance: colour texts become ARGB numbers,
 * JSON records become fields, and readers and keyed callbacks hear of changes. Fields written by
 * one test stay until another record replaces them, so the tests that check fields send their own
 * record first. The night theme is shared in the same way.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setNightTheme } from './night_mode';
import { colorFromStyleText, TNRefreshHeaderStyle, TNStyleManager, useStyleRecord } from './tn_style_manager';

describe('colour texts', () => {
  // With a "#" only the last six characters count, so "##FF8800" and "abc#12ab34" pass, while
  // "#F80" has just four characters and gives nothing.
  it.each([
    ['#FF8800', 0xffff8800],
    ['FF8800', 0xffff8800],
    ['##FF8800', 0xffff8800],
    ['abc#12ab34', 0xff12ab34],
    ['#F80', undefined],
    ['GGGGGG', undefined],
    ['FF88', undefined],
    [null, undefined],
  ])('%j gives %s', (text, expected) => expect(colorFromStyleText(text)).toBe(expected));

  it('refuses a colour that is not a text', () => {
    expect(() => colorFromStyleText(12)).toThrow(TypeError);
  });
});

describe('TNStyleManager', () => {
  it.each([
    ['1', TNRefreshHeaderStyle.red],
    ['0', TNRefreshHeaderStyle.dart],
    ['2', TNRefreshHeaderStyle.unkown],
    [undefined, TNRefreshHeaderStyle.unkown],
  ])('refreshType %j gives %s', (value, style) => {
    TNStyleManager.updateStyleWithJson(JSON.stringify({ refreshType: value }));
    expect(TNStyleManager.refreshHeaderStyle).toBe(style);
  });

  it('falls back to the defaults for unreadable colours', () => {
    // "ZZZZZZ" has the right length but no hex digits, so the stored colour is undefined and the
    // getter supplies the red.
    TNStyleManager.updateStyleWithJson('{"topMenuHex": "ZZZZZZ", "ideSubfontHex": "#123456", "company_down_refresh": "1"}');
    expect(TNStyleManager.topMenuHex).toBe(0xfff44336);
    expect(TNStyleManager.ideSubfontHex).toBe(0xff123456);
    expect(TNStyleManager.companyDownRefresh).toBe(true);
    expect(TNStyleManager.headCompanyPic).toBe('');
  });

  it('gives the night red for sub identity at night whatever the record says', () => {
    TNStyleManager.updateStyleWithJson('{"subIdentityHex": "#00FF00"}');
    expect(TNStyleManager.subIdentityHex).toBe(0xff00ff00);
    setNightTheme(true);
    expect(TNStyleManager.subIdentityHex).toBe(0xffc22514);
    // The theme outlives this test, so day is put back for the ones that follow.
    setNightTheme(false);
  });

  it('redraws the views that read the record when a new one is taken, not after a record that cannot be read', () => {
    let renders = 0;
    function HeadPicture() {
      renders++;
      return <output>{useStyleRecord().headCompanyPic}</output>;
    }
    render(<HeadPicture />);
    act(() => TNStyleManager.updateStyleWithJson('{"head_company_pic": "https://cdn.example.cn/head.png"}'));
    expect(screen.getByRole('status')).toHaveTextContent('https://cdn.example.cn/head.png');
    // Counting from here keeps the check independent of how many draws the mount and the first
    // record took.
    const drawn = renders;
    act(() => expect(() => TNStyleManager.updateStyleWithJson('[1]')).toThrow(TypeError));
    expect(renders).toBe(drawn);
  });

  it('rejects a record that is not a JSON object', () => {
    // The empty text already fails inside JSON.parse; "[1]" parses and is refused by the array
    // check.
    expect(() => TNStyleManager.updateStyleWithJson('')).toThrow();
    expect(() => TNStyleManager.updateStyleWithJson('[1]')).toThrow(TypeError);
  });

  it('calls every callback on emit; off with a callback removes only that one', () => {
    const a = vi.fn();
    const b = vi.fn();
    TNStyleManager.on('CompanyPage-Head', a);
    TNStyleManager.on('CompanyPage-Head', b);
    TNStyleManager.emit('x');
    expect(a).toHaveBeenCalledWith('x');
    expect(b).toHaveBeenCalledWith('x');
    TNStyleManager.off('CompanyPage-Head', b);
    TNStyleManager.emit('y');
    expect(a).toHaveBeenLastCalledWith('y');
    expect(b).toHaveBeenCalledTimes(1);
    TNStyleManager.off('CompanyPage-Head');
    TNStyleManager.emit('z');
    // The two calls are "x" and "y"; "z" finds the key gone.
    expect(a).toHaveBeenCalledTimes(2);
  });
});
