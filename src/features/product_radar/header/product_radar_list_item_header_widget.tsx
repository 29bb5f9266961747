/*
 * Draws a section's title row and starts the share of that section. The kind picks the accent
 * colour and travels on with the item to shareRadarItem, which does the sharing; this component
 * keeps no state of its own.
 */
import { clsx } from 'clsx';
import { useIsCurrentRoute } from '@/core/router/route_scope';
import { hairlineWidth } from '@/core/utils/constants';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { TNSingleTapGesture } from '@/ui/gesture/tn_single_tap_gesture';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import type { ProductRadarItemEntity } from '../network/product_radar_entity';
import { shareRadarItem } from '../share/lazy_item_share';
import { colorVar } from '../product_radar_colors';
import styles from './product_radar_list_item_header_widget.module.css';

const SHARE_ICON_SIZE = 14;
/**
 * Only this exact string gets the product accent; every other kind falls to the personnel one.
 */
const PRODUCT_KIND = '0';

interface ProductRadarListItemHeaderWidgetProps {
  kind: string;
  item: ProductRadarItemEntity;
}

/** The bar above a section: its accent, its title and "分享" for a picture of the section. */
export function ProductRadarListItemHeaderWidget({ kind, item }: ProductRadarListItemHeaderWidgetProps) {
  const night = useNightMode();
  // Read during render because a hook may not be called from a tap handler; the tap passes the
  // value on to the share.
  const isCurrentRoute = useIsCurrentRoute();
  // A section without a title keeps the bar and its share button, with an empty text. The border
  // width is set inline because hairlineWidth is worked out at run time.
  return (
    <div className={styles.box} data-testid="radar-title-bar">
      <div className={styles.inner} style={{ borderBottomWidth: hairlineWidth() }}>
        <span className={clsx(styles.accent, kind === PRODUCT_KIND ? styles.product : styles.personnel)} />
        <span className={styles.title} elementtiming="radar-section-title">
          {item.title ?? ''}
        </span>
        <TNSingleTapGesture className={styles.share} onTap={() => shareRadarItem(item, kind, isCurrentRoute)}>
          <span>分享</span>
          <LoadAssetImage
            name={asset('icon_baike_share_28', night, 'night_icon_baike_share_28')}
            width={SHARE_ICON_SIZE}
            height={SHARE_ICON_SIZE}
            color={colorVar('radarShareIcon')}
          />
        </TNSingleTapGesture>
      </div>
    </div>
  );
}
