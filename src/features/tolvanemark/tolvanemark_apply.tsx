/*
 * Shows either the three application forms or the state of an application already made. The status
 * model asks the server once it is made, and its `body` picks the error view, the skeleton, the
 * tabs or the status text. A form reports an accepted application through `onApplied`, which is
 * the status model's `showUnderReview`, so the tabs give way to the status at once. Page views are
 * recorded on opening and on each tab switch, with a small `recorded` object remembering the last
 * tab counted.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { pageViewRecordEvent } from '@/core/bridge/statistics_event';
import { useModel } from '@/core/model/use_model';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { putAwayKeyboard } from '@/core/utils/keyboard';
import { TitledPage } from '@/ui/app_bar/titled_page';
import { LoadSwitch, type LoadPhase } from '@/ui/empty/load_switch';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { CallUpSkeleton } from '@/ui/skeleton/call_up_skeleton';
import { CustomTabBar } from '@/ui/tab_bar/custom_tab_bar';
import { CustomTabBarView } from '@/ui/tab_bar/custom_tab_bar_view';
import { DefaultTabController, useDefaultTabController } from '@/ui/tab_bar/default_tab_controller';
import { edgeInsets } from '@/ui/tab_bar/edge_insets';
import type { ApplyTabProps } from './apply_tab_props';
import { TolvaneMarkApplySatusModel } from './model/tolvanemark_applystatus_model';
import { TolvaneCityMark } from './tolvane_citymark';
import { TolvaneFinanceMark } from './tolvane_financemark';
import { TolvaneMediaMark } from './tolvane_mediamark';
import { colorVar } from './tolvanemark_colors';
import styles from './tolvanemark_apply.module.css';

export const APPLY_TITLE = '申请加入澜庭号';
export const APPLY_PAGE_TYPE = 'tnhao_apply_for';
const APP_BAR_HEIGHT = 44;
const TAB_LABEL_STYLE = { fontSize: 14 };
const INDICATOR_WEIGHT = 2;
const INDICATOR_WIDTH = 12;
const NO_PADDING = edgeInsets({});
const SUCCESS_PICTURE = 'assets/images/apply_img_success.png';
const SUCCESS_PICTURE_NIGHT = 'assets/images/niteapply_img_success.png';

/**
 * The order is part of the route's contract, since type "1" means the first entry. Labels and
 * pages are both mapped from this list, so they cannot get out of step.
 */
const TABS: readonly { label: string; view: ComponentType<ApplyTabProps> }[] = [
  { label: '财经号', view: TolvaneFinanceMark },
  { label: '城市号', view: TolvaneCityMark },
  { label: '媒体号', view: TolvaneMediaMark },
];

/** The first tab's index from the route's type "1" to "3"; anything else opens 财经号. */
export function initialApplyTab(type: string): number {
  // Digits only: "2" gives 1, the 城市号 tab, while "" or "-1" gives -1. Without the pattern "1.5"
  // would become 0.5 and pass the range check below as a tab index.
  const index = /^\d+$/.test(type) ? Number(type) - 1 : -1;
  // Catches numbers outside the list too: "0" gives -1 and "9" gives 8, and both end at 0.
  return index >= 0 && index < TABS.length ? index : 0;
}

interface ApplyTabsProps extends ApplyTabProps {
  /** The tab whose page view was recorded last; it outlives the tabs. */
  recorded: { index: number };
}

/** One page view per switch: the controller reports a switch several times. */
function useSwitchRecords(recorded: { index: number }): void {
  // Needs a `DefaultTabController` above it; the `!` leaves no fallback, so a use outside one
  // fails at `subscribe`.
  const controller = useDefaultTabController()!;
  // The function `subscribe` returns is the cleanup, so the listener leaves with the tabs or with
  // a replaced controller.
  useEffect(
    () =>
      controller.subscribe(() => {
        // Repeated reports of one switch carry the same index and stop here. The starting tab is
        // already in `recorded`, so its first report adds no second view to the one sent on
        // opening.
        if (controller.index === recorded.index) return;
        recorded.index = controller.index;
        void pageViewRecordEvent(APPLY_PAGE_TYPE);
        putAwayKeyboard();
      }),
    [controller, recorded],
  );
}

