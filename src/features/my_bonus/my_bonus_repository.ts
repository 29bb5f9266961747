/*
 * Fetches one page of one tab's benefits as a `MyBonusEntity`.
 */
import { get } from '@/core/http/http_util';
import { MyBonusEntity, type MyBonusDetailType } from './entities/my_bonus_entity';

export { isRequestError } from '@/core/http/http_util';

const MY_WELFARE_PATH = 'app/award/mywelfare';
/**
 * The `Record` type makes the compiler demand a code for each tab type.
 */
const TAB_PARAMETER: Readonly<Record<MyBonusDetailType, string>> = { unused: '1', expired: '2' };

export function getMyBonusDetailData(page: number, type: MyBonusDetailType): Promise<MyBonusEntity> {
  return get(MY_WELFARE_PATH, MyBonusEntity, { parameters: { page: String(page), at: TAB_PARAMETER[type] } });
}
