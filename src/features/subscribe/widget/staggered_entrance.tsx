import { createContext, useContext, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import styles from './staggered_entrance.module.css';

/** Each row starts this much after the one above it. */
const ENTRANCE_STEP_MS = 50;
/** Rows further down start with the last of the first screen. */
const MAX_STEPS = 10;

const EntranceContext = createContext<RefObject<boolean> | null>(null);

/** Around a list whose first rows slide in one after another; rows built later (scrolled to) just show. */
export function StaggeredEntrance({ children }: { children: ReactNode }) {
  const playing = useRef(true);
  useEffect(() => {
    playing.current = false;
  }, []);
  return <EntranceContext.Provider value={playing}>{children}</EntranceContext.Provider>;
}

/** One row of a `StaggeredEntrance`: down from 200 above its place while fading in, 200 ms, by its position. */
export function EntranceRow({ index, children }: { index: number; children: ReactNode }) {
  const playing = useContext(EntranceContext);
  const [enters] = useState(() => playing?.current ?? false);
  if (!enters) return <>{children}</>;
  return (
    <div className={styles.entering} style={{ animationDelay: `${Math.min(index, MAX_STEPS) * ENTRANCE_STEP_MS}ms` }}>
      {children}
    </div>
  );
}
