import { pt } from '@/core/utils/unit';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import styles from './special_mode_button.module.css';

const MODE_BUTTON_SIZE = pt(46);
const MODE_BUTTON_PLACE = { top: pt(80), right: pt(15) };

/** The button over the top right corner that switches between the list and the posters. */
export function SpecialModeButton({ image, label, onClick }: { image: string; label: string; onClick: () => void }) {
  return (
    <button type="button" className={styles.button} style={{ ...MODE_BUTTON_PLACE, width: MODE_BUTTON_SIZE, height: MODE_BUTTON_SIZE }} aria-label={label} onClick={onClick}>
      <LoadAssetImage name={image} width={MODE_BUTTON_SIZE} height={MODE_BUTTON_SIZE} />
    </button>
  );
}
