/*
 * Calls the route builders directly and reads the props of the element they return, so no page is
 * rendered or loaded, then pins how a type text becomes a tab index.
 */
import { getTolvaneMarkApplyRouter } from './tolvanemark_apply_router';
import { initialApplyTab } from './tolvanemark_apply';

describe('getTolvaneMarkApplyRouter', () => {
  it.each<[Record<string, unknown> | null, string]>([
    [{ type: '3' }, '3'],
    [{ type: 2 }, '2'],
    [{}, '1'],
    [null, '1'],
  ])('opens TolvnaeMarkApply %j with the type %j', (args, type) => {
    expect(getTolvaneMarkApplyRouter().TolvnaeMarkApply!(args).props).toEqual({ type });
  });

  it('opens the agreement without arguments', () => {
    expect(getTolvaneMarkApplyRouter().TolvnaeMarkAgreement!(null).props).toEqual({});
  });
});

describe('initialApplyTab', () => {
  // Matching is by exact text, not by number: '2.0' gives 0, not 1.
  it.each([
    ['1', 0],
    ['2', 1],
    ['3', 2],
    ['0', 0],
    ['4', 0],
    ['-1', 0],
    ['2.0', 0],
    ['二', 0],
    ['', 0],
  ])('type %j opens the tab at %d', (type, index) => {
    expect(initialApplyTab(type)).toBe(index);
  });
});
