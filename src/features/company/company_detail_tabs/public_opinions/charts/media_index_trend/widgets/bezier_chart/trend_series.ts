/** One daily point of a company's media-index series. */
export interface TrendPoint {
  /** Year, month and day joined by "-". */
  date?: string | null;
  /** An unset value counts as 0. */
  mediaIndex?: number | null;
}

/** One company's series, oldest point first. */
export interface TrendSeries {
  mediaIndexList?: readonly TrendPoint[] | null;
}

/** The tagged article of the selected day, as far as the chart draws it. */
export interface TrendTagArticle {
  tag?: string | null;
  /** Only its presence matters here: it lengthens the drop line down to the article line. */
  article?: object | null;
}
