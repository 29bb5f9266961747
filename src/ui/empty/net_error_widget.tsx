import { useState } from 'react';
import { useNightMode } from '@/core/style/night_mode';
import { screenLogicWidth } from '@/core/utils/constants';
import { pt } from '@/core/utils/unit';
import { CircularSpinner } from '@/ui/default_widget/circular_spinner';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { netErrorImage } from '@/ui/tokens/picture_pair';
import styles from './net_error_widget.module.css';

export const NET_ERROR_TEXT = '网络连接中断，点击后刷新';
// The picture is the screen less 158, scaled.
const PICTURE_INSET = 158;

export interface NetErrorWidgetProps {
  onRetry: () => void;
  loading?: boolean;
  text?: string;
}

/**
 * The error view with its retry tap. The spinner a tap shows belongs to this very description: the
 * page's next render hands over a new one with the flag clear, so the picture returns if the retry
 * failed. Further taps while it spins retry again.
 */
export function NetErrorWidget(props: NetErrorWidgetProps) {
  const { onRetry, loading = false, text = NET_ERROR_TEXT } = props;
  // Which description the flag was set on (the page's next render passes a new one).
  const [tappedOn, setTappedOn] = useState<NetErrorWidgetProps | null>(null);
  const night = useNightMode();
  const spinning = loading || tappedOn === props;
  const width = screenLogicWidth();
  return (
    <div className={styles.box} style={{ width: pt(width) }}>
      <button
        type="button"
        className={styles.tap}
        aria-label={text}
        aria-busy={spinning}
        onClick={() => {
          onRetry();
          setTappedOn(props);
        }}
      >
        {spinning ? (
          <CircularSpinner />
        ) : (
          <span className={styles.column}>
            <LoadAssetImage path={netErrorImage(night)} width={pt(width - PICTURE_INSET)} />
            <span className={styles.text}>{text}</span>
          </span>
        )}
      </button>
    </div>
  );
}
