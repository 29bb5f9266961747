/*
 * Checks the route table against the start page's entries, so a route added without an entry fails
 * by name, IndexPage excepted.
 */
import { describe, expect, it } from 'vitest';
import { INDEX_ENTRIES } from './index_entries';
import { routeTable } from './route_table';

describe('the start page', () => {
  it('lists every built route a host can open', () => {
    const listed = new Set(INDEX_ENTRIES.map((entry) => entry.route));
    const missing = Object.keys(routeTable()).filter((name) => name !== 'IndexPage' && !listed.has(name));
    expect(missing).toEqual([]);
  });
});
