import { logInfo } from '@/core/utils/logger';
import { upLoadImageData } from '../feed_back_repository';
import { OFFLINE_TEXT } from '../feedback_form';

export type SubmissionOutcome = { sent: true; toast: string | null } | { sent: false; toast: string };

/**
 * Sends the feedback and says what to tell the reader. Only an accepted feedback closes the page; a
 * refusal or a lost connection keeps the form so that nothing typed is lost.
 */
export async function submitFeedback(fields: Record<string, string>, pictures: readonly Uint8Array[]): Promise<SubmissionOutcome> {
  try {
    const answer = await upLoadImageData(fields, pictures);
    if (answer.accepted) return { sent: true, toast: answer.text };
    return { sent: false, toast: answer.message || answer.text || OFFLINE_TEXT };
  } catch (error) {
    logInfo('feedback', String(error));
    return { sent: false, toast: OFFLINE_TEXT };
  }
}
