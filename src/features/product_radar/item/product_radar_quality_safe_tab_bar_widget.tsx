import { clsx } from 'clsx';
import { useReducer, useState } from 'react';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { dp } from '@/core/utils/unit';
import { TNSingleTapGesture } from '@/ui/gesture/tn_single_tap_gesture';
import type { ProductRadarItemEntity, TagListItem } from '../network/product_radar_entity';
import { fastClick } from '../widget/common_article_click';
import { CheckWidget, fontSizeValue, MediaIndexLine, unCheckDecoration } from './product_safe_tab_widget';
import styles from './product_radar_quality_safe_tab_bar_widget.module.css';

const STRIP_HEIGHT = dp(50);
const BAR_HEIGHT = dp(42);
const BAR_TOP = dp(8);

/** Opens the event's company in the host. */
export function openSafeCompany(item: TagListItem | undefined): void {
  void invokeMethodCallHandler('companyPageRouter', { companyId: item?.id ?? '', style: '0' });
}

function CompanyLine({ item }: { item: TagListItem }) {
  return (
    <div className={styles.companyLine} style={{ padding: `${dp(15)}px ${dp(20)}px ${dp(10)}px`, marginTop: dp(5) }} data-testid="safe-company-line">
      <TNSingleTapGesture className={styles.lineName} style={{ fontSize: dp(18) }} onTap={() => openSafeCompany(item)}>
        {item.companyName ?? ''}
      </TNSingleTapGesture>
      <span style={{ width: dp(20), flexShrink: 0 }} />
      <span style={{ marginTop: dp(2), flexShrink: 0 }}>
        <MediaIndexLine item={item} fontSize={dp(16)} dashForNone={false} />
      </span>
    </div>
  );
}

interface ProductRadarQualitySafeTabBarWidgetProps {
  section: ProductRadarItemEntity;
  /** The newly selected index; the share card passes none. */
  onChanged?: (index: number) => void;
}

/**
 * The company tabs of the quality-safety section: a company line for a single event, equal tabs for
 * more. The selection lives in the payload's `selectIndex`, so the content and the share card follow it.
 */
export function ProductRadarQualitySafeTabBarWidget({ section, onChanged }: ProductRadarQualitySafeTabBarWidgetProps) {
  const payload = section.payload('quality_safety');
  // Read once, as the strip starts.
  const [tabs] = useState<readonly TagListItem[]>(() => payload?.list ?? []);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const tabCount = tabs.length;
  const selectIndex = payload?.selectIndex ?? 0;

  if (tabCount === 1) return <CompanyLine item={tabs[0]!} />;

  const onTap = (index: number) => {
    if (index >= tabCount || fastClick()) return;
    if (index === selectIndex) {
      openSafeCompany(tabs[index]);
      return;
    }
    if (payload) payload.selectIndex = index;
    rebuild();
    onChanged?.(index);
  };

  // Not the kit's tab bar: the selected tab grows into a card above the others, and a tap on it opens the company.
  return (
    <div className={styles.strip} style={{ height: STRIP_HEIGHT }} data-testid="safe-tabs">
      <span className={styles.bar} style={{ top: BAR_TOP, height: BAR_HEIGHT }} />
      <div className={styles.tabs}>
        {tabs.map((item, index) => {
          const label = item.companyName ?? '';
          const fontSize = fontSizeValue(tabCount, label);
          const selected = index === selectIndex;
          return (
            <div
              key={index}
              className={clsx(styles.tab, selected ? styles.selected : styles.unselected)}
              style={selected ? { height: STRIP_HEIGHT } : { height: BAR_HEIGHT, marginTop: BAR_TOP, borderRadius: unCheckDecoration(index, selectIndex, tabCount) }}
              role="tab"
              aria-selected={selected}
              onClick={() => onTap(index)}
            >
              {selected ? (
                <CheckWidget item={item} fontSize={fontSize} />
              ) : (
                <span className={styles.label} style={{ fontSize: dp(fontSize) }}>
                  {label}
                </span>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
