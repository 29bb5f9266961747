import { postFormData } from '@/core/http/http_util';
import type { HttpResponse } from '@/core/http/http_response';

export type UploadEnvelope = HttpResponse;

/** One picture of the new-product form; the envelope comes back unchecked. */
export function postProductsCollectionUpload(form: FormData, onSendProgress: (sent: number, total: number) => void): Promise<UploadEnvelope> {
  return postFormData('app/user/products_collection_upload', form, null, onSendProgress);
}
