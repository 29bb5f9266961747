/*
 * Shows up to three rows of a call-up, taken straight from the model: recommendation, source with
 * link, and disclaimer. An empty string means that a text is absent, so its row is left out, and
 * with nothing to show the component renders null. The link is not followed by the page itself: a
 * tap hands the address to the host over the bridge under the name 'url'.
 */
import { invokeMethodCallHandlerCallback } from '@/core/bridge/method_channel_util';
import { useNightMode } from '@/core/style/night_mode';
import { webAddress } from '@/core/utils/safe_url';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { images } from '@/ui/tokens/images';
import type { CallUpDetailModel } from '../model/call_up_detail_model';
import styles from './identification_area.module.css';

export const MORE_TEXT = '了解更多';
const RECOMMEND_ICON_SIZE = 16;
const ARROW_WIDTH = 7;
const ARROW_HEIGHT = 12;

/** The recommendation, the source line with its "了解更多" link and the disclaimer. */
export function IdentificationArea({ model }: { model: CallUpDetailModel }) {
  const night = useNightMode();
  const { recommendMsg, pptuid, disclaimer } = model;
  // Comes back undefined for a value that webAddress turns down; the link button then drops out,
  // while a non-empty pptuid still gets its row.
  const jumpUrl = webAddress(model.jumpUrl);
  // Stays below the hook call, because React needs the same hooks to run on every render.
  if (recommendMsg === '' && pptuid === '' && disclaimer === '' && model.jumpUrl === '') return null;
  return (
    <div className={styles.area} data-testid="call-up-identification">
      {recommendMsg !== '' && (
        <div className={styles.recommend}>
          <LoadAssetImage path={images.callUpRecommendMsgImageName(night)} width={RECOMMEND_ICON_SIZE} height={RECOMMEND_ICON_SIZE} />
          <div className={styles.recommendBox}>
            <span className={styles.recommendText}>{recommendMsg}</span>
          </div>
        </div>
      )}
      {(pptuid !== '' || jumpUrl !== undefined) && (
        <div className={styles.source}>
          <span className={styles.pptuid}>{pptuid}</span>
          {jumpUrl !== undefined && (
            <button
              type="button"
              className={styles.more}
              onClick={() => void invokeMethodCallHandlerCallback('url', null, { msg: jumpUrl })}
            >
              {MORE_TEXT}
              <LoadAssetImage path={images.callUpSignUpIdentificationAreaArrowImageName(night)} width={ARROW_WIDTH} height={ARROW_HEIGHT} />
            </button>
          )}
        </div>
      )}
      {disclaimer !== '' && <p className={styles.disclaimer}>{disclaimer}</p>}
    </div>
  );
}
