import { useEffect, useReducer } from 'react';
import { TNStyleManager } from '@/core/style/tn_style_manager';

/** Draws the view again on each style record from the host; it removes only its own listener under `key`. */
export function useStyleRebuild(key: string): void {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const listener = () => rebuild();
    TNStyleManager.on(key, listener);
    return () => TNStyleManager.off(key, listener);
  }, [key]);
}
