import { useState } from 'react';

/**
 * The index a row of choices shows: the one tapped last, marked at once, until the owner gives an index
 * other than the one it gave before, which then wins over the tap.
 */
export function useOwnerIndex(given: number): [number, (index: number) => void] {
  const [state, setState] = useState({ given, selected: given });
  let selected = state.selected;
  if (state.given !== given) {
    selected = given;
    setState({ given, selected });
  }
  return [selected, (index: number) => setState({ given, selected: index })];
}
