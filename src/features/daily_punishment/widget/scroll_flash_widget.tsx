import { useRef } from 'react';
import { useNightMode } from '@/core/style/night_mode';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { VerticalRollSwiper } from '@/ui/swiper/vertical_roll_swiper';
import { getImgPath } from '@/core/utils/image_utils';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import type { RollBroadcast } from '../entity/daily_punishment_page_entity';
import { openArticle } from './open_article';
import styles from './scroll_flash_widget.module.css';

const STRIP_HEIGHT = 63;
const STRIP_INSET = 15;
const STRIP_RADIUS = 10;
const ICON_GAP = 17;
const TEXT_SIZE = 15;

/** Opens the item shown; nothing for an empty strip or an index past it. */
export function handleClickItem(items: readonly RollBroadcast[], index: number): void {
  const item = items[index];
  if (item) openArticle(item);
}

/** The rolling news strip: one item at a time; a tap opens the one in view. */
export function ScrollFlashWidget({ rollBroadcast }: { rollBroadcast: RollBroadcast[] }) {
  const night = useNightMode();
  // The index follows the strip's moves; a tap reads it, so it needs no render of its own.
  const controller = useRef(0);
  return (
    <div className={styles.strip} style={{ height: STRIP_HEIGHT, padding: `0 ${STRIP_INSET}px`, borderRadius: STRIP_RADIUS }} data-testid="scroll-flash">
      <LoadAssetImage path={getImgPath(asset('gundongbobao', night, 'night_gundongbobao'))} width={pt(32.5)} height={pt(34.5)} />
      <div className={styles.swiper} style={{ marginLeft: pt(ICON_GAP) }}>
        <VerticalRollSwiper
          count={rollBroadcast.length}
          onIndexChange={(index) => (controller.current = index)}
          renderItem={(index) => {
            const item = rollBroadcast[index]!;
            return (
              <p className={styles.text} style={{ fontSize: pt(TEXT_SIZE) }}>
                <span className={styles.time}>{`${item.formatPublishedTime ?? ''} `}</span>
                <span className={styles.title}>{item.title ?? ''}</span>
              </p>
            );
          }}
        />
        <button type="button" className={styles.tapLayer} aria-label="打开快讯" onClick={() => handleClickItem(rollBroadcast, controller.current)} />
      </div>
    </div>
  );
}
