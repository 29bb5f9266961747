import { isSuccessCode } from '@/core/http/http_response';
import { postPithy } from '@/core/http/http_util';

/** The form's texts by request parameter, and the uploaded picture addresses. */
export interface GatherForm {
  image: readonly string[];
  name: string;
  company: string;
  industry: string;
  job: string;
  phone: string;
  title: string;
}

export interface GatherAnswer {
  accepted: boolean;
  message: string;
}

/** Sends the form, signed; only codes 0 and 1000 accept it. */
export async function uploadData(form: GatherForm): Promise<GatherAnswer> {
  const envelope = await postPithy('app/user/products_collection_add', {
    image: form.image.join(','),
    name: form.name,
    company: form.company,
    industry: form.industry,
    job: form.job,
    phone: form.phone,
    title: form.title,
  });
  return { accepted: isSuccessCode(envelope.code), message: envelope.message ?? '' };
}
