/*
 * Draws the row under a list that tells how loading more stands. The status and the retry callback
 * come from the refresh context, and one switch turns the status into an icon and a text, with
 * props replacing the default wording. The component also carries its height and timing as a
 * static field, which lets a list read them from the element's type without rendering it.
 */
import type { ReactNode } from 'react';
import { REFRESH_FAILED_TEXT, useRefreshIndicator, type FooterMetrics } from './refresh_indicator';
import { LoadStatus } from './refresh_status';
import styles from './refresh_footer.module.css';

/**
 * Used for both the rendered height and the metrics, so the space a list reckons with and the
 * space drawn stay equal.
 */
export const REFRESH_FOOTER_HEIGHT = 60;
export const REFRESH_FOOTER_COMPLETE_MS = 100;
/** Between the icon and the text. */
const ICON_SPACING = 10;

/**
 * Each prop left undefined falls back to a built-in text or icon. The failed state has no prop,
 * because its text is shared with the header.
 */
export interface RefreshFooterProps {
  idleText?: string;
  loadingText?: string;
  /** An empty text writes nothing at the end. */
  noDataText?: string;
  canLoadingText?: string;
  loadingIcon?: ReactNode;
}

/**
 * The circle's circumference is 2π * 10, about 62.8, so a dash of 44 followed by a gap of 63 draws
 * a single arc of roughly 70% of the ring.
 */
function Spinner() {
  return (
    <svg className={styles.spinner} width="25" height="25" viewBox="0 0 25 25" aria-hidden="true">
      <circle cx="12.5" cy="12.5" r="10" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeDasharray="44 63" />
    </svg>
  );
}

function Icon({ children }: { children: ReactNode }) {
  return (
    <svg className={styles.glyph} width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      {children}
    </svg>
  );
}

/**
 * The even-odd rule leaves the bar and the dot as holes in the filled disc, so the background
 * shows through them. Fill and stroke override what Icon sets for its line drawings.
 */
const errorIcon = (
  <Icon>
    <path d="M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20Z M11 6.5h2v8h-2Z M11 16h2v2h-2Z" fill="currentColor" fillRule="evenodd" stroke="none" />
  </Icon>
);

const arrowsIcon = (
  <Icon>
    <path d="M5 12a7 7 0 0 1 12-4.9 M19 12a7 7 0 0 1-12 4.9 M17.5 3.5v4h-4 M6.5 20.5v-4h4" />
  </Icon>
);

const upArrowIcon = (
  <Icon>
    <path d="M12 19V5 M6 11l6-6 6 6" />
  </Icon>
);

/** The load-more footer under the last item; a failed load is tried again with a tap. */
export function RefreshFooter({ idleText, loadingText, noDataText, canLoadingText, loadingIcon }: RefreshFooterProps) {
  const { footer, retryLoad } = useRefreshIndicator();
  let icon: ReactNode = null;
  // Has no initial value on purpose: each case must assign it, so TypeScript reports a new status
  // that lacks a case.
  let text: string;
  switch (footer) {
    case LoadStatus.loading:
      icon = loadingIcon ?? <Spinner />;
      text = loadingText ?? '正在加载...';
      break;
    case LoadStatus.noMore:
      text = noDataText ?? '已经全部加载完毕';
      break;
    case LoadStatus.failed:
      icon = errorIcon;
      text = REFRESH_FAILED_TEXT;
      break;
    case LoadStatus.canLoading:
      icon = arrowsIcon;
      text = canLoadingText ?? '松开立即加载更多';
      break;
    case LoadStatus.idle:
      icon = upArrowIcon;
      text = idleText ?? '上拉可以加载更多';
      break;
  }
  // Outside the failed state there is neither role nor click handler, so a tap cannot start a
  // second load.
  const failed = footer === LoadStatus.failed;
  return (
    <div
      className={styles.footer}
      style={{ height: REFRESH_FOOTER_HEIGHT, gap: ICON_SPACING }}
      data-status={footer}
      role={failed ? 'button' : undefined}
      onClick={failed ? retryLoad : undefined}
    >
      <span className={styles.icon}>{icon}</span>
      <span className={styles.text}>{text}</span>
    </div>
  );
}

const footerMetrics: FooterMetrics = { height: REFRESH_FOOTER_HEIGHT, completeDurationMs: REFRESH_FOOTER_COMPLETE_MS };
// Read by footerMetricsOf through the element's type; a footer without this field gets the
// caller's fallback metrics.
RefreshFooter.footerMetrics = footerMetrics;
