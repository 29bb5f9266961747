/** What the ring, its legend and the bar graph read of a risk or news-category record. */
export interface ChartCountItem {
  name?: string | null;
  /** The count as display text. */
  numStr?: string | null;
  /** An unset count counts 0. */
  num?: number | null;
}
