import { clsx } from 'clsx';
import { useReducer } from 'react';
import { push } from '@/core/router/navigator';
import { pt } from '@/core/utils/unit';
import { TNSingleTapGesture } from '@/ui/gesture/tn_single_tap_gesture';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import type { ProductRadarItemEntity, RecallList } from '../network/product_radar_entity';
import { ProductRadarLookMoreWidget } from '../widget/product_radar_look_more_widget';
import { timelineDateTexts } from '../widget/radar_timeline_date';
import { RadarTimelineItem } from '../widget/radar_timeline_item';
import styles from './product_radar_recall_widget.module.css';

const SHOWN_ITEMS = 3;
const MIN_TABS = 2;
const RECALL_ICON_SIZE = pt(12);
const RECALL_PAGE = 'productRecallPage';

/** The group tabs, from two groups on; a tap on another tab selects it in the record and redraws the centre. */
export function ProductRadarRecallTabWidget({ recall, onChanged }: { recall: RecallList | undefined; onChanged?: () => void }) {
  const groups = recall?.list ?? [];
  if (groups.length < MIN_TABS) return null;
  // Bordered pills, not the kit's tab bar: no indicator, the selection lives in the record and taps pass the fast-click guard.
  return (
    <div className={styles.tabs} role="tablist">
      {groups.map((group, i) => {
        const selected = i === recall?.selectIndex;
        return (
          <TNSingleTapGesture
            key={i}
            className={clsx(styles.tab, selected && styles.selected)}
            onTap={() => {
              if (selected || !recall) return;
              recall.selectIndex = i;
              onChanged?.();
            }}
          >
            <span role="tab" aria-selected={selected}>
              {group.name ?? ''}
            </span>
          </TNSingleTapGesture>
        );
      })}
    </div>
  );
}

/** The first three items of the selected group, dated. */
export function ProductRadarRecallListWidget({ recall }: { recall: RecallList | undefined }) {
  const items = (recall?.list?.[recall.selectIndex]?.list ?? []).slice(0, SHOWN_ITEMS);
  const dates = timelineDateTexts(items);
  return (
    <div className={styles.list}>
      {items.map((item, i) => (
        <RadarTimelineItem
          key={i}
          item={item}
          dateText={dates[i]!}
          isFirst={i === 0}
          isLast={i === items.length - 1}
          nameExtra={
            item.recallNews ? (
              <span className={styles.news}>
                <LoadAssetImage name="zhaohui_icon" width={RECALL_ICON_SIZE} height={RECALL_ICON_SIZE} />
                <span className={styles.newsText}>{item.recallNews}</span>
              </span>
            ) : undefined
          }
        />
      ))}
    </div>
  );
}

/** Tabs above the items; the body of the section and of its share card. */
export function ProductRadarRecallCenterWidget({ recall }: { recall: RecallList | undefined }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div className={styles.centre} data-testid="recall-centre">
      <ProductRadarRecallTabWidget recall={recall} onChanged={redraw} />
      <ProductRadarRecallListWidget recall={recall} />
    </div>
  );
}

/** The recall section: groups by tab, three dated items, and a footer to the recall history. */
export function ProductRadarRecallWidget({ section }: { section: ProductRadarItemEntity }) {
  const recall = section.payload('recall_list');
  return (
    <div className={styles.section} data-testid="recall-section">
      <ProductRadarRecallCenterWidget recall={recall} />
      {recall?.isShare !== true && <ProductRadarLookMoreWidget kind="0" text="查看更多" onTap={() => push(RECALL_PAGE)} />}
    </div>
  );
}
