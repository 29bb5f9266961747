import { clsx } from 'clsx';
import { pt } from '@/core/utils/unit';
import { LoadImage } from '@/ui/image/load_image';
import { CruxRowFrame, type CruxRowProps } from './crux_row_frame';
import styles from './crux_item.module.css';

/** The first row sits closer to the header. */
const FIRST_TOP = 2;
const BAND_HEIGHT = pt(64);
const PICTURE = { width: pt(86), height: 61 };

/** A row with the summary beside the picture on the right. */
export function CruxItemWidget(props: CruxRowProps) {
  const { article } = props;
  return (
    <CruxRowFrame {...props} firstTop={FIRST_TOP}>
      {(read) => (
        <div className={styles.band} style={{ height: BAND_HEIGHT }}>
          <p className={clsx(styles.summary, read && styles.read)}>{article.summary}</p>
          <div className={styles.picture} style={PICTURE}>
            <LoadImage image={article.image} width="100%" height="100%" fit="cover" />
          </div>
        </div>
      )}
    </CruxRowFrame>
  );
}
