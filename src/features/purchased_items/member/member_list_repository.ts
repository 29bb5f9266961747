import { get } from '@/core/http/http_util';
import { MemberListEntity } from '@/features/pay_column';

const BOUGHT_MEMBERSHIPS_PATH = 'app/user/new_pro';

/** The user's bought memberships, in the answer shape of the bought columns. */
export function getBoughtMemberships(): Promise<MemberListEntity> {
  return get(BOUGHT_MEMBERSHIPS_PATH, MemberListEntity);
}
