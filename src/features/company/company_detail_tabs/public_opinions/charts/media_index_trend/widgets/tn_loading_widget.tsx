import { useEffect, useState } from 'react';
import { useNightMode } from '@/core/style/night_mode';
import { dp } from '@/core/utils/unit';
import { GifController } from '@/ui/gif/gif_controller';
import { GifImage } from '@/ui/gif/gif_image';
import { refreshImageUrl } from '@/ui/refresh/refresh_image';
import styles from './tn_loading_widget.module.css';

const GIF_WIDTH = dp(46);
const GIF_HEIGHT = dp(30);
const V_PADDING = dp(5);
/** The refresh picture's frames, 0 to 90, once every 1700 ms. */
const GIF_REPEAT = { min: 0, max: 90, periodMs: 1700 };

/** The small looping picture over a chart while it reloads: the pull-to-refresh GIF of the current look. */
export function TnLoadingWidget() {
  const night = useNightMode();
  const [gifController] = useState(() => new GifController(0));
  useEffect(() => {
    gifController.repeat(GIF_REPEAT);
    return () => gifController.dispose();
  }, [gifController]);
  return (
    <div className={styles.box} style={{ paddingTop: V_PADDING, paddingBottom: V_PADDING }} role="progressbar" aria-label="加载中">
      <GifImage controller={gifController} image={refreshImageUrl(night)} width={GIF_WIDTH} height={GIF_HEIGHT} />
    </div>
  );
}

/** The loading picture laid over a chart while it reloads. */
export function ChartLoadingLayer() {
  return (
    <div className={styles.layer}>
      <TnLoadingWidget />
    </div>
  );
}
