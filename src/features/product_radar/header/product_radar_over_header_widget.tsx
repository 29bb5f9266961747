/*
 * Draws the header background, either moving with the list or standing still. With a controller,
 * ScrolledPicture turns each offset into an upward shift for Picture; without one, Picture gets a
 * shift of 0. The height is chosen once and serves both paths, also as the limit of the shift.
 */
import { useState } from 'react';
import { useListenable } from '@/core/model/use_model';
import { useNightMode } from '@/core/style/night_mode';
import { getImgPath } from '@/core/utils/image_utils';
import { asset } from '@/core/utils/text_extension';
import { WebpPicture } from '@/ui/image/load_asset_image';
import { headerPictureHeight, headerPictureShift } from './product_radar_page_layout';
import type { RadarScrollController } from './radar_scroll_controller';
import styles from './product_radar_over_header_widget.module.css';

interface ProductRadarOverHeaderWidgetProps {
  /** None in a share picture, where nothing scrolls. */
  scrollController?: RadarScrollController;
  hasOverviewCards: boolean;
}

/**
 * The shift is a distance upward, so it is negated: 120 becomes translateY(-120px). At 0 no
 * transform is set at all.
 */
function Picture({ height, shift }: { height: number; shift: number }) {
  const night = useNightMode();
  const name = asset('product_radar_header_bg', night);
  return (
    <WebpPicture
      name={name}
      image={
        <img
          className={styles.picture}
          src={getImgPath(name)}
          alt=""
          style={{ height, transform: shift > 0 ? `translateY(${-shift}px)` : undefined }}
          data-testid="radar-header-picture"
        />
      }
    />
  );
}

/**
 * A component of its own because hooks may not be called conditionally, and useListenable is
 * wanted only when there is a controller.
 */
function ScrolledPicture({ controller, height }: { controller: RadarScrollController; height: number }) {
  useListenable(controller);
  return <Picture height={height} shift={headerPictureShift(controller.offset, height)} />;
}

/** The picture behind the first sections; its height is fixed when it first shows. */
export function ProductRadarOverHeaderWidget({ scrollController, hasOverviewCards }: ProductRadarOverHeaderWidgetProps) {
  // The initialiser runs only on the first render, so overview cards that arrive later do not
  // resize a mounted picture.
  const [height] = useState(() => headerPictureHeight(hasOverviewCards));
  return scrollController ? <ScrolledPicture controller={scrollController} height={height} /> : <Picture height={height} shift={0} />;
}
