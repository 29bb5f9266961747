// antd-mobile's overlays load on first use (or in idle time), so they stay out of the entry chunk.
import { idleAfterFirstScreen } from '@/ui/router/idle_after_first_screen';
import type * as AntdOverlays from './antd_overlays';

let loading: Promise<typeof AntdOverlays> | undefined;

export function loadOverlays(): Promise<typeof AntdOverlays> {
  loading ??= import('./antd_overlays').catch((error: unknown) => {
    loading = undefined; // a failed fetch is asked for again by the next call
    throw error;
  });
  return loading;
}

/** The overlays' code when it has been asked for, else nothing: for tests, which end before it arrives under load. */
export function askedOverlays(): Promise<typeof AntdOverlays> | undefined {
  return loading;
}

/** Fetches the overlays while the user reads (idle, after the first screen), so the first toast is immediate. */
export function warmUpOverlays(): void {
  // Offline only the head start is lost: the first toast asks again.
  idleAfterFirstScreen(() => void loadOverlays().catch(() => undefined));
}
