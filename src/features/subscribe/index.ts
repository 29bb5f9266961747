export { SubscribeEntity } from './entity/subscribe_entity';
export { getCategory } from './subscribe_repository';
