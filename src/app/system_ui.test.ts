/*
 * Checks how the first launch argument becomes an opaque or translucent bar colour at night, and
 * how it is ignored by day.
 */
import { describe, expect, it } from 'vitest';
import { fromHex, navigationBarColor } from './system_ui';

describe('navigation-bar colour', () => {
  it.each([
    [true, ['navColor=1A1A1A'], 0xff1a1a1a],
    [false, ['navColor=1A1A1A'], 0xffffffff],
    [true, ['navColor=#abc'], 0xffaabbcc],
    [true, ['navColor'], 0xff2a2a2b],
    [true, [], 0xff2a2a2b],
    [true, ['navColor=zzz'], 0xff2a2a2b],
    [true, ['navColor=801A1A1A'], 0x801a1a1a],
  ])('night %s with %j gives %s', (night, args, expected) => {
    expect(navigationBarColor(night, args)).toBe(expected);
  });

  it('removes every "#" before reading', () => {
    // Without the three signs six digits remain, so FF is put in front.
    expect(fromHex('##12#3456')).toBe(0xff123456);
  });
});
