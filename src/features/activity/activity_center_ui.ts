import type { ActivityItemState } from './entity/activity_center_entity';

/** The nav bar's own height under the status bar, in logical pixels. */
export const NAV_BAR_HEIGHT = 46;
/** The header picture's height, in logical pixels. */
export const HEADER_PICTURE_HEIGHT = 130;

/** The state button and badge of a card, by the activity's state. */
export const ACTIVITY_STATE_LOOKS: Readonly<Record<ActivityItemState, { label: string; badge: string; badgeWord: string }>> = {
  notStart: { label: '点击详情', badge: 'weikaishi_jiaobiao', badgeWord: '未开始' },
  ongoing: { label: '立即领取', badge: 'ing_jiaobiao', badgeWord: '进行中' },
  finished: { label: '进去看看', badge: 'over_jiaobiao', badgeWord: '已结束' },
};
