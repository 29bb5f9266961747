/*
 * Draws the quality-safety section of one radar record: a header with the share action, the tabs,
 * and a card for the event on show. The selection is kept in the record's payload and not in React
 * state, so the tab bar is handed the section together with a callback, and the callback makes the
 * section render again and read the index anew. The footer depends on the payload too, as a share
 * copy goes without it.
 */
import { useReducer } from 'react';
import { useIsCurrentRoute } from '@/core/router/route_scope';
import { useNightMode } from '@/core/style/night_mode';
import { dp } from '@/core/utils/unit';
import { asset } from '@/core/utils/text_extension';
import { TNSingleTapGesture } from '@/ui/gesture/tn_single_tap_gesture';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { consumerComplaint } from '@/features/report';
import type { ProductRadarItemEntity } from '../network/product_radar_entity';
import { shareRadarItem } from '../share/lazy_item_share';
import { ProductRadarLookMoreWidget } from '../widget/product_radar_look_more_widget';
import { ProductRadarQualitySafeTabBarWidget } from './product_radar_quality_safe_tab_bar_widget';
import { ProductRadarSafeContentWidget } from './product_radar_safe_content_widget';
import { openSectionMore } from './product_radar_thunder_widget';
import { colorVar } from '../product_radar_colors';
import styles from './product_radar_quality_safe_widget.module.css';

const SHARE_ICON_SIZE = 14;
/**
 * Goes to the share call and to the footer alike, so both act on the same kind. It is a string,
 * not a number.
 */
const PRODUCT_KIND = '0';

/** The section's own header band: the accent, its title and "分享". */
export function ProductRadarSafeHeaderWidget({ section }: { section: ProductRadarItemEntity }) {
  const night = useNightMode();
  // Read during render because a hook can't be called inside the tap handler, which only passes
  // the value on.
  const isCurrentRoute = useIsCurrentRoute();
  return (
    <div className={styles.header} style={{ height: dp(68), margin: `${dp(7.5)}px ${dp(10)}px 0`, padding: `${dp(2)}px ${dp(20)}px 0 0` }}>
      <span className={styles.accent} style={{ width: dp(4), height: dp(18) }} />
      <span className={styles.title} style={{ marginLeft: dp(16), fontSize: dp(19) }}>
        {section.title ?? ''}
      </span>
      <TNSingleTapGesture className={styles.share} style={{ fontSize: dp(14), gap: dp(4) }} onTap={() => shareRadarItem(section, PRODUCT_KIND, isCurrentRoute)}>
        <span>分享</span>
        <LoadAssetImage
          name={asset('icon_baike_share_28', night, 'night_icon_baike_share_28')}
          width={SHARE_ICON_SIZE}
          height={SHARE_ICON_SIZE}
          color={colorVar('radarShareIcon')}
        />
      </TNSingleTapGesture>
    </div>
  );
}

/**
 * The quality-safety section: one event per brand company under company tabs, the selected one's
 * content only, and a footer to the "more" list and to the host's complaint form.
 */
export function ProductRadarQualitySafeWidget({ section }: { section: ProductRadarItemEntity }) {
  // The payload object stays the same when its index changes, which React can't notice. Counting
  // up gives a new state value on each call and so forces the render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const payload = section.payload('quality_safety');
  // Without a payload there are no events and the card has no content, but the header and the
  // footer still show, since a missing isShare isn't true.
  const events = payload?.list ?? [];
  // With three events and index 1, only the second yields an element. Keys are the positions, so
  // moving to index 2 unmounts the old content and mounts the new one with fresh state.
  const selectIndex = payload?.selectIndex ?? 0;
  return (
    <div className={styles.section} data-testid="quality-safety-section">
      <ProductRadarSafeHeaderWidget section={section} />
      <div className={styles.front} style={{ margin: `${dp(60)}px ${dp(10)}px ${dp(7.5)}px` }}>
        <ProductRadarQualitySafeTabBarWidget section={section} onChanged={rebuild} />
        <div className={styles.card}>
          {events.map((event, index) =>
            index === selectIndex ? <ProductRadarSafeContentWidget key={index} item={event} tabCount={events.length} /> : null,
          )}
          {payload?.isShare !== true && (
            <ProductRadarLookMoreWidget
              kind={PRODUCT_KIND}
              text="查看更多"
              secondText="提交我的消费投诉"
              onTap={() => openSectionMore(section)}
              onSecondTap={consumerComplaint}
            />
          )}
        </div>
      </div>
    </div>
  );
}
