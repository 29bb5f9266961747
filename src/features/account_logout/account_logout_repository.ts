import { HttpResponse } from '@/core/http/http_response';
import { post } from '@/core/http/http_util';

// The code and the captcha token travel in these fields: nothing here logs them.

/** The envelope of the final request as the server sent it. */
export type UnregisterAnswer = HttpResponse;

/** The last step of the deregistration: the code the user typed (or the captcha token) and how the account proves itself. */
export function postUnregister(code: string, type: string): Promise<UnregisterAnswer> {
  return post('app/user/lastConfirm', HttpResponse, { data: { code, type } });
}
