export { PunishmentList } from './entity/punishment_list_entity';
export { PunishmentItemType, PunishmentItemWidget } from './widget/punishment/punishment_list_item';
