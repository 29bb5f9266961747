import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { TnLoadingWidget } from './tn_loading_widget';
import styles from './network_error_widget.module.css';

export const CHART_ERROR_TEXTS = ['网络连接失败，', '点击', '重新加载'] as const;
const AXIS_PICTURE = 'yuqingzhishu_zuobiaozhou';
const AXIS_PICTURE_NIGHT = 'nite_yuqingzhishu_zuobiaozhou';

export interface ChartNetWorkErrorWidgetProps {
  onRetry: () => void;
  /** The retry is out: the loading picture stands in place of the button until it ends. */
  loading: boolean;
  /** Lets the retry show the loading picture. */
  showLoading: boolean;
}

/** The chart's error view: empty axes with a retry button. */
export function ChartNetWorkErrorWidget({ onRetry, loading, showLoading }: ChartNetWorkErrorWidgetProps) {
  const night = useNightMode();
  const [before, tap, after] = CHART_ERROR_TEXTS;
  return (
    <div className={styles.stack} data-testid="chart-error">
      <LoadAssetImage name={asset(AXIS_PICTURE, night, AXIS_PICTURE_NIGHT)} />
      <div className={styles.over}>
        {loading && showLoading ? (
          <TnLoadingWidget />
        ) : (
          <button
            type="button"
            className={styles.button}
            onClick={onRetry}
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
