/** The figure faces of `fonts.css`, in the entry's sheet. */
const FIGURE_FONTS = ['din-alternate-bold', 'D-DIN-PRO-600-SemiBold', 'din-condensed'] as const;

/**
 * Starts loading the figure faces before any text asks for them: a face is fetched only once laid-out
 * text needs it, so figures first painted in the fallback and moved when the face came a frame later.
 */
export function loadFigureFonts(): void {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts?.load) return;
  for (const family of FIGURE_FONTS) fonts.load(`1em "${family}"`, '0').catch(() => undefined);
}
