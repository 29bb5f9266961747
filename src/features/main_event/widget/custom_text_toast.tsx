import { pt } from '@/core/utils/unit';
import { showCustomToast } from '@/ui/toast/custom_toast';
import { CustomNormalAnimation } from './custom_normal_animation';
import styles from './custom_text_toast.module.css';

export const NEWEST_TEXT = '已是最新';
const DISPLAY_MS = 2000;
const ENTRANCE_MS = 256;
const TOP_PADDING = 112;
const BOX_WIDTH = pt(70);
const BOX_HEIGHT = pt(25);

/** The day pages' top toast, "已是最新" for a day past the range: one small card under the strip. */
export function showCustomText(text: string = NEWEST_TEXT): void {
  showCustomToast({
    key: text,
    durationMs: DISPLAY_MS,
    animationMs: ENTRANCE_MS,
    builder: (controller) => (
      <div style={{ paddingTop: TOP_PADDING }}>
        <CustomNormalAnimation
          controller={controller}
          child={
            <div className={styles.box} style={{ width: BOX_WIDTH, height: BOX_HEIGHT }}>
              {text}
            </div>
          }
        />
      </div>
    ),
  });
}
