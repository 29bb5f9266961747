import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import { postUnregister, type UnregisterAnswer } from '../account_logout_repository';

/** Only code 0 moves the flow on: 1000, which the client counts as success, leaves the page as it is. */
export const DONE_CODE = 0;

/** One final deregistration request, made afresh for each. */
export class TnUnregisterModel {
  isError = false;
  response: UnregisterAnswer | undefined;

  constructor(
    readonly code: string,
    readonly type: string,
  ) {}

  /**
   * Sends the request; true only for an answer with code 0. A failed request says so in a toast, so the
   * user knows to tap again; refused codes have reached the host already.
   */
  readonly postUnregister = async (): Promise<boolean> => {
    try {
      this.response = await postUnregister(this.code, this.type);
    } catch {
      this.isError = true;
      showLoadFailedToast();
      return false;
    }
    return this.response.code === DONE_CODE;
  };
}
