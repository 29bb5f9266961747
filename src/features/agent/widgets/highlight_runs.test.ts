/*
 * Checks how highlightRuns cuts a name by joining its runs back into one text, with each
 * highlighted run in brackets.
 */
import { describe, expect, it } from 'vitest';
import { highlightRuns } from './highlight_runs';

const shown = (name: string, query: string) =>
  highlightRuns(name, query)
    .map((run) => (run.highlighted ? `[${run.text}]` : run.text))
    .join('');

describe('highlightRuns', () => {
  // "aaaa" with "aa" gives hits at 0 and 2, since the search resumes after each match.
  it.each([
    ['阿里巴巴', '阿里', '[阿里]巴巴'],
    ['阿里巴巴阿里云', '阿里', '[阿里]巴巴[阿里]云'],
    ['a.b 集团', 'a.b', '[a.b] 集团'],
    ['axb 集团', 'a.b', 'axb 集团'],
    ['青禾(深圳)科技', '(', '青禾[(]深圳)科技'],
    ['A+B+C', '+', 'A[+]B[+]C'],
    ['aaaa', 'aa', '[aa][aa]'],
    ['Alibaba', 'a', 'Alib[a]b[a]'],
    ['阿里巴巴', '', '阿里巴巴'],
    ['阿里巴巴', '腾讯', '阿里巴巴'],
  ])('%s with %s', (name, query, expected) => {
    expect(shown(name, query)).toBe(expected);
  });
});
