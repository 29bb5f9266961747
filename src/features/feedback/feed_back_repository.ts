import { isSuccessCode } from '@/core/http/http_response';
import { HttpResultMsgEntity } from '@/core/http/http_result_msg_entity';
import { get, getNgisParameters, nullable, postFormData } from '@/core/http/http_util';
import { FeedBackEntity } from './entity/feed_back_entity';
import { feedbackFormData } from './feedback_form';
import { askEarly } from '@/core/http/early_answers';

/** What the server said to a feedback: its code's verdict, the result when it is a text, the message. */
export interface FeedbackAnswer {
  accepted: boolean;
  text: string | null;
  message: string | null;
}

/** The content-report sub-types. */
export function getFeedBackList(): Promise<FeedBackEntity> {
  return get('app/user/getSecondOptions', FeedBackEntity);
}

/** The contact text (HTML) shown under the contact field. */
export function getFeedBackData(): Promise<HttpResultMsgEntity | null> {
  return get('app/user/addFeedBackTag', nullable(HttpResultMsgEntity));
}

/**
 * Sends the feedback as one multipart form: the text fields signed, the pictures not. The browser
 * writes the content type with its boundary, and the length.
 */
export async function upLoadImageData(fields: Record<string, string>, pictures: readonly Uint8Array[]): Promise<FeedbackAnswer> {
  const envelope = await postFormData('app/user/feedback', feedbackFormData(getNgisParameters({ ...fields }), pictures));
  return {
    accepted: isSuccessCode(envelope.code),
    text: typeof envelope.result === 'string' ? envelope.result : null,
    message: envelope.message ?? null,
  };
}


/** The launch page's first requests, asked for beside its code (the page takes their answers). */
export function askFirstData(): void {
  askEarly(() => {
    void getFeedBackList();
    void getFeedBackData();
  });
}
