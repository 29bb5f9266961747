/*
 * Draws what lies behind the header and behind the tab row, both chosen by the kind of head look
 * passed in. The header's background fills its box, while the tab strip has a fixed height and
 * shows the picture only for the picture look. Neither keeps state of its own.
 */
import { clsx } from 'clsx';
import { screenLogicWidth } from '@/core/utils/constants';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { LoadImage } from '@/ui/image/load_image';
import { tabTopDecorationHeight, type CompanyHeadLook } from '../company_util';
import styles from './company_header_background.module.css';

const PICTURE_PLACEHOLDER = 'photo_default_big';

/** The header's background, as wide and high as its box: the host's head picture, the built-in look or the head colour. */
export function CompanyHeaderBackground({ look }: { look: CompanyHeadLook }) {
  // There is no default branch, so a kind added to CompanyHeadLook needs its own case here.
  switch (look.kind) {
    case 'picture':
      return (
        <div className={clsx(styles.box, styles.filling)} data-head-look="picture">
          <LoadImage image={look.url} width="100%" height="100%" fit="cover" alignment="center" placeholder={PICTURE_PLACEHOLDER} />
        </div>
      );
    case 'builtIn':
      return (
        <div className={clsx(styles.box, styles.filling)} data-head-look="builtIn">
          <LoadAssetImage name="bg_company" width="100%" height="100%" fit="cover" alignment="center" />
        </div>
      );
    case 'colour':
      return <div className={clsx(styles.box, styles.filling, styles.headColour)} data-head-look="colour" />;
  }
}

/** The strip behind the tab row's rounded corners. */
export function CompanyHeaderTabBackground({ look }: { look: CompanyHeadLook }) {
  const height = tabTopDecorationHeight;
  if (look.kind === 'picture') {
    // The bottom alignment keeps the picture's lower edge in view when cover crops its height to
    // the strip.
    return (
      <div className={styles.box} style={{ height }}>
        <LoadImage image={look.url} width={screenLogicWidth()} height={height} fit="cover" alignment="bottomCenter" placeholder={PICTURE_PLACEHOLDER} />
      </div>
    );
  }
  // Both remaining kinds end here; only their colour class differs.
  return <div className={clsx(styles.box, look.kind === 'colour' ? styles.headColour : styles.headDefault)} style={{ height }} />;
}
