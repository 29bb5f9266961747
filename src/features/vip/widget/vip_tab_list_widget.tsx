import { clsx } from 'clsx';
import { useEffect, useState } from 'react';
import { useListenable } from '@/core/model/use_model';
import { useNightMode } from '@/core/style/night_mode';
import { UserManager } from '@/core/user/user_manager';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import { CircularSpinner } from '@/ui/default_widget/circular_spinner';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { generateSeparator, SeparatorType } from '@/ui/layout/separator';
import { useVipPageModels } from '../vip_page_context';
import { VipFeedSections } from './vip_feed_sections';
import styles from './vip_tab_list_widget.module.css';

export const VIP_TAB_TITLES = ['全部', '已解锁', '限时免费'] as const;
const MARKER = 'icon_vip_tab_selected';
const MARKER_WIDTH = pt(16);
const MARKER_HEIGHT = pt(5);
const EMPTY_PICTURE = 'news_report_kongzhuangtai';
const UNLOCKED_EMPTY_TEXT = '您还没有解锁任何内容～';
const LIMIT_FREE_EMPTY_TEXT = '暂无限免内容';

function UnlockedEmpty() {
  const night = useNightMode();
  return (
    <div className={styles.empty} data-testid="vip-unlocked-empty">
      <LoadAssetImage name={asset(EMPTY_PICTURE, night, `night_${EMPTY_PICTURE}`)} width="100%" className={styles.emptyPicture} />
      <span className={styles.emptyText}>{UNLOCKED_EMPTY_TEXT}</span>
    </div>
  );
}

function LimitFreeEmpty() {
  return (
    <div className={styles.empty} data-testid="vip-limit-free-empty">
      <span className={styles.emptyText}>{LIMIT_FREE_EMPTY_TEXT}</span>
    </div>
  );
}

function TabLoading() {
  return (
    <div className={styles.empty}>
      <CircularSpinner />
    </div>
  );
}

/** 全部: the home's sections; nothing when it has none. */
export function VipAllListWidget() {
  const { model } = useVipPageModels();
  return <VipFeedSections sections={model.vipEntity?.dataList ?? []} />;
}

/**
 * 已解锁: nothing for a signed-out reader, everything for a member, and the unlocked articles for anyone
 * else, asked for once the tab shows (after the render that needs them).
 */
export function VipPayListWidget() {
  const { model, payModel } = useVipPageModels();
  useListenable(payModel);
  const signedIn = UserManager.userInfo.isLogin;
  const member = model.vipEntity?.userList?.isPro === 1;
  const wantsList = signedIn && !member && !payModel.loaded;
  // After every render that still wants the list: a reset during a load lets the next render ask again.
  useEffect(() => {
    if (wantsList) void payModel.loadNewData();
  });
  if (!signedIn) return <UnlockedEmpty />;
  if (member) return <VipFeedSections sections={model.vipEntity?.dataList ?? []} emptyView={<UnlockedEmpty />} />;
  if (wantsList && !payModel.payList) return payModel.netError ? <UnlockedEmpty /> : <TabLoading />;
  return <VipFeedSections sections={payModel.payList ?? []} emptyView={<UnlockedEmpty />} />;
}

/** 限时免费: the home's limited-free sections, or its empty view. */
export function VipFreeListWidget() {
  const { model } = useVipPageModels();
  return <VipFeedSections sections={model.vipEntity?.freeRead ?? []} emptyView={<LimitFreeEmpty />} />;
}

const TAB_LISTS = [VipAllListWidget, VipPayListWidget, VipFreeListWidget] as const;

/** The three tabs of the feed: their titles in a row, a line, and the shown tab's list; the choice lasts as long as the page. */
export function VipTabListWidget() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const night = useNightMode();
  const List = TAB_LISTS[selectedIndex]!;
  return (
    <div className={styles.tabs}>
      <div className={styles.titles} role="tablist">
        {VIP_TAB_TITLES.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={i === selectedIndex}
            className={clsx(styles.title, i === selectedIndex && styles.selected)}
            onClick={() => setSelectedIndex(i)}
          >
            <span className={styles.label}>{title}</span>
            {i === selectedIndex && <LoadAssetImage name={asset(MARKER, night)} width={MARKER_WIDTH} height={MARKER_HEIGHT} />}
          </button>
        ))}
      </div>
      {generateSeparator(SeparatorType.xiXian)}
      <div role="tabpanel" aria-label={VIP_TAB_TITLES[selectedIndex]}>
        <List />
      </div>
    </div>
  );
}
