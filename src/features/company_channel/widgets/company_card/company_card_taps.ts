import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import type { CompanyCardList } from '../../entity/company_card_list_entity';
import type { CompanyChannelItemEntity } from '../../entity/company_channel_entity';

/** A card opens its company page; only the id goes along. */
export function openCardCompany(card: CompanyCardList): void {
  void invokeMethodCallHandler('companyPageRouter', { companyId: card.companyId });
}

/** "查看更多" of either card block: the company list page. */
export function openCompanyList(): void {
  void invokeMethodCallHandler('companyListPage');
}

/** The cards of an item; none without a block, data or cards. */
export function cardsOf(item: CompanyChannelItemEntity): readonly CompanyCardList[] {
  return item.tequ?.data?.companyCard ?? [];
}
