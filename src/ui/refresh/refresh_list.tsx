import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { idleAfterFirstScreen } from '@/ui/router/idle_after_first_screen';
import { STANDARD_HEADER_METRICS } from './refresh_indicator';
import { RefreshListFrame, type RefreshListFrameProps } from './refresh_list_frame';

export interface RefreshListProps extends Omit<RefreshListFrameProps, 'header'> {
  /** Pull down to refresh (on by default). */
  enablePullDown?: boolean;
  /** The module's `RefreshHeader` unless a page needs another. */
  header?: ReactElement;
}

let loadedHeader: ComponentType | undefined;
let headerAsked: Promise<void> | undefined;

/** Asks for the standard header's code once; after a failure the next call asks again. */
function loadHeader(): Promise<void> {
  headerAsked ??= import('./refresh_header').then(
    (code) => {
      loadedHeader = code.RefreshHeader;
    },
    () => {
      headerAsked = undefined;
    },
  );
  return headerAsked;
}

/**
 * The standard header, its code (with its picture's) asked for once the first screen has painted, or at
 * the first touch when that comes sooner. It is hidden at rest; a pull begins at once all the same, as
 * the gesture is the list's own, and the header draws itself as soon as its code is in.
 */
function StandardHeader() {
  const [Header, setHeader] = useState(() => loadedHeader);
  useEffect(() => {
    if (Header) return undefined;
    let live = true;
    const show = () => {
      void loadHeader().then(() => {
        if (live && loadedHeader) setHeader(() => loadedHeader);
      });
    };
    const cancelIdle = idleAfterFirstScreen(show);
    document.addEventListener('touchstart', show, { capture: true, passive: true });
    return () => {
      live = false;
      cancelIdle();
      document.removeEventListener('touchstart', show, { capture: true });
    };
  }, [Header]);
  return Header ? <Header /> : null;
}
StandardHeader.headerMetrics = STANDARD_HEADER_METRICS;

const DEFAULT_HEADER = <StandardHeader />;

/**
 * The list with the standard header. A list that never pulls is a `RefreshListFrame` without a header,
 * so it never asks for the header's code.
 */
export function RefreshList({ enablePullDown = true, header = DEFAULT_HEADER, ...frame }: RefreshListProps) {
  return <RefreshListFrame {...frame} header={enablePullDown ? header : undefined} />;
}
