// antd-mobile's overlays load on first use (or in idle time), so they stay out of the entry chunk.
import { idleAfterFirstScreen } from '@/ui/router/idle_after_first_screen';
import type * as AntdOverlays from './antd_overlays';

let loading: Promise<typeof AntdOverlays> | undefined;

export function loadOverlays(): Promise<typeof AntdOverlays> {
  loading ??= import('./antd_overlays');
  return loading;
}

/** The overlays' code when it has been asked for, else nothing: for tests, which end before it arrives under load. */
export function askedOverlays(): Promise<typeof AntdOverlays> | undefined {
  return loading;
}

/** Fetches the overlays while the user reads (idle, after the first screen), so the first toast is immediate. */
export function warmUpOverlays(): void {
  idleAfterFirstScreen(() => void loadOverlays());
}
