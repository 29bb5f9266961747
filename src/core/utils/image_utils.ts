/** The file of a module picture, relative to the page. */
export function getImgPath(name: string): string {
  return `assets/images/${name}.png`;
}

/** Large pictures that also ship as WebP, a fraction of the PNG's bytes; the PNG stays for WebViews without it. */
export const WEBP_PICTURES: ReadonlySet<string> = new Set(['bg_company']);

/** The WebP file of a module picture, where it has one. */
export function getWebpPath(name: string): string | undefined {
  return WEBP_PICTURES.has(name) ? `assets/images/${name}.webp` : undefined;
}
