import { useState } from 'react';
import { useNightMode } from '@/core/style/night_mode';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { TnLoadingWidget } from './tn_loading_widget';
import styles from './network_error_widget.module.css';

export const CHART_ERROR_TEXTS = ['网络连接失败，', '点击', '重新加载'] as const;
const AXIS_PICTURE = 'yuqingzhishu_zuobiaozhou';
const AXIS_PICTURE_NIGHT = 'nite_yuqingzhishu_zuobiaozhou';

export interface ChartNetWorkErrorWidgetProps {
  onRetry: () => void;
  /** Lets a tap show the loading picture in place of the button. */
  showLoading: boolean;
}

/**
 * The chart's error view: empty axes with a retry button. A tap swaps the button for the loading
 * picture; the owner gives the view a new key when an answer has come, which brings the button back.
 */
export function ChartNetWorkErrorWidget({ onRetry, showLoading }: ChartNetWorkErrorWidgetProps) {
  const night = useNightMode();
  const [loading, setLoading] = useState(false);
  const [before, tap, after] = CHART_ERROR_TEXTS;
  return (
    <div className={styles.stack} data-testid="chart-error">
      <LoadAssetImage name={night ? AXIS_PICTURE_NIGHT : AXIS_PICTURE} />
      <div className={styles.over}>
        {loading && showLoading ? (
          <TnLoadingWidget />
        ) : (
          <button
            type="button"
            className={styles.button}
            onClick={() => {
              onRetry();
              setLoading(true);
            }}
          >
            {before}
            <span className={styles.tap}>{tap}</span>
            {after}
          </button>
        )}
      </div>
    </div>
  );
}
