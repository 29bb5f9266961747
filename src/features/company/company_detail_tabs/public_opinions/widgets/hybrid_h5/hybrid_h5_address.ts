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

/**
 * A load of the frame, given the progress so far (0 until the page has loaded, then 100). The first is the
 * page itself (redirects included); a later one means the frame went elsewhere, which a foreign frame
 * neither reports nor lets stop: the box puts its own page back instead, every time.
 */
export function frameLoaded(progress: number): { progress: number; restore: boolean } {
  if (progress < PAGE_FINISHED) return { progress: PAGE_FINISHED, restore: false };
  return { progress: 0, restore: true };
}
