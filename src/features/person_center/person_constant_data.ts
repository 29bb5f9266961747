// The personal centre's entries: constant data, one map per entry.

type EntryMap = Readonly<{ text: string; action: string; icon: string }>;

export const basics: readonly EntryMap[] = [
  { text: '我的订阅', action: 'subscribe', icon: 'mine_icon_subscribe' },
  { text: '我的收藏', action: 'collect', icon: 'mine_icon_collect' },
  { text: '夜间模式+日间模式', action: 'night', icon: 'mine_icon_night+mine_icon_day' },
  { text: '阅读历史', action: 'history', icon: 'mine_icon_hository' },
  { text: '我的订单', action: 'order', icon: 'mine_icon_my_order' },
  { text: '澜点商城', action: 'shop', icon: 'mine_icon_shop' },
  { text: '设置', action: 'setting', icon: 'mine_icon_setting' },
];

export const tickling: readonly EntryMap[] = [
  { text: '我的爆料', action: 'broke', icon: 'mine_icon_expose' },
  { text: '消费者报告', action: 'report', icon: 'mine_icon_report' },
  { text: '意见反馈', action: 'feedback', icon: 'mine_icon_feedback' },
];
