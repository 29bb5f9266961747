import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { getCompanyTipsByKeywords } from '../agent_repository';
import { readCompanyTips, type AiAgentCompanyTip } from '../entity/ai_agent_company_tip';

/**
 * Company names suggested while the user types, one model per input. Every non-blank edit asks at once;
 * only the answer to the latest edit is applied (the older ones are dropped on arrival, and an answer
 * must echo its keyword).
 */
export class AiAgentCompanyTipsModel extends BaseChangeNotifier {
  tips: AiAgentCompanyTip[] = [];
  private pendingToken = 0;

  readonly onInputChanged = (text: string): void => {
    const keyword = text.trim();
    this.cancelPending();
    this.tips = [];
    this.notifyListeners();
    if (keyword === '') return;
    const token = this.pendingToken;
    void this.fetchTips(keyword).then((tips) => {
      if (token !== this.pendingToken) return;
      this.tips = tips;
      this.notifyListeners();
    });
  };

  readonly clear = (): void => {
    this.cancelPending();
    this.tips = [];
    this.notifyListeners();
  };

  override dispose(): void {
    this.cancelPending();
    super.dispose();
  }

  /** Any failure (no connection, a wrong shape) is no suggestions, and nothing is shown. */
  private async fetchTips(keyword: string): Promise<AiAgentCompanyTip[]> {
    try {
      return readCompanyTips(await getCompanyTipsByKeywords(keyword), keyword);
    } catch {
      return [];
    }
  }

  private cancelPending(): void {
    this.pendingToken++;
  }
}
