/*
 * Draws the news-flash strip: an icon that opens the flash page, beside a roller that shows the
 * titles in turn. The roller reports each flash it moves to, and the index from that report
 * decides which one a tap opens. The index is also kept in the block state of the item, so a strip
 * built again starts at the flash it had reached.
 */
import { useState } from 'react';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { VerticalRollSwiper } from '@/ui/swiper/vertical_roll_swiper';
import type { CompanyChannelItemEntity } from '../../entity/company_channel_entity';
import type { CompanyKuaiXunItemEntity } from '../../entity/company_kuai_xun_entity';
import { channelBlockState } from '../../model/channel_block_state';
import styles from './company_channel_kuai_xun_widget.module.css';

/** The flashes roll up every 3000 ms (the strip's own timer) in 500 ms, linearly. */
export const FLASH_ROLL_MS = 500;
const ICON_SIZE = 35;

/**
 * An empty or missing time draws no time element, and a flash without an article still gives an
 * empty row, so the roller's count and the list stay in step.
 */
function Flash({ flash }: { flash: CompanyKuaiXunItemEntity }) {
  const time = flash.article?.publishtime;
  return (
    <div className={styles.flash}>
      <span className={styles.text}>
        {time && <span className={styles.time}>{`${time}  `}</span>}
        {flash.article?.title ?? ''}
      </span>
    </div>
  );
}

/** The news-flash strip: the icon opens the flash page, the strip the flash in view. */
export function CompanyChannelKuaiXunWidget({ item }: { item: CompanyChannelItemEntity }) {
  const night = useNightMode();
  const flashes = item.tequ?.data?.companyKuaixun?.list ?? [];
  const state = channelBlockState(item);
  const [index, setIndex] = useState(state.rolled);
  const openFlash = () => {
    // The index may be past the end when a shorter list arrives while the strip stays mounted; a
    // tap then does nothing until the roller reports a flash within the list.
    if (flashes.length === 0 || index >= flashes.length) return;
    void invokeMethodCallHandler('newsDetail', { id: flashes[index]!.article?.id ?? '' });
  };
  return (
    <div className={styles.block} data-testid="kuai-xun">
      <div className={styles.strip}>
        <button type="button" className={styles.icon} onClick={() => void invokeMethodCallHandler('pushToPage', { type: 'companyKuaiBao' })}>
          <LoadAssetImage name={asset('icon_kuaibao', night)} width={ICON_SIZE} height={ICON_SIZE} />
        </button>
        <div className={styles.rolling}>
          <VerticalRollSwiper
            count={flashes.length}
            transitionMs={FLASH_ROLL_MS}
            curve="linear"
            startIndex={state.rolled}
            onIndexChange={(shown) => {
              // The kept value serves the next build and setIndex gives openFlash the new index;
              // with the first alone, a tap would open an earlier flash until something else
              // redrew the strip.
              state.rolled = shown;
              setIndex(shown);
            }}
            className={styles.swiper}
            renderItem={(i) => <Flash flash={flashes[i]!} />}
          />
          <button type="button" className={styles.tapArea} aria-label="快讯" onClick={openFlash} />
        </div>
      </div>
    </div>
  );
}
