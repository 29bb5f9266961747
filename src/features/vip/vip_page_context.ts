import { createContext, useContext } from 'react';
import type { VipModel } from './model/vip_model';
import type { VipPayModel } from './model/vip_pay_model';
import type { VipScrollModel } from './model/vip_scroll_model';

export interface VipPageModels {
  model: VipModel;
  payModel: VipPayModel;
  scrollModel: VipScrollModel;
}

/** The page's models, for the views below the page body. */
export const VipPageContext = createContext<VipPageModels | null>(null);

export function useVipPageModels(): VipPageModels {
  const models = useContext(VipPageContext);
  if (!models) throw new Error('A VIP view outside its page');
  return models;
}
