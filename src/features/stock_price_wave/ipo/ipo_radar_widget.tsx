/*
 * Renders the radar article as a tappable row that opens the news detail by the article's id.
 * Whether there is a picture decides the layout: with one, the text column gets a fixed height of
 * `pt(93)` beside an image `pt(87)` high; without one, the column takes its natural height and a 4
 * px gap separates title and time.
 */
import { clsx } from 'clsx';
import { hairlineWidth } from '@/core/utils/constants';
import { pt } from '@/core/utils/unit';
import { openNewsDetail } from '../stock_wave_article_open';
import { ArticleTitle, ItemFlagTime } from '../stock_wave_price_constant';
import { StyledPicture } from '../stock_radar/article_right_image_widget';
import type { IpoRadar } from './ipo_data_entity';
import parts from '../stock_wave_section_parts.module.css';
import styles from './ipo_radar_widget.module.css';

/** The IPO radar article: title and time, its picture on the right, a line under it. */
export function IpoRadarWidget({ radar }: { radar: IpoRadar }) {
  // Null and an empty string both mean no picture, so one test below covers them.
  const image = radar.image ?? '';
  const hasPicture = image !== '';
  return (
    <div className={styles.item} role="button" onClick={() => openNewsDetail(radar.id)}>
      <div className={styles.row}>
        <div className={clsx(parts.reportColumn, hasPicture && parts.reportColumnBesidePicture)} style={hasPicture ? { height: pt(93) } : undefined}>
          <ArticleTitle title={radar.title ?? ''} />
          {!hasPicture && <div style={{ height: 4 }} />}
          <ItemFlagTime time={radar.formatPublishedTime ?? ''} />
        </div>
        {hasPicture && (
          <div style={{ marginLeft: pt(10) }}>
            <StyledPicture image={image} width={pt(116)} height={pt(87)} />
          </div>
        )}
      </div>
      <div className={styles.line} style={{ height: hairlineWidth() }} />
    </div>
  );
}
