/*
 * Renders useOwnerIndex with an index from its owner and plays taps through the returned setter,
 * to pin which of the two shows.
 */
import { act, renderHook } from '@testing-library/react';
import { useOwnerIndex } from './use_owner_index';

describe('useOwnerIndex', () => {
  it('shows the owner index, then a tap at once', () => {
    const { result } = renderHook(({ given }) => useOwnerIndex(given), { initialProps: { given: 1 } });
    expect(result.current[0]).toBe(1);
    act(() => result.current[1](2));
    expect(result.current[0]).toBe(2);
  });

  it('the owner wins: a new index from it replaces the last tap', () => {
    const { result, rerender } = renderHook(({ given }) => useOwnerIndex(given), { initialProps: { given: 0 } });
    act(() => result.current[1](2));
    rerender({ given: 1 });
    expect(result.current[0]).toBe(1);
  });

  it('the owner giving its old index again leaves the tap standing', () => {
    const { result, rerender } = renderHook(({ given }) => useOwnerIndex(given), { initialProps: { given: 0 } });
    act(() => result.current[1](2));
    // The stored `given` is still 0, so the hook sees no change and the tapped 2 stays.
    rerender({ given: 0 });
    expect(result.current[0]).toBe(2);
  });

  it('the owner wins also when it gives back the index that was tapped before', () => {
    const { result, rerender } = renderHook(({ given }) => useOwnerIndex(given), { initialProps: { given: 0 } });
    act(() => result.current[1](1));
    // The 1 equals the tap but differs from the stored `given` of 0, so it is stored as the
    // owner's. That makes the later 0 count as new and win over the tapped 2.
    rerender({ given: 1 });
    act(() => result.current[1](2));
    rerender({ given: 0 });
    expect(result.current[0]).toBe(0);
  });
});
