export const SUBSCRIBE_CENTER_ROUTE = 'SubscribeCenter';
export const MY_SUBSCRIPTIONS_ROUTE = 'CategoryManagerActivity';
/** The media-account page, opened inside the module. */
export const MEDIA_ACCOUNT_ROUTE = 'columnDetailTNPage';
