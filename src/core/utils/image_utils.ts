/** The file of a module picture, relative to the page. Some names have spaces, which would split a srcset entry. */
export function getImgPath(name: string): string {
  return `assets/images/${encodeURI(name)}.png`;
}

/** Large pictures that also ship as WebP, a fraction of the PNG's bytes; the PNG stays for WebViews without it. */
export const WEBP_PICTURES: ReadonlySet<string> = new Set([
  'bg_company',
  'product_radar_header_bg',
  'product_radar_header_bg_night',
  'stock_wave_bg',
  'agent_home_bg',
  'agent_home_bg_night',
  'vip_title_bg',
  'bg_keyman',
  'xiaofeizhe_toutu',
  'column_bg_caiijng',
  'column_bg_city',
  'column_bg_meiti',
]);

/** The WebP file of a module picture, where it has one. */
export function getWebpPath(name: string): string | undefined {
  return WEBP_PICTURES.has(name) ? `assets/images/${name}.webp` : undefined;
}

/** The file a WebView with WebP support loads for a picture: for preloading what its <picture> will show. */
export function getPreferredImgPath(name: string): string {
  return getWebpPath(name) ?? getImgPath(name);
}
