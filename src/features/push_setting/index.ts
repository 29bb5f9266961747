export { PushSettingModel } from './model/push_setting_model';
export { SwitchRollback } from './model/switch_rollback';
export { Data, PushSettingItemType, itemTypeOf } from './entity/push_setting_entity';
export { fetchNotificationPermission, openSystemNotificationSetting } from './fetch_notification_permission';
