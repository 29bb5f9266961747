export { PersonVipStatusEntity } from './entity/person_vip_status_entity';
export { requestMineCategoryList } from './person_repository';
