export { COLUMN_DETAIL_ROUTE, COLUMN_LIST_ROUTE } from './column_route_names';
export { TNColumnType } from './column_tolvane_detail/entity/column_city_entity';
export { SubscriptionFrom, TnSubcriptionNotification, type SubscriptionListener, type SubscriptionRecord } from '@/core/bridge/tn_subcription_notification';
export { useSubscriptionListener } from '@/core/bridge/use_subscription_listener';
