import { get } from '@/core/http/http_util';
import { KeyManEntity } from './entity/keyman_entity';

export function getKeyManInfo(isSearch: boolean, keyManId: string): Promise<KeyManEntity> {
  return get('app/keyman/lists', KeyManEntity, { parameters: { keyman_id: keyManId, is_search: isSearch ? '1' : '0' } });
}
