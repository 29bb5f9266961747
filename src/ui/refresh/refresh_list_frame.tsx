import { clsx } from 'clsx';
import { createContext, useContext, useLayoutEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { NESTED_LIST } from '@/ui/layout/nested_scroller';
import type { BaseRefreshController } from './base_refresh_controller';
import { RefreshPull, type PullOptions } from './refresh_pull';
import { RefreshFooter } from './refresh_footer';
import { footerMetricsOf, headerMetricsOf, RefreshIndicatorContext, STANDARD_HEADER_METRICS, type RefreshIndicatorState } from './refresh_indicator';
import styles from './refresh_list_frame.module.css';

/**
 * Given by a scroller around the lists (a collapsing header above them): a pull may start only while it
 * answers true. A list's own `canStartPull` comes first.
 */
export const RefreshPullGate = createContext<(() => boolean) | null>(null);

/** The list's scroller, for a virtualised body that scrolls with it (`RefreshVirtualList`); null before layout. */
export const RefreshScrollerContext = createContext<HTMLElement | null>(null);

/** True inside a `RefreshListFrame`, from its first render on, before its scroller is known. */
export const InRefreshList = createContext(false);

export interface RefreshListFrameProps {
  controller: BaseRefreshController;
  /**
   * The header a pull down shows: with one the list pulls to refresh, without one it does not. A list
   * that never pulls leaves it out, so its page does not load a header's code.
   */
  header?: ReactElement;
  /** Load more near the end, with the footer under the last item (off by default). */
  enablePullUp?: boolean;
  onRefresh?: () => void;
  onLoading?: () => void;
  /** Asked when a pull would start; false lets the touch scroll instead. */
  canStartPull?: () => boolean;
  /** Told whenever the content moves: a scroll, a pull, the header coming in or going. */
  onContentMove?: () => void;
  /** The module's `RefreshFooter` unless a page needs another. */
  footer?: ReactElement;
  className?: string;
  /** The scroller's own look (a pager that snaps to its pages). */
  scrollerClassName?: string;
  children?: ReactNode;
}

const DEFAULT_FOOTER = <RefreshFooter />;

/**
 * The pull-to-refresh and load-more list: its own vertical scroller, which should get a definite
 * height from the page (for example `flex: 1; min-height: 0` in a column). `RefreshList` gives it the
 * standard header.
 */
export function RefreshListFrame({
  controller,
  header,
  enablePullUp = false,
  onRefresh,
  onLoading,
  canStartPull,
  onContentMove,
  footer = DEFAULT_FOOTER,
  className,
  scrollerClassName,
  children,
}: RefreshListFrameProps) {
  const enablePullDown = header !== undefined;
  const headerMetrics = header ? headerMetricsOf(header, STANDARD_HEADER_METRICS) : STANDARD_HEADER_METRICS;
  const footerMetrics = footerMetricsOf(footer, RefreshFooter.footerMetrics);
  const scrollerRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const frontRef = useRef<HTMLDivElement>(null);
  const engineRef = useRef<RefreshPull | undefined>(undefined);
  const gate = useContext(RefreshPullGate);
  const pullGate = canStartPull ?? gate ?? undefined;
  const options = useRef<PullOptions>({ enablePullDown, enablePullUp, header: headerMetrics, footer: footerMetrics, canStartPull: pullGate, onContentMove });
  useLayoutEffect(() => {
    options.current = { enablePullDown, enablePullUp, header: headerMetrics, footer: footerMetrics, onRefresh, onLoading, canStartPull: pullGate, onContentMove };
  });
  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller || !onContentMove) return undefined;
    scroller.addEventListener('scroll', onContentMove, { passive: true });
    return () => scroller.removeEventListener('scroll', onContentMove);
  }, [onContentMove]);

  const [status, setStatus] = useState(() => ({ header: controller.headerStatus, footer: controller.footerStatus }));
  const [scroller, setScroller] = useState<HTMLElement | null>(null);

  // Before paint, so that the header is never seen in its place at rest.
  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    const track = trackRef.current;
    if (!scroller || !track) return;
    const sync = () => setStatus({ header: controller.headerStatus, footer: controller.footerStatus });
    const engine = new RefreshPull({ scroller, track, front: () => frontRef.current }, controller, () => options.current, sync);
    engineRef.current = engine;
    setScroller(scroller);
    engine.start();
    sync();
    return () => {
      engine.stop();
      engineRef.current = undefined;
    };
  }, [controller]);

  const front = headerMetrics.style === 'front';
  useLayoutEffect(() => {
    engineRef.current?.apply();
  }, [front, headerMetrics.height, headerMetrics.layoutOffset, enablePullDown]);

  const indicator = useMemo<RefreshIndicatorState>(
    () => ({ ...status, retryLoad: controller.requestLoading }),
    [status, controller],
  );

  const headerBox = (
    <div className={front ? styles.frontHeader : styles.header} style={{ height: headerMetrics.height }} ref={front ? frontRef : undefined}>
      {header}
    </div>
  );

  return (
    <RefreshIndicatorContext.Provider value={indicator}>
      <div className={clsx(styles.root, className)}>
        {enablePullDown && front && headerBox}
        <div className={clsx(styles.scroller, scrollerClassName)} ref={scrollerRef} data-nested-scroller={NESTED_LIST}>
          <div className={styles.track} ref={trackRef}>
            {enablePullDown && !front && headerBox}
            <div className={styles.content}>
              <InRefreshList.Provider value>
                <RefreshScrollerContext.Provider value={scroller}>{children}</RefreshScrollerContext.Provider>
              </InRefreshList.Provider>
            </div>
            {enablePullUp && (
              <div className={styles.footer} style={{ height: footerMetrics.height }}>
                {footer}
              </div>
            )}
          </div>
        </div>
      </div>
    </RefreshIndicatorContext.Provider>
  );
}
