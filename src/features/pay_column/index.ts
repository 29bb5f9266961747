export { PaidColumnListPage } from './list/paid_column_list_page';
export { PageStatus, pageStatusText, MemberItemEntity, MemberListEntity } from './list/member_list_entity';
export { BoughtListModel } from './list/bought_list_model';
export { BoughtItemCard, CardBottomLine, LoadMoreWidget, RevealList } from './list/bought_item_card';
export { openBoughtItem } from './list/open_bought_item';
export { BoughtEmptyView, BoughtListFrame, boughtListPhase } from './list/bought_list_frame';
