/** Carried by the kit's scrollers, which a nested tab page's CSS holds under its lock attribute. */
export const NESTED_SCROLLER_ATTRIBUTE = 'data-nested-scroller';
/** Its value on a kit list whose rows scroll with it (a pull-to-refresh list), not on a tab page. */
export const NESTED_LIST = 'list';
