/** One piece of a suggested name: the typed text (highlighted) or what lies between. */
export interface HighlightRun {
  text: string;
  highlighted: boolean;
}

/**
 * Splits `name` at every occurrence of `query`, left to right and without overlap. The query is plain
 * text (no character means anything else), so user input never builds a pattern. A query that is empty
 * or not in the name gives the whole name unhighlighted.
 */
export function highlightRuns(name: string, query: string): HighlightRun[] {
  if (query === '' || !name.includes(query)) return [{ text: name, highlighted: false }];
  const runs: HighlightRun[] = [];
  let from = 0;
  for (let at = name.indexOf(query); at >= 0; at = name.indexOf(query, from)) {
    if (at > from) runs.push({ text: name.slice(from, at), highlighted: false });
    runs.push({ text: query, highlighted: true });
    from = at + query.length;
  }
  if (from < name.length) runs.push({ text: name.slice(from), highlighted: false });
  return runs;
}
