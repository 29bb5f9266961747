/*
 * Draws a refresh header of fixed height: a looping picture above a line of text. The status from
 * the refresh indicator drives the picture, the text and the slide, while the night look picks the
 * image. The slide is the one state kept here.
 */
import { useState } from 'react';
import { useNightMode } from '@/core/style/night_mode';
import { getRefreshText } from '@/core/style/refresh_text';
import { GifImage } from '@/ui/gif/gif_image';
import { REFRESH_COMPLETED_TEXT, RELEASE_TO_REFRESH_TEXT } from './refresh_header';
import { REFRESH_FAILED_TEXT, useRefreshIndicator, type HeaderMetrics } from './refresh_indicator';
import { refreshImageUrl } from './refresh_image';
import { RefreshStatus } from './refresh_status';
import { useRefreshGif } from './use_refresh_gif';
import styles from './tn_material_classic_header.module.css';

export const MATERIAL_HEADER_HEIGHT = 62;
const LAYOUT_OFFSET = -15;
const COMPLETE_MS = 500;
const DISTANCE = 46;
/** The slide's end, in content heights below the content's place. */
const SLIDE_END = MATERIAL_HEADER_HEIGHT / 44;
/** The slide's value while refreshing: 46 ÷ 62. */
const DISTANCE_FACTOR = DISTANCE / MATERIAL_HEADER_HEIGHT;
const PICTURE_WIDTH = 46;
const PICTURE_HEIGHT = 30;
const PICTURE_GAP = 5;

function headerText(status: RefreshStatus): string {
  // Idle shares the text of `canRefresh`, so a change between the two leaves the words as they
  // were. There is no default: a status without a case would yield no text.
  switch (status) {
    case RefreshStatus.canRefresh:
    case RefreshStatus.idle:
      return RELEASE_TO_REFRESH_TEXT;
    case RefreshStatus.refreshing:
      return getRefreshText();
    case RefreshStatus.completed:
      return REFRESH_COMPLETED_TEXT;
    case RefreshStatus.failed:
      return REFRESH_FAILED_TEXT;
  }
}

/**
 * A header that floats in front of the list. Until the first refresh its content is held one
 * content height above its place; from then on it stays at the refreshing position.
 */
export function TnMaterialClassicHeader() {
  const { header } = useRefreshIndicator();
  const night = useNightMode();
  const gif = useRefreshGif(header);
  const [position, setPosition] = useState(0);
  // Set during render, so React renders again with the new position before it paints. The
  // comparison ends that loop, and since nothing sets the position back to 0, the content stays
  // down after the first refresh.
  if (header === RefreshStatus.refreshing && position !== DISTANCE_FACTOR) setPosition(DISTANCE_FACTOR);

  // Position 0 gives −1, or translateY(−100%), one content height up. While refreshing, 46/62 ×
  // (62/44 + 1) − 1 is about 0.79, so the content sits some 79% of its own height below its place.
  const slide = -1 + position * (SLIDE_END + 1);
  return (
    <div className={styles.box} style={{ height: MATERIAL_HEADER_HEIGHT }} data-status={header}>
      <div className={styles.content} style={{ transform: `translateY(${slide * 100}%)` }}>
        <div style={{ paddingTop: PICTURE_GAP, paddingBottom: PICTURE_GAP }}>
          <GifImage controller={gif} image={refreshImageUrl(night)} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} decodeWhenShown />
        </div>
        <span className={styles.text}>{headerText(header)}</span>
      </div>
    </div>
  );
}

const headerMetrics: HeaderMetrics = {
  style: 'front',
  height: MATERIAL_HEADER_HEIGHT,
  layoutOffset: LAYOUT_OFFSET,
  completeDurationMs: COMPLETE_MS,
};
// Hung on the component itself, so code that holds the component can read its metrics without
// rendering it.
TnMaterialClassicHeader.headerMetrics = headerMetrics;
