/*
 * Fills the shared ClosedPage with this feature's picture, the person's name and a fixed notice.
 * The name's place and the card edge use the same measures as the normal header, so both pages
 * line up.
 */
import { screenLogicWidth } from '@/core/utils/constants';
import { dp } from '@/core/utils/unit';
import { ClosedPage } from '@/ui/collapsing_header/closed_page';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { nameToLeftPadding, nameToTopHeight, tabTopDecorationHeight, topBarHeight } from '../keyman_tab_util';
import styles from './keyman_close_widget.module.css';

const HEAD_HEIGHT = dp(160);
const PICTURE_GAP = dp(43);
/**
 * Kept outside the component so that every render passes the same object.
 */
const LOOK = { head: styles.head, body: styles.body };

/** The page of a person the library does not hold. */
export function KeyManCloseWidget({ name, statusBarHeight }: { name: string; statusBarHeight: number }) {
  // The picture reaches up behind the status bar, so that height is added here, and the name and
  // title bar are moved down by the same amount.
  const headHeight = statusBarHeight + HEAD_HEIGHT;
  return (
    <ClosedPage
      head={
        <>
          <LoadAssetImage name="bg_keyman" width={screenLogicWidth()} height={headHeight} fit="cover" alignment="topCenter" className={styles.background} />
          <div className={styles.name} style={{ top: statusBarHeight + nameToTopHeight, left: nameToLeftPadding, right: nameToLeftPadding }}>
            {name}
          </div>
          <div
            className={styles.cardEdge}
            style={{ height: tabTopDecorationHeight, borderTopLeftRadius: tabTopDecorationHeight, borderTopRightRadius: tabTopDecorationHeight }}
          />
        </>
      }
      text="抱歉，该人物未纳入澜庭人物库"
      look={LOOK}
      headStyle={{ height: headHeight }}
      titleBarStyle={{ top: statusBarHeight, height: topBarHeight }}
      bodyStyle={{ paddingTop: PICTURE_GAP }}
    />
  );
}
