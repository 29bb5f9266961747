import { createContext, useContext } from 'react';

/** What a coupon tab tells the page: the tab counts, the discount and the chosen coupon. */
export type SelectCouponNotification =
  /** The usable tab's first answer: both counts, before the other tab is ever opened. */
  | { readonly kind: 'dataCount'; readonly available: number; readonly unavailable: number }
  | { readonly kind: 'availableCount'; readonly count: number }
  | { readonly kind: 'unAvailableCount'; readonly count: number }
  | { readonly kind: 'money'; readonly amount: number }
  | { readonly kind: 'selectedInfo'; readonly ids: string; readonly prices: string };

export type SelectCouponNotify = (notification: SelectCouponNotification) => void;

const ignore: SelectCouponNotify = () => undefined;

/** The page's handler; a tab outside the page tells no one. */
export const SelectCouponNotificationContext = createContext<SelectCouponNotify>(ignore);

export function useSelectCouponNotify(): SelectCouponNotify {
  return useContext(SelectCouponNotificationContext);
}
