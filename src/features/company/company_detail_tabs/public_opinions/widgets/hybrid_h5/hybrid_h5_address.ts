import { webAddress } from '@/core/utils/safe_url';

/** The folder of the module's own static pages: the only plain-http pages the box shows. */
export const OWN_PAGES_PATH = '/pages/';

/**
 * The address the web box may load, or null. Only "https:" addresses, with one exception: a plain "http:"
 * page from the module's own origin under "/pages/" (a module served without TLS, as the development
 * server is, shows its own pages). Empty text, relative paths and other schemes load nothing.
 */
export function boxAddress(address: string, pageOrigin: string): string | null {
  const checked = webAddress(address);
  if (checked === undefined) return null;
  const url = new URL(checked);
  if (url.protocol === 'https:') return url.href;
  if (url.protocol === 'http:' && url.origin === pageOrigin && url.pathname.startsWith(OWN_PAGES_PATH)) return url.href;
  return null;
}

/** A finished page: the frame's load event is the only progress report a frame gives. */
export const PAGE_FINISHED = 100;
/** A page that leaves itself after every load would otherwise be put back without end. */
export const MAX_PAGE_RESTORES = 3;

export interface FrameProgress {
  /** 0 until the page has loaded, then 100. */
  progress: number;
  /** How often the box has put its page back. */
  restores: number;
}

/**
 * A load of the frame. The first is the page itself (redirects included); a later one means the frame went
 * elsewhere, which a foreign frame neither reports nor lets stop: the box puts its own page back instead.
 */
export function frameLoaded(state: FrameProgress): { state: FrameProgress; restore: boolean } {
  if (state.progress < PAGE_FINISHED) return { state: { ...state, progress: PAGE_FINISHED }, restore: false };
  if (state.restores >= MAX_PAGE_RESTORES) return { state, restore: false };
  return { state: { progress: 0, restores: state.restores + 1 }, restore: true };
}