/**
 * Kept apart from the body because the hook looks up the controller from context: it must run in a
 * component below `DefaultTabController`, not in the one that renders it.
 */
function ApplyTabPages({ recorded, onApplied }: ApplyTabsProps) {
  useSwitchRecords(recorded);
  return (
    <>
      <div className={styles.tabBar}>
        <CustomTabBar
          tabs={TABS.map((tab) => (
            <span key={tab.label} className={styles.tabLabel} elementtiming="apply-tab-label">
              {tab.label}
            </span>
          ))}
          indicatorColor={colorVar('applyTabSelected')}
          indicatorWeight={INDICATOR_WEIGHT}
          indicatorWidth={INDICATOR_WIDTH}
          labelPadding={NO_PADDING}
          labelColor={colorVar('applyTabSelected')}
          unselectedLabelColor={colorVar('applyTabUnselected')}
          labelStyle={TAB_LABEL_STYLE}
          unselectedLabelStyle={TAB_LABEL_STYLE}
        />
      </div>
      <CustomTabBarView className={styles.pages} pages={TABS.map(({ label, view: View }) => <View key={label} onApplied={onApplied} />)} />
    </>
  );
}

/**
 * The texts are the server's after a load, or the fixed under-review ones after a form was
 * accepted; this view does not tell them apart.
 */
function ApplyStatusView({ title, text }: { title: string; text: string }) {
  const night = useNightMode();
  return (
    <div className={styles.status} data-testid="apply-status">
      <LoadAssetImage path={asset(SUCCESS_PICTURE, night, SUCCESS_PICTURE_NIGHT)} />
      <p className={styles.statusTitle}>{title}</p>
      <p className={styles.statusText}>{text}</p>
    </div>
  );
}

function TolvaneMarkApplyBody({ type }: { type: string }) {
  const model = useModel(() => new TolvaneMarkApplySatusModel());
  // A mutable object held in state so that it stays the same for the page's life; writing its
  // index causes no render. The type is read only for the first render, and tabs mounted anew
  // would open at the last recorded index.
  const [recorded] = useState(() => ({ index: initialApplyTab(type) }));
  // React's strict mode runs a mount effect twice in development, and the ref survives that, so
  // the opening is still recorded once.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // Sent on mount without waiting for the status, so it counts whether the page ends up with the
    // tabs, the status or an error.
    void pageViewRecordEvent(APPLY_PAGE_TYPE);
  }, []);

  // "apply" and "applyStatus" are both content; which of the two is shown is decided inside the
  // switch below.
  const phase: LoadPhase = model.body === 'error' ? 'error' : model.body === 'loading' ? 'skeleton' : 'content';
  return (
    <LoadSwitch phase={phase} skeleton={<CallUpSkeleton />} onRetry={() => void model.initData()} errorClassName={styles.error}>
      {model.body === 'apply' ? (
        <DefaultTabController length={TABS.length} initialIndex={recorded.index}>
          <ApplyTabPages recorded={recorded} onApplied={model.showUnderReview} />
        </DefaultTabController>
      ) : (
        <ApplyStatusView title={model.title} text={model.text} />
      )}
    </LoadSwitch>
  );
}

/** The page on which a signed-in user applies for a media account, or sees where the application stands. */
export function TolvaneMarkApply({ type }: { type: string }) {
  return (
    <TitledPage title={APPLY_TITLE} barHeight={APP_BAR_HEIGHT} bodyClassName={styles.body} testId="tolvanemark-apply">
      <TolvaneMarkApplyBody type={type} />
    </TitledPage>
  );
}
