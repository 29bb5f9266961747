import { createContext, useContext, type ReactElement } from 'react';
import { LoadStatus, RefreshStatus } from './refresh_status';

/** How a header sits in its list; fixed per header kind. */
export interface HeaderMetrics {
  /** follow: above the first item, moving with the content; front: floating in front of the content. */
  style: 'follow' | 'front';
  height: number;
  layoutOffset: number;
  /** How long the completed or failed state stays before the header closes. */
  completeDurationMs: number;
}

/**
 * The standard header's metrics. A list without a header keeps them too: its requested refreshes pass
 * through the same states at the same times as a list whose header is hidden.
 */
export const STANDARD_HEADER_METRICS: HeaderMetrics = { style: 'follow', height: 70, layoutOffset: 0, completeDurationMs: 100 };

/** Shown by the header and by the footer when their load failed. */
export const REFRESH_FAILED_TEXT = '刷新失败，请检查网络';

export interface FooterMetrics {
  height: number;
  /** After a load ends, the next one waits this long. */
  completeDurationMs: number;
}

/** A header or footer component carries its metrics as a static field. */
export interface HeaderIndicatorType {
  headerMetrics: HeaderMetrics;
}

export interface FooterIndicatorType {
  footerMetrics: FooterMetrics;
}

export interface RefreshIndicatorState {
  header: RefreshStatus;
  footer: LoadStatus;
  /** Starts the load again after a failure. */
  retryLoad: () => void;
}

export const RefreshIndicatorContext = createContext<RefreshIndicatorState>({
  header: RefreshStatus.idle,
  footer: LoadStatus.idle,
  retryLoad: () => undefined,
});

export function useRefreshIndicator(): RefreshIndicatorState {
  return useContext(RefreshIndicatorContext);
}

export function headerMetricsOf(element: ReactElement, fallback: HeaderMetrics): HeaderMetrics {
  const type = element.type as Partial<HeaderIndicatorType> | string;
  return typeof type === 'string' ? fallback : (type.headerMetrics ?? fallback);
}

export function footerMetricsOf(element: ReactElement, fallback: FooterMetrics): FooterMetrics {
  const type = element.type as Partial<FooterIndicatorType> | string;
  return typeof type === 'string' ? fallback : (type.footerMetrics ?? fallback);
}
