import { RefreshHeader } from './refresh_header';
import { RefreshListFrame, type RefreshListFrameProps } from './refresh_list_frame';

export type RefreshListProps = Omit<RefreshListFrameProps, 'header'>;

const STANDARD_HEADER = <RefreshHeader />;

/**
 * The list that pulls down with the standard header. A list that never pulls, or has a header of its
 * own, is a `RefreshListFrame`, so its page does not load this header's code.
 */
export function RefreshList(props: RefreshListProps) {
  return <RefreshListFrame {...props} header={STANDARD_HEADER} />;
}
