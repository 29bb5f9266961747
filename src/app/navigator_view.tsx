import { Suspense, useSyncExternalStore } from 'react';
import { navigatorStore } from '@/core/router/navigator';
import styles from './navigator_view.module.css';
import { PageErrorBoundary } from './page_error_boundary';

// React 18 has no typed `inert`; the attribute passes through as written.
const INERT = { inert: '' } as Record<string, string>;

/** Every page of the stack stays mounted; only the top one is shown and takes input. */
export function NavigatorView() {
  const entries = useSyncExternalStore(navigatorStore.subscribe, navigatorStore.getEntries);
  return (
    <div className={styles.stack}>
      {entries.map((entry, index) => {
        const top = index === entries.length - 1;
        return (
          <section
            key={entry.key}
            className={top ? styles.page : `${styles.page} ${styles.covered}`}
            aria-hidden={top ? undefined : true}
            {...(top ? {} : INERT)}
            data-route={entry.name}
          >
            <PageErrorBoundary>
              {/* A lazy page shows nothing until its chunk is there, then its own skeleton. */}
              <Suspense fallback={null}>{entry.page}</Suspense>
            </PageErrorBoundary>
          </section>
        );
      })}
    </div>
  );
}
