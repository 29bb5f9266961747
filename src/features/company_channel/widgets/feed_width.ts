import { createContext } from 'react';

/**
 * The channel feed's width, read once by the page (and again on resize) for all its rows, 0 before
 * layout: a row that derives its text widths from it reads no layout while the list is flung. Outside
 * the feed (a block shown on another page) it is unknown, and the texts measure their own boxes.
 */
export const FeedWidth = createContext<number | undefined>(undefined);

/** What is left of the feed's width after `insets`; unknown outside the feed, 0 before layout. */
export function widthInFeed(feedWidth: number | undefined, insets: number): number | undefined {
  return feedWidth === undefined ? undefined : Math.max(0, feedWidth - insets);
}
