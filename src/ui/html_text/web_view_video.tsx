import { screenLogicWidth } from '@/core/utils/constants';
import { OnTapType, type OnTapCallback } from './on_tap_data';
import { secureWebAddress, webAddress } from '@/core/utils/safe_url';
import styles from './web_view_video.module.css';

export const FULLSCREEN_ENTER_PATH = 'assets/images/fullscreen_enter.png';
const VIDEO_ASPECT = 9 / 16;
const FULLSCREEN_ICON_SIZE = 24;
// Scripts may run, but the frame never gets this page's origin, storage or cookies.
const VIDEO_SANDBOX = 'allow-scripts';

interface WebViewVideoProps {
  src?: string | null;
  onTapCallback?: OnTapCallback;
}

/** An embedded video: the frame shows it, every tap goes to the caller (who plays it). */
export function WebViewVideo({ src, onTapCallback }: WebViewVideoProps) {
  const address = webAddress(src);
  const frameAddress = secureWebAddress(src);
  const tap =
    onTapCallback && address !== undefined
      ? () => onTapCallback({ value: address, type: OnTapType.video, isLongPress: false })
      : undefined;
  return (
    <div className={styles.box} style={{ height: screenLogicWidth() * VIDEO_ASPECT }} data-testid="web-view-video">
      {frameAddress !== undefined && (
        <iframe className={styles.frame} src={frameAddress} sandbox={VIDEO_SANDBOX} referrerPolicy="no-referrer" title="视频" />
      )}
      <div className={styles.tapLayer} onClick={tap} />
      <img
        className={styles.fullscreen}
        src={FULLSCREEN_ENTER_PATH}
        alt=""
        width={FULLSCREEN_ICON_SIZE}
        height={FULLSCREEN_ICON_SIZE}
        draggable={false}
        onClick={tap}
      />
    </div>
  );
}
