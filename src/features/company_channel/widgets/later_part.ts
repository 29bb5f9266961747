import { useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { sliceQueue } from '@/ui/motion/slices';

/**
 * As far beyond the screen as the feed builds its rows at once, inside the scroll: a part farther away
 * comes no later than the feed's own rows there, which it builds in slices after the paint.
 */
export const LATER_PART_MARGIN_PX = 200;

/** Whether a box laid out at `top`–`bottom` (viewport px) stands within the margin around a screen `screenHeight` high. */
function nearScreen(top: number, bottom: number, screenHeight: number): boolean {
  return bottom > -LATER_PART_MARGIN_PX && top < screenHeight + LATER_PART_MARGIN_PX;
}

/** A block's parts, and the next block's, each take a slice of their own. */
const drawLater = sliceQueue();

/**
 * Whether a costly part of a block is to be drawn. Its box, `box`, stands at its final size either way, so
 * the block is as high from its first frame: near the screen the part is drawn before that frame paints,
 * farther away in a slice of its own after it, so that the block's first commit stays short.
 */
export function useLaterPart(box: RefObject<HTMLElement | null>, now = false): boolean {
  const [drawn, setDrawn] = useState(now);
  useLayoutEffect(() => {
    if (drawn) return undefined;
    const at = box.current?.getBoundingClientRect();
    if (!at || nearScreen(at.top, at.bottom, window.innerHeight)) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- near the screen the part must be in the same paint
      setDrawn(true);
      return undefined;
    }
    return drawLater(() => flushSync(() => setDrawn(true)));
  }, [box, drawn]);
  return drawn || now;
}
