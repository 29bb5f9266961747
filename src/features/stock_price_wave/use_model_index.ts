import { useState } from 'react';

/** A selected position that starts at 0 and goes back to 0 whenever `owner` (the section's model) changes. */
export function useModelIndex(owner: object): [number, (index: number) => void] {
  const [state, setState] = useState({ owner, index: 0 });
  const index = state.owner === owner ? state.index : 0;
  return [index, (next: number) => setState({ owner, index: next })];
}
