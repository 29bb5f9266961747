import { useEffect, useState } from 'react';
import { TNStyleManager } from '@/core/style/tn_style_manager';

const MILLIS_PER_SECOND = 1000;

/**
 * A value that changes when the host sends a new style record, so the view redraws with it. Each view
 * removes only its own listener: rows of the same kind keep theirs.
 */
export function useStyleRedraw(key: string): number {
  const [value, setValue] = useState(0);
  useEffect(() => {
    const onStyle = () => setValue(Date.now() % MILLIS_PER_SECOND);
    TNStyleManager.on(key, onStyle);
    return () => TNStyleManager.off(key, onStyle);
  }, [key]);
  return value;
}
