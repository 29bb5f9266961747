import { clsx } from 'clsx';
import { Suspense } from 'react';
import { useListenable } from '@/core/model/use_model';
import { navigatorStore, type StackEntry } from '@/core/router/navigator';
import { RouteKeyContext } from '@/core/router/route_scope';
import styles from './navigator_view.module.css';
import { PageErrorBoundary } from './page_error_boundary';

// React 18 has no typed `inert`; the attribute passes through as written.
const INERT = { inert: '' } as Record<string, string>;

/** A page stays painted while only transparent routes lie above it. */
function isPainted(entries: readonly StackEntry[], index: number): boolean {
  return entries.slice(index + 1).every((above) => above.transparent === true);
}

/**
 * Every page of the stack stays mounted; only the top one takes input. Each page paints in its route's
 * layer, so dialogs (drawn by their own root) interleave with pages in opening order.
 */
export function NavigatorView() {
  useListenable(navigatorStore);
  const entries = navigatorStore.getEntries();
  return (
    <div className={styles.stack}>
      {entries.map((entry, index) => {
        const top = index === entries.length - 1;
        const className = clsx(styles.page, entry.transparent && styles.transparent, !isPainted(entries, index) && styles.covered);
        return (
          <section
            key={entry.key}
            className={className}
            aria-hidden={top ? undefined : true}
            {...(top ? {} : INERT)}
            style={{ zIndex: entry.layer }}
            data-route={entry.name || undefined}
          >
            <PageErrorBoundary>
              <RouteKeyContext.Provider value={entry.key}>
                {/* A lazy page shows nothing until its chunk is there, then its own skeleton. */}
                <Suspense fallback={null}>{entry.page}</Suspense>
              </RouteKeyContext.Provider>
            </PageErrorBoundary>
          </section>
        );
      })}
    </div>
  );
}
