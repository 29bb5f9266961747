import { clsx } from 'clsx';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { fastClick } from '@/core/utils/fast_click';
import type { MyBonusItemEntityType, MyBonusItemType } from '../entities/my_bonus_entity';
import styles from './child_widgets.module.css';

export interface MyBonusButtonState {
  label: string;
  /** Red for a benefit to use now, grey otherwise. */
  active: boolean;
  /** A tap opens the host's VIP introduction. */
  opensVipIntroduce: boolean;
}

/** The state button of a row, by its tab, the benefit's started flag and its kind. */
export function myBonusButtonState(rowType: MyBonusItemType, started: boolean, kind: MyBonusItemEntityType): MyBonusButtonState {
  if (rowType === 'expired') return { label: '已过期', active: false, opensVipIntroduce: false };
  if (!started) return { label: '未开始', active: false, opensVipIntroduce: false };
  return { label: '立即使用', active: true, opensVipIntroduce: kind === 'discountPurchase' };
}

interface MyBonusItemButtonProps {
  rowType: MyBonusItemType;
  started: boolean;
  kind: MyBonusItemEntityType;
}

export function MyBonusItemButton({ rowType, started, kind }: MyBonusItemButtonProps) {
  const state = myBonusButtonState(rowType, started, kind);
  const tap = () => {
    if (state.opensVipIntroduce && !fastClick()) void invokeMethodCallHandler('VIPIntroducePage');
  };
  return (
    <button type="button" className={clsx(styles.button, state.active && styles.active)} onClick={tap}>
      {state.label}
    </button>
  );
}
