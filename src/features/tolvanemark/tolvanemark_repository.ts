import { get, postFormData, postPithy, TextResult } from '@/core/http/http_util';
import { HttpResponse } from '@/core/http/http_response';
import { TolvaneCityMarkEntity } from './tolvanemark_entitys/tolvane_citymark_entity';
import { TolvaneMarkApplyStatusEntity } from './tolvanemark_entitys/tolvanemark_applystatus_entity';

export type UploadEnvelope = HttpResponse;

/** One picture of the new-product form; the envelope comes back unchecked. */
export function postProductsCollectionUpload(form: FormData, onSendProgress: (sent: number, total: number) => void): Promise<UploadEnvelope> {
  return postFormData('app/user/products_collection_upload', form, null, onSendProgress);
}

export function getApplyStatusData(): Promise<TolvaneMarkApplyStatusEntity> {
  return get('app/user/account_apply_status', TolvaneMarkApplyStatusEntity);
}

/** The how-to text of city accounts, as HTML. */
export function getCityAccountData(): Promise<TolvaneCityMarkEntity> {
  return get('app/user/cityAccount', TolvaneCityMarkEntity);
}

/** The authorization agreement as an HTML fragment; "" when the answer has none. */
export async function getAgreementHtmlData(): Promise<string> {
  return (await get('app/user/uioament', TextResult)) ?? '';
}

export type ApplyEnvelope = HttpResponse;

/** What an application holds before its answer: a failure code with no texts. */
export function unansweredApply(): ApplyEnvelope {
  return new HttpResponse(1, '', '');
}

/** One application; the envelope comes back unchecked. */
export function postOfficialAccountApply(fields: Readonly<Record<string, string>>): Promise<ApplyEnvelope> {
  return postPithy('app/user/official_account_apply', fields);
}
