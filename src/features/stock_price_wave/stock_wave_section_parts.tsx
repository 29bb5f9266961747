import type { ReactNode } from 'react';
import type { ShareType } from '@/core/screenshot/share_type';
import { useNightMode } from '@/core/style/night_mode';
import { changeTone } from '@/core/utils/change_tone';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import { centeredTextWidget } from '@/ui/default_widget/default_widget_views';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { shareMeasuredShotImage, shareShotImage } from '@/ui/screenshot/lazy_share_shot_image';
import { ProductRadarLookMoreWidget } from '@/features/product_radar';
import type { DayOverviewModel } from './day_overview/day_overview_model';
import { colorVar } from './stock_price_wave_colors';
import styles from './stock_wave_section_parts.module.css';

export const LOOK_MORE_TEXT = '打开澜庭新闻APP查看更多';
export const MORE_REPORTS_TEXT = '更多报道';
export const NO_EVENTS_TEXT = '暂未收录事件报道';
/** The look-more footer that ends every section's share picture. */
export const LOOK_MORE_HEIGHT = pt(48);
const MORE_ARROW_WIDTH = 5;
const MORE_ARROW_HEIGHT = 9;

const CHANGE_COLOR = { rise: 'stockRise', fall: 'stockFall', flat: 'stockFlat' } as const;

/** A change's colour by "change_type": "1" a rise, "2" a fall, anything else flat. */
export function changeColor(changeType: string | null): 'stockRise' | 'stockFall' | 'stockFlat' {
  return CHANGE_COLOR[changeTone(changeType)];
}

/** The share picture's time line: the chosen chart day, or the newest one; none without chart days. */
export function shareDayTimes(chart: DayOverviewModel | undefined): string[] {
  const days = chart?.chartList ?? [];
  const day = chart?.selectedIndex !== null && chart?.selectedIndex !== undefined ? days[chart.selectedIndex] : days[days.length - 1];
  if (!day) return [];
  return [`${day.dayM ?? ''}/${day.dayD ?? ''}`];
}

export interface SectionShare {
  content: ReactNode;
  shareType: ShareType;
  times: string[];
  /** The content height; for a measured share only the first pass's estimate. */
  contentHeight: number;
}

/** Captures twice: a first pass measures the content, the second is what the host gets. */
export function shareMeasuredSection(
  { content, shareType, times, contentHeight }: SectionShare,
  stillShown: () => boolean,
  boxContent = false,
): Promise<boolean> {
  return shareMeasuredShotImage({ content, shareType, times, contentHeight, topGap: false, whiteContent: true }, stillShown, { boxContent });
}

/** Captures once at the height measured on screen. */
export function shareSection({ content, shareType, times, contentHeight }: SectionShare, stillShown: () => boolean): Promise<boolean> {
  return shareShotImage({ content, shareType, times, contentHeight, topGap: true, whiteContent: true }, stillShown);
}

/** The footer of a section's share picture. */
export function ShareLookMore() {
  return <ProductRadarLookMoreWidget kind="0" text={LOOK_MORE_TEXT} />;
}

/** The centred link under a section ("更多报道" and the red arrow). */
export function MoreReportsRow({ text = MORE_REPORTS_TEXT, onTap }: { text?: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.more} onClick={onTap}>
      <span>{text}</span>
      <LoadAssetImage name="gengduo_red_icon" width={MORE_ARROW_WIDTH} height={MORE_ARROW_HEIGHT} className={styles.moreArrow} />
    </button>
  );
}

/** The empty look of a tab without events: the picture above the centred text. */
export function NoEventsHint({ width, height, fontSize }: { width: number; height: number; fontSize: number }) {
  const night = useNightMode();
  return (
    <div className={styles.noEvents} data-testid="no-events">
      <LoadAssetImage name={asset('lishi_kongzhuangtai', night, 'night_lishi_kongzhuangtai')} width={width} height={height} fit="cover" />
      {centeredTextWidget(NO_EVENTS_TEXT, colorVar('stockWaveEmptyText'), fontSize, 400)}
    </div>
  );
}

export interface WaveTab {
  label: string;
}

/** The tabs of the price waves, on the section and on the wave-event page; −1 highlights none. */
export function WaveTabRow({ tabs, selected, onSelect }: { tabs: readonly WaveTab[]; selected: number; onSelect: (index: number) => void }) {
  // A segmented box, not the kit's tab bar: the selected tab is filled, and −1 fills none.
  return (
    <div className={styles.tabBox} style={{ borderRadius: pt(4) }}>
      <div className={styles.tabRow} role="tablist">
        {tabs.map((tab, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={index === selected ? styles.tabSelected : styles.tab}
            style={{ borderRadius: pt(3) }}
            onClick={() => onSelect(index)}
          >
            {tab.label}
          </button>
        ))}
      </div>
    </div>
  );
}
