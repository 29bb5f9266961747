import { useCallback, useLayoutEffect, type RefObject, type UIEvent } from 'react';
import { channelBlockState } from '../../model/channel_block_state';

/**
 * Brings a sideways strip back scrolled where it was left, by the record it shows (another record starts
 * at the strip's start); returns the strip's scroll handler, which notes the place.
 */
export function useKeptStripPlace(strip: RefObject<HTMLElement | null>, record: object): (event: UIEvent<HTMLElement>) => void {
  useLayoutEffect(() => {
    if (strip.current) strip.current.scrollLeft = channelBlockState(record).scrolled;
  }, [strip, record]);
  return useCallback((event: UIEvent<HTMLElement>) => {
    channelBlockState(record).scrolled = event.currentTarget.scrollLeft;
  }, [record]);
}
