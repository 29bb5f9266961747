import { useCallback, useLayoutEffect, useRef, type RefObject, type UIEvent } from 'react';
import { channelBlockState } from '../../model/channel_block_state';

/**
 * Brings a sideways strip back scrolled where it was left, by the record it shows (another record starts
 * at the strip's start); returns the strip's scroll handler, which notes the place.
 */
export function useKeptStripPlace(strip: RefObject<HTMLElement | null>, record: object): (event: UIEvent<HTMLElement>) => void {
  const shownBefore = useRef(false);
  useLayoutEffect(() => {
    const scrolled = channelBlockState(record).scrolled;
    // A strip just built stands at its start, and setting its place lays the whole feed out in the commit.
    if (strip.current && (scrolled !== 0 || shownBefore.current)) strip.current.scrollLeft = scrolled;
    shownBefore.current = true;
  }, [strip, record]);
  return useCallback((event: UIEvent<HTMLElement>) => {
    channelBlockState(record).scrolled = event.currentTarget.scrollLeft;
  }, [record]);
}
