import { useState } from 'react';

/** A selected position that starts at 0 and goes back to 0 whenever `owner` (the section's model) changes. */
export function useModelIndex(owner: object): [number, (index: number) => void] {
  const [state, setState] = useState({ owner, index: 0 });
  const index = state.owner === owner ? state.index : 0;
  return [index, (next: number) => setState({ owner, index: next })];
}

const keys = new WeakMap<object, number>();
let lastKey = 0;

/** A React key of its own for each model, so that views holding their own state start afresh with a new one. */
export function modelKey(owner: object): number {
  let key = keys.get(owner);
  if (key === undefined) {
    key = ++lastKey;
    keys.set(owner, key);
  }
  return key;
}
