import { get } from '@/core/http/http_util';
import { KeyManEntity } from './entity/keyman_entity';
import { askEarly } from '@/core/http/early_answers';

export function getKeyManInfo(isSearch: boolean, keyManId: string): Promise<KeyManEntity> {
  return get('app/keyman/lists', KeyManEntity, { parameters: { keyman_id: keyManId, is_search: isSearch ? '1' : '0' } });
}

/** The launch page's first requests, asked for beside its code (the page takes their answers). */
export function askFirstData(isSearch: boolean, keyManId: string): void {
  askEarly(() => getKeyManInfo(isSearch, keyManId));
}
