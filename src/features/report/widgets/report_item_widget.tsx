/*
 * Draws one report row and handles its tap. The tap marks the report read in memory and in
 * storage, then asks the host to open the article. The stored mark uses the same kind the
 * presenter looks up, so a later load of the list finds it again.
 */
import { useState } from 'react';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { setThumbUpInfoWithID } from '@/core/utils/share_preferences_util';
import { webAddress } from '@/core/utils/safe_url';
import { pt } from '@/core/utils/unit';
import { applyImageTnStyle } from '@/ui/image/apply_image_tn_style';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { LoadImage } from '@/ui/image/load_image';
import { tokenArgb } from '@/ui/tokens/colors';
import type { ReportItem } from '../entity/report_entity';
import { READ_MARK_KIND } from '../model/report_presenter';
import styles from './report_item_widget.module.css';

export const REPORT_CELL_HEIGHT = pt(122);
const PICTURE_WIDTH = pt(115);
const PICTURE_HEIGHT = pt(82);
const FIRE_SIZE = 11;

/** One report: title, category, time and popularity, with its picture at the right; a tap opens it. */
export function ReportItemWidget({ item, grey }: { item: ReportItem; grey: boolean }) {
  // The state's value is ignored: the title style reads item.isRead, which the presenter's mark
  // lookup can also change after mounting. The setter serves only to redraw the row.
  const [, setRead] = useState(item.isRead);
  const image = webAddress(item.image);
  const open = () => {
    // Set on the shared item as well, so a row mounted again from the same item still looks read.
    item.isRead = true;
    setRead(true);
    void setThumbUpInfoWithID(item.id, { type: READ_MARK_KIND, value: true });
    // A failed host call is swallowed, and the row stays marked as read.
    void invokeMethodCallHandler('newsDetail', { id: item.id, image: image ?? '' }).catch(() => undefined);
  };
  // The picture's frame depends on the raw image text, not on the checked address: if the check
  // yields nothing, the frame remains with an empty image. A report without image text gets no
  // frame, leaving the row to its texts.
  return (
    <button type="button" className={styles.cell} style={{ height: REPORT_CELL_HEIGHT }} onClick={open} data-testid="report-cell">
      <div className={styles.texts}>
        <p className={item.isRead ? styles.titleRead : styles.title}>{item.title}</p>
        <div className={styles.labels}>
          {item.category && <span className={styles.category}>{item.category.name}</span>}
          <span>{item.publishTimeFormat}</span>
          <span className={styles.hit}>
            {item.hit !== '' && (
              <>
                <LoadAssetImage name="icon_fire" width={FIRE_SIZE} height={FIRE_SIZE} />
                {item.hit}
              </>
            )}
          </span>
        </div>
      </div>
      {item.image !== '' && (
        <div className={styles.picture} style={{ width: PICTURE_WIDTH, height: PICTURE_HEIGHT }}>
          {applyImageTnStyle(<LoadImage image={image ?? ''} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} fit="cover" />, {
            apply: grey,
            color: tokenArgb('imageTintGrey'),
            mode: 'color',
          })}
        </div>
      )}
    </button>
  );
}
