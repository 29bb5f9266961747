/** The video column list. */
export const COLUMN_LIST_ROUTE = 'column/list';
/** A media account: "id" and "type" ("1" finance, "2" city, "3" media, as text or number). */
export const COLUMN_DETAIL_ROUTE = 'columnDetailTNPage';
