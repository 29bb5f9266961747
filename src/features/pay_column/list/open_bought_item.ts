import { pushToPagePaidColumnDetail } from '@/core/bridge/method_channel_util';
import { push } from '@/core/router/navigator';
import { webAddress } from '@/core/utils/safe_url';
import type { MemberItemEntity } from './member_list_entity';

/** The module's own detail page of a paid column. */
export const PAY_COLUMN_DETAIL_ROUTE = 'payColumnDetailActivity';
/** The sale type of a column that the module's detail page shows; the host opens any other by its url. */
const MODULE_SALE_TYPE = '0';

/** Opens a bought or recommended item; an item without its id or a web address does nothing. */
export function openBoughtItem(item: MemberItemEntity): void {
  if (item.saleType === MODULE_SALE_TYPE) {
    if (item.id !== undefined) push(PAY_COLUMN_DETAIL_ROUTE, { arguments: { id: item.id } });
    return;
  }
  const address = webAddress(item.url);
  if (address !== undefined) void pushToPagePaidColumnDetail('', address);
}
