/*
 * Lays out a report row: title and time in a column, with the picture to the right when there is
 * one. The image text alone decides whether there is a picture, and that choice sets the column's
 * class, its height and the spacer. The picture component reads the host's style by itself, so a
 * caller passes just an image and a size.
 */
import clsx from 'clsx';
import { useStyleRecord } from '@/core/style/tn_style_manager';
import { webAddress } from '@/core/utils/safe_url';
import { pt } from '@/core/utils/unit';
import { ApplyImageTnStyle } from '@/ui/image/apply_image_tn_style';
import { LoadImage } from '@/ui/image/load_image';
import { ArticleTitle, ItemFlagTime } from '../stock_wave_price_constant';
import parts from '../stock_wave_section_parts.module.css';
import styles from './article_right_image_widget.module.css';

const PICTURE_WIDTH = pt(116);
const PICTURE_HEIGHT = pt(87);
const PLACEHOLDER = 'photo_default_big';

/** A report's picture, grey by day while the host's style asks for it; a new style redraws it. */
export function StyledPicture({ image, width, height }: { image: string; width: number; height: number }) {
  // The fallback to undefined drops data-grey while the flag is off; React would write a false
  // value as the text "false", and a bare attribute selector would still match.
  const style = useStyleRecord();
  return (
    <div className={styles.picture} style={{ width, height, borderRadius: pt(4) }} data-grey={style.companyDownRefresh || undefined}>
      <ApplyImageTnStyle apply={style.companyDownRefresh} mode="color">
        <LoadImage image={webAddress(image) ?? ''} width={width} height={height} fit="cover" placeholder={PLACEHOLDER} />
      </ApplyImageTnStyle>
    </div>
  );
}

/** The new-stock report's row: title and time, its picture on the right. */
export function ArticleRightImageWidget({ title, image, time, hasCompanies }: { title: string; image: string; time: string; hasCompanies: boolean }) {
  // Empty text means no picture: the column then goes without its fixed height, and a spacer of
  // pt(8) parts title and time.
  const hasPicture = image !== '';
  return (
    <div className={clsx(styles.row, hasCompanies && styles.withCompanies)}>
      <div className={clsx(parts.reportColumn, hasPicture && parts.reportColumnBesidePicture)} style={hasPicture ? { height: pt(88) } : undefined}>
        <ArticleTitle title={title} />
        {!hasPicture && <div style={{ height: pt(8) }} />}
        <ItemFlagTime time={time} />
      </div>
      {hasPicture && (
        <div style={{ marginLeft: pt(15) }}>
          <StyledPicture image={image} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
        </div>
      )}
    </div>
  );
}
