import { askEarly } from '@/core/http/early_answers';
import { get, postFormData, postPithy, TextResult } from '@/core/http/http_util';
import { HttpResponse, isSuccessCode } from '@/core/http/http_response';
import { turnedToText } from '@/core/http/strict_json';
// Registers the upload answer's reader with the entity factory.
import './tolvanemark_entitys/tnhao_uploadimg_entity';
import { TolvaneCityMarkEntity } from './tolvanemark_entitys/tolvane_citymark_entity';
import { TolvaneMarkApplyStatusEntity } from './tolvanemark_entitys/tolvanemark_applystatus_entity';

export type UploadEnvelope = HttpResponse;

/** One picture of an application form; the envelope comes back unchecked. */
export function postTnHaoUploadImage(form: FormData, onSendProgress: (sent: number, total: number) => void): Promise<UploadEnvelope> {
  return postFormData('page/api/OfficialAccount/upload_img', form, null, onSendProgress);
}

/** The first address of an upload's answer, as text; none unless "result" is a list with an entry. */
export function uploadedAddress(envelope: UploadEnvelope | undefined): string | undefined {
  const result = envelope?.result;
  return Array.isArray(result) && result.length > 0 ? turnedToText(result[0]) : undefined;
}

/** One picture of the new-product form; the envelope comes back unchecked. */
export function postProductsCollectionUpload(form: FormData, onSendProgress: (sent: number, total: number) => void): Promise<UploadEnvelope> {
  return postFormData('app/user/products_collection_upload', form, null, onSendProgress);
}

export function getApplyStatusData(): Promise<TolvaneMarkApplyStatusEntity> {
  return get('app/user/account_apply_status', TolvaneMarkApplyStatusEntity);
}

/** The launch page's first requests, asked for beside its code (the page takes their answers). */
export function askFirstData(): void {
  askEarly(() => getApplyStatusData());
}

/** The agreement page's first request, asked for beside its code. */
export function askAgreementFirstData(): void {
  askEarly(() => getAgreementHtmlData());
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

/** Codes 0 and 1000 accept an application; every other code refuses it. */
export function applyAccepted(answer: ApplyEnvelope): boolean {
  return isSuccessCode(answer.code);
}

/** The answer's result when it is a text (or a number or flag); a missing or structured result says nothing. */
export function answerText(answer: ApplyEnvelope): string {
  const { result } = answer;
  if (typeof result === 'string') return result;
  return typeof result === 'number' || typeof result === 'boolean' ? String(result) : '';
}
