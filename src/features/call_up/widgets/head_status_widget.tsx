import { clsx } from 'clsx';
import { useEffect, useState } from 'react';
import { useNightMode } from '@/core/style/night_mode';
import { screenLogicWidth } from '@/core/utils/constants';
import { webAddress } from '@/core/utils/safe_url';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { LoadImage } from '@/ui/image/load_image';
import { images } from '@/ui/tokens/images';
import { CallUpStatus } from '../entity/call_up_detail_entity';
import type { CallUpDetailModel } from '../model/call_up_detail_model';
import styles from './head_status_widget.module.css';

export const IN_PROGRESS_TEXT = '进行中';
export const ENDED_TEXT = '已结束';
export const AD_TAG_PATH = 'assets/images/call_up_detail_ad_tag.png';
// A 345 : 130 picture, scaled like every design size.
const COVER_ASPECT = 2.6538461538461537;
const AD_TAG_WIDTH = 30;
const AD_TAG_HEIGHT = 16;
const TIME_ICON_SIZE = 12;
const ADDRESS_ICON_WIDTH = 12;
const ADDRESS_ICON_HEIGHT = 14;

/** The cover's height for a window W wide. */
export function coverHeight(windowWidth: number): number {
  return Math.round(((windowWidth / COVER_ASPECT) * 24) / 25);
}

/**
 * The window's width, read when the header first shows and when the window resizes: a read lays the page
 * out, which in the middle of drawing the page costs a layout of what is about to go.
 */
function useCoverWidth(): number {
  const [width, setWidth] = useState(screenLogicWidth);
  useEffect(() => {
    const resized = () => setWidth(screenLogicWidth());
    window.addEventListener('resize', resized);
    return () => window.removeEventListener('resize', resized);
  }, []);
  return width;
}

/** Cover, title with its status badge, time and place. */
export function HeadStatusWidget({ model }: { model: CallUpDetailModel }) {
  const night = useNightMode();
  const width = useCoverWidth();
  if (model.id === '') return null;
  const ended = model.status === CallUpStatus.end;
  return (
    <div className={styles.head} data-testid="call-up-head">
      <div className={styles.cover} style={{ height: coverHeight(width) }}>
        <LoadImage image={webAddress(model.image)} width={width} height={coverHeight(width)} fit="cover" />
        {model.showAdMark && (
          <LoadAssetImage path={AD_TAG_PATH} className={styles.adTag} width={AD_TAG_WIDTH} height={AD_TAG_HEIGHT} alt="广告" />
        )}
      </div>
      <h2 className={styles.title} elementtiming="call-up-title">
        {model.title}
        <span className={clsx(styles.badge, ended ? styles.ended : styles.running)}>{ended ? ENDED_TEXT : IN_PROGRESS_TEXT}</span>
      </h2>
      {/* A line without its text would be a lone icon. */}
      {model.time !== '' && (
        <div className={styles.line}>
          <LoadAssetImage path={images.callUpHeadStatusTimeImageName(night)} width={TIME_ICON_SIZE} height={TIME_ICON_SIZE} className={styles.icon} />
          <span className={styles.time}>{model.time}</span>
        </div>
      )}
      {model.address !== '' && (
        <div className={styles.line}>
          <LoadAssetImage
            path={images.callUpHeadStatusAddressImageName(night)}
            width={ADDRESS_ICON_WIDTH}
            height={ADDRESS_ICON_HEIGHT}
            className={styles.icon}
          />
          <span className={styles.address}>{model.address}</span>
        </div>
      )}
    </div>
  );
}
