/*
 * Draws a section as a strip of tab pills above the content of the selected tab. The selection is
 * kept in the payload object, which both components fetch from the same section. A tap writes the
 * new index there first, then redraws the strip and reports the index through onChanged, which
 * sets the parent's state and so switches the content.
 */
import { clsx } from 'clsx';
import { useState } from 'react';
import { fastClick } from '@/core/utils/fast_click';
import type { ProductRadarItemEntity, RecallListItem } from '../network/product_radar_entity';
import { PersonnelSectionFrame } from '../waring_widget/personnel_section_frame';
import { SeniorChangeContentWidget } from '../waring_widget/senior_change_content_widget';
import { seniorChangeBadgeWidth, seniorChangePillMargins } from '../waring_widget/senior_change_pill';
import styles from './personnel_waring_senior_change_widget.module.css';

interface TabBarProps {
  section: ProductRadarItemEntity;
  onChanged?: (index: number) => void;
}

function Pill({ tab, index, count, selected }: { tab: RecallListItem; index: number; count: number; selected: boolean }) {
  const margins = seniorChangePillMargins(index, count);
  return (
    <span
      className={clsx(styles.pill, selected && styles.selected)}
      style={{ marginLeft: margins.left, marginRight: margins.right }}
      data-testid="senior-tab"
      data-selected={selected || undefined}
    >
      <span className={styles.name}>{tab.name ?? ''}</span>
      <span className={styles.badge} style={{ width: seniorChangeBadgeWidth(tab.nums) }}>
        {tab.nums}
      </span>
    </span>
  );
}

/** The purple tab pills, shown also with one tab; the selected tab lives in the payload. */
export function SeniorChangeTabBarWidget({ section, onChanged }: TabBarProps) {
  const payload = section.payload('senior_change');
  // The tabs are read once, when the strip is created.
  const [tabs] = useState(() => payload?.list ?? []);
  // Writing payload.selectIndex does not make React render, so this counter, whose value is not
  // read, is raised to draw the pills again.
  const [, setVersion] = useState(0);

  const tap = (index: number, element: HTMLElement) => {
    // Scrolling comes before the guard, so a pill at the edge moves into view even when the tap is
    // dropped or its tab is already selected. The optional call skips elements without
    // scrollIntoView.
    element.scrollIntoView?.({ behavior: 'smooth', block: 'nearest', inline: 'center' });
    if (fastClick()) return;
    if (!payload || payload.selectIndex === index) return;
    // The payload must change before the two calls below, because the renders they cause read the
    // selection from it.
    payload.selectIndex = index;
    setVersion((v) => v + 1);
    onChanged?.(index);
  };

  return (
    <div className={styles.strip}>
      {tabs.map((tab, index) => (
        <span key={index} className={styles.slot} onClick={(event) => tap(index, event.currentTarget)}>
          <Pill tab={tab} index={index} count={tabs.length} selected={index === (payload?.selectIndex ?? 0)} />
        </span>
      ))}
    </div>
  );
}

export function SeniorChangeWidget({ section }: { section: ProductRadarItemEntity }) {
  const payload = section.payload('senior_change');
  // Equal to the payload's selection on a fresh feed; a view made again keeps showing the selected tab.
  const [shown, setShown] = useState(() => payload?.selectIndex ?? 0);
  return (
    <PersonnelSectionFrame section={section} isShare={payload?.isShare === true}>
      <SeniorChangeTabBarWidget section={section} onChanged={setShown} />
      <SeniorChangeContentWidget payload={payload} index={shown} />
    </PersonnelSectionFrame>
  );
}
