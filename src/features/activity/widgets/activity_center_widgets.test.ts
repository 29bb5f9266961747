/*
 * Feeds runs of scroll offsets to a NavBarFade and compares the opacity read after each one, which
 * pins both the arming at exactly 0 and the switch at 10.
 */
import { describe, expect, it } from 'vitest';
import { NavBarFade } from './activity_center_widgets';

describe('the nav bar fade', () => {
  it.each<[string, number[], number[]]>([
    ['is not armed before the list is seen at 0', [12, 30], [0, 0]],
    ['arms at exactly 0, then turns opaque from 10', [0, 9.5, 10, 40], [0, 0, 1, 1]],
    ['fades out again below 10', [0, 20, 9], [0, 1, 0]],
    ['stays clear while pulled down', [0, -30, -80, 0], [0, 0, 0, 0]],
    ['does not arm near 0', [0.5, 20], [0, 0]],
  ])('%s', (_case, offsets, opacities) => {
    // Arming lasts as long as the object, so a shared one would carry over between rows.
    const fade = new NavBarFade();
    const seen = offsets.map((offset) => {
      fade.onScroll(offset);
      return fade.opacity;
    });
    expect(seen).toEqual(opacities);
  });
});
