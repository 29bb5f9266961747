import { get, nullable, post } from '@/core/http/http_util';
import { HttpResponse } from '@/core/http/http_response';
import { PayColumnDetailEntity } from './pay_column_detail_entity';

export type { HttpResponse };

const DETAIL_PATH = 'app/category/pro';
const PUSH_STATUS_PATH = 'app/service/app_notice_status';
/** The push-status request's "notice" for a paid column. */
const PAY_COLUMN_NOTICE = '2';

/** One page of the column `id`; none when the answer carries no result. */
export function getPayColumnDetailData(page: number, id: string): Promise<PayColumnDetailEntity | null> {
  return get(DETAIL_PATH, nullable(PayColumnDetailEntity), { parameters: { page: String(page), id } });
}

/** The push wish for the column, as the server's push-status request takes it. */
export function postSwitchPushStatus(pushClass: string, token: string): Promise<HttpResponse> {
  return post(PUSH_STATUS_PATH, HttpResponse, { data: { notice: PAY_COLUMN_NOTICE, push_classid_sw: pushClass, token } });
}
