/*
 * Draws the shared pieces of the page's section cards: the title bar, the card itself, the
 * divider, an article's title and its time. The pieces keep no data of their own; text, children
 * and callbacks come in as props, and a tap on the share control only runs the `onShare` that the
 * title bar hands down. Sizes are set inline, mostly through `pt`, while the rest of the look
 * comes from the CSS module.
 */
import type { ReactNode } from 'react';
import clsx from 'clsx';
import { useNightMode } from '@/core/style/night_mode';
import { hairlineWidth } from '@/core/utils/constants';
import { getImgPath } from '@/core/utils/image_utils';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import { TNSingleTapGesture } from '@/ui/gesture/tn_single_tap_gesture';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import styles from './stock_wave_price_constant.module.css';

export const SECTION_SHARE_TEXT = '分享';
const TITLE_ROW_HEIGHT = 60;
/**
 * Worked out once, when the module loads, unlike the inline `pt` calls below, which run again on
 * every render.
 */
const SHARE_ICON_SIZE = pt(14);

function SectionMarker() {
  // The radius list runs clockwise from the top left, so only the two right corners are rounded
  // and the left edge stays straight.
  return <span className={styles.marker} style={{ width: pt(4), height: pt(17), borderRadius: `0 ${pt(2.5)}px ${pt(2.5)}px 0` }} />;
}

function ShareIcon({ onShare }: { onShare: () => void }) {
  const night = useNightMode();
  return (
    <TNSingleTapGesture className={styles.share} onTap={onShare}>
      <span role="button" aria-label={SECTION_SHARE_TEXT} className={styles.shareRow}>
        <span className={styles.shareText}>{SECTION_SHARE_TEXT}</span>
        <LoadAssetImage
          path={getImgPath(asset('icon_baike_share_28', night, 'night_icon_baike_share_28'))}
          width={SHARE_ICON_SIZE}
          height={SHARE_ICON_SIZE}
          color="currentColor"
          className={styles.shareIcon}
        />
      </span>
    </TNSingleTapGesture>
  );
}

/** The title bar that opens every section: the red marker, the title and its "分享" control. */
export function TitleRow({ title, onShare }: { title: string; onShare: () => void }) {
  // The bar's height is the plain 60, not passed through `pt` like its radius, margins and font
  // size.
  return (
    <div className={styles.titleRow} style={{ height: TITLE_ROW_HEIGHT, borderRadius: `${pt(4)}px ${pt(4)}px 0 0` }}>
      <SectionMarker />
      <h2 className={styles.title} style={{ marginLeft: pt(16.5), fontSize: pt(19) }}>
        {title}
      </h2>
      <span className={styles.spacer} />
      <ShareIcon onShare={onShare} />
      <span style={{ width: pt(15) }} />
    </div>
  );
}

/** The card every section is drawn on. */
export function SectionCard({ children, className, label }: { children: ReactNode; className?: string; label?: string }) {
  // The label becomes the section's accessible name; without one the attribute is left out, and
  // `clsx` likewise skips an absent class.
  return (
    <section className={clsx(styles.card, className)} aria-label={label}>
      {children}
    </section>
  );
}

/** The hairline between a card's items. */
export function SectionDivider() {
  return <div className={styles.divider} style={{ height: hairlineWidth() }} />;
}

/** An article's title: at most three lines, ending in an ellipsis. */
export function ArticleTitle({ title }: { title: string }) {
  return (
    <p className={styles.articleTitle} style={{ fontSize: pt(16) }}>
      {title}
    </p>
  );
}

/** An item's publish time. */
export function ItemFlagTime({ time }: { time: string }) {
  return (
    <div className={styles.time}>
      <span>{time}</span>
    </div>
  );
}
