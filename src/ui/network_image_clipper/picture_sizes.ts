import type { Size } from '@/core/utils/geometry';
import { webAddress } from '@/core/utils/safe_url';

// The natural sizes of article pictures seen so far in this process, by address: a view of a picture
// already measured reserves its box at once, so what follows it does not move when the picture comes.
const sizes = new Map<string, Size>();
const warmed = new Set<string>();
/** Warmed pictures still loading: a picture's size is known once its header has come, before its load ends. */
const loading = new Map<string, HTMLImageElement>();

export function knownPictureSize(address: string): Size | undefined {
  const picture = loading.get(address);
  if (picture && !sizes.has(address)) notePictureSize(address, picture);
  return sizes.get(address);
}

/** Notes a loaded picture's natural size; a picture without one (not decoded) is left out. */
export function notePictureSize(address: string, picture: HTMLImageElement): void {
  if (picture.naturalWidth > 0 && picture.naturalHeight > 0) sizes.set(address, { width: picture.naturalWidth, height: picture.naturalHeight });
}

/** Starts loading a picture an article is about to show, so its size may be known before its view is. */
export function warmPicture(address: string): void {
  if (sizes.has(address) || warmed.has(address) || typeof Image === 'undefined') return;
  warmed.add(address);
  const picture = new Image();
  loading.set(address, picture);
  picture.addEventListener(
    'load',
    () => {
      notePictureSize(address, picture);
      loading.delete(address);
    },
    { once: true },
  );
  picture.addEventListener('error', () => loading.delete(address), { once: true });
  picture.src = address;
}

/** The web addresses of server HTML's pictures, in order; the HTML is parsed inert, so nothing in it runs or loads. */
export function picturesIn(html: string): string[] {
  const pictures = new DOMParser().parseFromString(html, 'text/html').body.querySelectorAll('img');
  return Array.from(pictures, (picture) => webAddress(picture.getAttribute('src'))).filter((address) => address !== undefined);
}
