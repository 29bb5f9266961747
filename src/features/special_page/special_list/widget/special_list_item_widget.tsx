import { clsx } from 'clsx';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { useNightMode } from '@/core/style/night_mode';
import { webAddress } from '@/core/utils/safe_url';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { LoadImage } from '@/ui/image/load_image';
import type { SpecialList } from '../network/special_list_page_entity';
import styles from './special_list_item_widget.module.css';

/** The side of a card's picture. */
export enum PosterPositionType {
  left = 0,
  right = 1,
}

/** The template of a topic that is a web page. */
export const WEB_PAGE_TEMPLATE = '7';
const BAND_HEIGHT = pt(158);
const BOX_INSET = pt(32.5);
const PICTURE = { width: pt(93), height: pt(138) };
const FRAMED = { width: pt(71), height: pt(126) };
const STAMP_SIZE = 18;

/** Opens a web-page topic through the host; a topic without a web address opens nothing. */
export function openWebTopic(topic: SpecialList): void {
  const url = webAddress(topic.specialUrl);
  if (url !== undefined) void invokeMethodCallHandler('nativeWebView', { url });
}

/** A group's month header: the stamp, the month in large figures with "月", and the year over the month label. */
export function SpecialListDateWidget({ month, monthStr, year }: { month: string; monthStr: string; year: string }) {
  const night = useNightMode();
  return (
    <div className={styles.date} data-testid="special-month">
      <LoadAssetImage name={asset('shijianchuo', night, 'night_shijianchuo')} width={STAMP_SIZE} height={STAMP_SIZE} />
      <span className={styles.month}>
        <span className={styles.monthDigits}>{month}</span>
        <span className={styles.monthUnit}>月</span>
      </span>
      <span className={styles.yearBlock}>
        <span className={styles.year}>{year}</span>
        <span className={styles.monthLabel}>{monthStr}</span>
      </span>
    </div>
  );
}

/** The picture framed over its own blurred copy. */
function PictureBlock({ image }: { image: string | undefined }) {
  return (
    <div className={styles.picture} style={PICTURE} data-testid="special-picture">
      <div className={styles.blurred}>
        <LoadImage image={image} width="100%" height="100%" fit="cover" />
      </div>
      <div className={styles.veil} />
      <div className={styles.framed} style={FRAMED}>
        <LoadImage image={image} width="100%" height="100%" fit="cover" />
      </div>
    </div>
  );
}

function SummaryBlock({ topic }: { topic: SpecialList }) {
  const tags = topic.tabList ?? [];
  return (
    <div className={styles.summaryBlock}>
      <p className={styles.summary}>{topic.summary ?? ''}</p>
      {tags.length > 0 && (
        <div className={styles.tags}>
          {tags.map((tag, i) => (
            <span key={i} className={styles.tag}>
              {tag.tabName ?? ''}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}

/** One topic: its title over a band with the picture on the given side and the summary beside it. */
export function SpecialListItemWidget({ topic, side }: { topic: SpecialList; side: PosterPositionType }) {
  const left = side === PosterPositionType.left;
  const opens = topic.istemplate === WEB_PAGE_TEMPLATE;
  return (
    <article
      className={clsx(styles.card, opens && styles.opens)}
      data-testid="special-card"
      data-side={left ? 'left' : 'right'}
      onClick={opens ? () => openWebTopic(topic) : undefined}
    >
      <h3 className={styles.title} elementtiming="special-title">{topic.title ?? ''}</h3>
      <div className={styles.band} style={{ height: BAND_HEIGHT }}>
        <div className={styles.box} style={left ? { left: BOX_INSET } : { right: BOX_INSET }} />
        <div className={clsx(styles.row, !left && styles.rowEnd)}>
          {left ? (
            <>
              <PictureBlock image={topic.image} />
              <SummaryBlock topic={topic} />
            </>
          ) : (
            <>
              <SummaryBlock topic={topic} />
              <PictureBlock image={topic.image} />
            </>
          )}
        </div>
      </div>
    </article>
  );
}
