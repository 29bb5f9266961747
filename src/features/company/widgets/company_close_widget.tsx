import { onBackPress } from '@/core/router/callback_util';
import { useNightMode } from '@/core/style/night_mode';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { asset } from '@/core/utils/text_extension';
import styles from './company_close_widget.module.css';

const CLOSE_ICON_SIZE = 14;
const CLOSED_PICTURE_WIDTH = 198;
const CLOSED_PICTURE_HEIGHT = 151;

/** The page of a company that the library does not show. */
export function CompanyCloseWidget({ brandName }: { brandName: string }) {
  const night = useNightMode();
  return (
    <div className={styles.page}>
      <div className={styles.head}>
        <LoadAssetImage name="bg_company" fit="cover" className={styles.background} />
        <div className={styles.brandName}>{brandName}</div>
        <div className={styles.titleBar}>
          <button type="button" className={styles.close} aria-label="关闭" onClick={() => onBackPress()}>
            <LoadAssetImage name="cancle" width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
          </button>
        </div>
      </div>
      <div className={styles.body}>
        <LoadAssetImage
          name={asset('icon_company_close', night)}
          width={CLOSED_PICTURE_WIDTH}
          height={CLOSED_PICTURE_HEIGHT}
          fit="cover"
        />
        <p className={styles.text}>抱歉，该公司未纳入澜庭公司库</p>
      </div>
    </div>
  );
}
