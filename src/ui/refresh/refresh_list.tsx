import type { ReactElement } from 'react';
import { RefreshHeader } from './refresh_header';
import { RefreshListFrame, type RefreshListFrameProps } from './refresh_list_frame';

export interface RefreshListProps extends Omit<RefreshListFrameProps, 'header'> {
  /** Pull down to refresh (on by default). */
  enablePullDown?: boolean;
  /** The module's `RefreshHeader` unless a page needs another. */
  header?: ReactElement;
}

const DEFAULT_HEADER = <RefreshHeader />;

/**
 * The list with the standard header. A list that never pulls is a `RefreshListFrame` without a header,
 * so its page does not load the header's code.
 */
export function RefreshList({ enablePullDown = true, header = DEFAULT_HEADER, ...frame }: RefreshListProps) {
  return <RefreshListFrame {...frame} header={enablePullDown ? header : undefined} />;
}
