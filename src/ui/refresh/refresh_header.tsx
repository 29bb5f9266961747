/*
 * Draws the row above a list that tells how a refresh stands: an animated picture with a text
 * under it. The refresh status from the context drives both, through a GIF controller for the
 * picture and a switch for the text. Night mode picks the picture's file. The standard metrics are
 * attached to the component, so a list can read its height and timing from the element's type.
 */
import { useNightMode } from '@/core/style/night_mode';
import { getRefreshText } from '@/core/style/refresh_text';
import { dp } from '@/core/utils/unit';
import { GifImage } from '@/ui/gif/gif_image';
import { REFRESH_FAILED_TEXT, STANDARD_HEADER_METRICS, useRefreshIndicator } from './refresh_indicator';
import { refreshImageUrl } from './refresh_image';
import { RefreshStatus } from './refresh_status';
import { useRefreshGif } from './use_refresh_gif';
import styles from './refresh_header.module.css';

/**
 * These sizes are computed once, when the module loads, and do not change afterwards.
 */
const PICTURE_WIDTH = dp(46);
const PICTURE_HEIGHT = dp(30);
const PICTURE_GAP = dp(5);

export const RELEASE_TO_REFRESH_TEXT = '松开立即刷新';
export const REFRESH_COMPLETED_TEXT = '刷新成功';

/**
 * Replaces the default wording per state; a failed refresh has no entry, as its text is shared
 * with the footer.
 */
export interface RefreshHeaderProps {
  idleText?: string;
  canRefreshText?: string;
  refreshingText?: string;
  completeText?: string;
}

/**
 * There is no default branch, so TypeScript reports a status without a case, since the function
 * must return a string.
 */
function headerText(status: RefreshStatus, texts: RefreshHeaderProps): string {
  switch (status) {
    case RefreshStatus.canRefresh:
      return texts.canRefreshText ?? RELEASE_TO_REFRESH_TEXT;
    // Falls back to the same text as canRefresh, so without props the wording does not change as
    // the pull crosses the refresh threshold.
    case RefreshStatus.idle:
      return texts.idleText ?? RELEASE_TO_REFRESH_TEXT;
    case RefreshStatus.refreshing:
      // Read on every render: a late answer of the host shows at the next one.
      return texts.refreshingText ?? getRefreshText();
    case RefreshStatus.completed:
      return texts.completeText ?? REFRESH_COMPLETED_TEXT;
    case RefreshStatus.failed:
      return REFRESH_FAILED_TEXT;
  }
}

/** The standard header: above the first item, moving with the content; the picture and a grey text. */
export function RefreshHeader(props: RefreshHeaderProps) {
  const { header } = useRefreshIndicator();
  const night = useNightMode();
  // Called on each render with the current status, so the picture follows the same state as the
  // text.
  const gif = useRefreshGif(header);
  return (
    <div className={styles.header} style={{ height: STANDARD_HEADER_METRICS.height }} data-status={header}>
      <div className={styles.pictureBox} style={{ paddingTop: PICTURE_GAP, paddingBottom: PICTURE_GAP }}>
        <GifImage controller={gif} image={refreshImageUrl(night)} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} decodeWhenShown />
      </div>
      <span className={styles.text}>{headerText(header, props)}</span>
    </div>
  );
}

// The same object gives the rendered height above, so the drawn header and the list's reckoning
// cannot drift apart.
RefreshHeader.headerMetrics = STANDARD_HEADER_METRICS;
