/*
 * Runs generateRoute against a small table of its own, then the readers of route arguments on
 * plain values. Each page prints the arguments it received, so the text that show returns proves
 * both which builder ran and what it was given. That text is the whole body's, so a page left
 * mounted by an earlier case would break the match.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { flagArg, plainTextArg, textArg } from './route_args';
import { generateRoute } from './route_generator';
import type { RouteMap } from './route_types';

const notFound = () => <p>not found</p>;

const table: RouteMap = {
  companyPageRouter: (args) => (
    <p>
      company {plainTextArg(args, 'companyId')} style {String(flagArg(args, 'style'))}
    </p>
  ),
  specialListPage: (args) => <p>special {JSON.stringify(args)}</p>,
  'column/list': () => <p>columns</p>,
};

function show(name: string, args?: Record<string, unknown>) {
  const page = generateRoute(table, name, args, notFound);
  if (!page) return undefined;
  render(page);
  return document.body.textContent;
}

describe('generateRoute', () => {
  it('strips one leading "/" and reads the query as arguments', () => {
    expect(show('/companyPageRouter?companyId=12&style=1')).toBe('company 12 style true');
  });

  // Given arguments replace the query whole rather than merge with it.
  it('ignores the query when arguments are given', () => {
    expect(show('companyPageRouter?companyId=12', { companyId: '9' })).toBe('company 9 style false');
  });

  it('gives no route for the bare "/"', () => {
    expect(generateRoute(table, '/', undefined, notFound)).toBeUndefined();
  });

  it('finds names with a slash', () => {
    expect(show('column/list')).toBe('columns');
  });

  // One slash is stripped, so "//companyPageRouter" looks up "/companyPageRouter"; "constructor"
  // is only inherited by the table; the cut-off escape makes decodeURIComponent throw.
  it.each(['nothing', '//companyPageRouter', '', 'constructor', '%E0%A4%A'])('opens the not-found page for %j', (name) => {
    expect(show(name)).toBe('not found');
  });
});

describe('route arguments', () => {
  it('reads text, plain text and flags', () => {
    const args = { a: 5, b: 'x', c: '1', d: 1 };
    expect(textArg(args, 'a')).toBe('5');
    expect(textArg(args, 'missing')).toBe('');
    expect(plainTextArg(args, 'a')).toBe('');
    expect(plainTextArg(args, 'b')).toBe('x');
    expect(flagArg(args, 'c')).toBe(true);
    expect(flagArg(args, 'd')).toBe(false);
  });
});
