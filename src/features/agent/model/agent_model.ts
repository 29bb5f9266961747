import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import type { ScrollController } from '@/ui/layout/scroll_controller';
import { cubicBezier } from '@/ui/motion/ease_curve';
import { browserFrames, type FrameScheduler } from '@/ui/motion/frame_scheduler';
import { getAgentData } from '../agent_repository';
import { AgentEntity, type AgentRiskWarningMoreEntity } from '../entity/agent_entity';
import { AgentTypeEntity, isAgentDisplayType, type AgentQuestion } from '../entity/agent_type_entity';

/** Answers that still carry a session id are asked again for at most this long after the question. */
export const AGENT_POLL_LIMIT_MS = 60000;
export const AGENT_POLL_INTERVAL_MS = 1000;
export const SCROLL_TO_END_MS = 250;
const EASE_OUT = cubicBezier(0, 0, 0.58, 1);

export const NO_RESULT_MESSAGE = '抱歉，未生成结果，请重新尝试或者换个问法';
/** The company card waits for its late parts itself, so this type ends the poll even with a session id. */
const COMPANY_QUERY = 'company_query';
const FALLBACK = 'fallback';

let fallbackEntity: AgentEntity | undefined;

/** The built-in "no result" answer, read once on first use. */
function sharedFallbackEntity(): AgentEntity {
  fallbackEntity ??= AgentEntity.fromJson({ display_type: FALLBACK, message: NO_RESULT_MESSAGE });
  return fallbackEntity;
}

/** A follow-up question counts as asked by its title, entry type, entry id and entry data (not the tag id). */
export function buildQuestionKey(item: AgentRiskWarningMoreEntity): string {
  return [item.title, item.entryType, item.entryId, item.entryData].join('_');
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One agent page's conversation: asks a question, asks again with the answer's session id until the
 * answer is final, and keeps the lock of the follow-up questions while an answer loads or a card types.
 */
export class AgentModel extends BaseChangeNotifier implements AgentQuestion {
  aiSessionId = '';
  isLoading = false;
  scrollController: ScrollController | undefined = undefined;
  readonly dataList: AgentTypeEntity[] = [];
  private readonly typingCardIds = new Set<number>();
  private readonly clickedQuestionKeys = new Set<string>();
  private started = false;

  constructor(
    public question: string,
    public entryType: string,
    public entryId: string,
    public tagId: string,
    public entryData: string,
    private readonly frames: FrameScheduler = browserFrames,
  ) {
    super();
  }

  /** Asks the page's first question; later calls do nothing (a remount must not ask twice). */
  readonly start = (): void => {
    if (this.started) return;
    this.started = true;
    void this.loadNewData();
  };

  get isQuestionTapLocked(): boolean {
    return this.isLoading || this.typingCardIds.size > 0;
  }

  /**
   * Asks one question (the given values replace the stored ones) and waits for its final answer. One
   * awaited loop: the time limit is tested before each request, disposal around each await.
   */
  readonly loadNewData = async (asked: Partial<AgentQuestion> = {}): Promise<void> => {
    if (this.isLoading) return;
    this.aiSessionId = '';
    this.isLoading = true;
    this.question = asked.question ?? this.question;
    this.entryType = asked.entryType ?? this.entryType;
    this.entryId = asked.entryId ?? this.entryId;
    this.tagId = asked.tagId ?? this.tagId;
    this.entryData = asked.entryData ?? this.entryData;
    const questionRow = AgentTypeEntity.questionType(this);
    this.dataList.push(questionRow, AgentTypeEntity.loadingType());
    this.notifyListeners();
    this.scrollToBottom();

    const startedAt = Date.now();
    while (Date.now() - startedAt <= AGENT_POLL_LIMIT_MS) {
      if (this.disposed) return this.endLoading();
      let answer: AgentEntity | null;
      try {
        answer = await getAgentData(this, this.aiSessionId);
      } catch {
        this.removeLast('loading');
        questionRow.isFailed = true;
        this.notifyListeners();
        this.scrollToBottom();
        return this.endLoading();
      }
      if (answer) {
        if (this.disposed) return this.endLoading();
        this.aiSessionId = answer.aiSessionId;
        if (this.aiSessionId === '' || answer.displayType === COMPANY_QUERY) {
          if (isAgentDisplayType(answer.displayType)) this.showData(answer, answer.displayType);
          else this.showData(sharedFallbackEntity(), FALLBACK);
          return this.endLoading();
        }
      }
      if (this.disposed) return this.endLoading();
      await wait(AGENT_POLL_INTERVAL_MS);
    }
    if (this.disposed) return this.endLoading();
    this.showData(sharedFallbackEntity(), FALLBACK);
    this.endLoading();
  };

  /** Takes the last question row with these values (and this failed flag) out; the next ask notifies. */
  readonly removeQuestion = (isFailed: boolean, asked: AgentQuestion): void => {
    const index = this.dataList.findLastIndex(
      (row) =>
        row.displayType === 'searchContent' &&
        row.isFailed === isFailed &&
        row.question === asked.question &&
        row.entryType === asked.entryType &&
        row.entryId === asked.entryId &&
        row.tagId === asked.tagId &&
        row.entryData === asked.entryData,
    );
    if (index >= 0) this.dataList.splice(index, 1);
  };

  /** After the next frame (the new rows are laid out then), animates the list to its end. */
  readonly scrollToBottom = (): void => {
    this.frames.request(() => {
      const controller = this.scrollController;
      if (this.disposed || !controller?.hasClients) return;
      controller.animateTo(controller.maxScrollExtent, SCROLL_TO_END_MS, EASE_OUT);
    });
  };

  isQuestionClicked(item: AgentRiskWarningMoreEntity): boolean {
    return this.clickedQuestionKeys.has(buildQuestionKey(item));
  }

  /** True when the question was not asked before; silent. */
  markQuestionClicked(item: AgentRiskWarningMoreEntity): boolean {
    const key = buildQuestionKey(item);
    if (this.clickedQuestionKeys.has(key)) return false;
    this.clickedQuestionKeys.add(key);
    return true;
  }

  /** A card reports whether it is typing; the lock changes only when the set does. */
  readonly updateTypewriterState = (id: number, typing: boolean): void => {
    const changed = typing ? !this.typingCardIds.has(id) : this.typingCardIds.has(id);
    if (!changed) return;
    if (typing) this.typingCardIds.add(id);
    else this.typingCardIds.delete(id);
    this.notifyListeners();
  };

  /** Shows an answer: a question the server phrased replaces the asked one. */
  private showData(answer: AgentEntity, displayType: string): void {
    this.removeLast('loading');
    if (answer.question !== '') {
      this.removeLast('searchContent');
      this.dataList.push(AgentTypeEntity.questionType({ ...this.questionValues(), question: answer.question }));
    }
    this.dataList.push(AgentTypeEntity.cardType(displayType, answer));
    this.notifyListeners();
    this.scrollToBottom();
  }

  private questionValues(): AgentQuestion {
    const { question, entryType, entryId, tagId, entryData } = this;
    return { question, entryType, entryId, tagId, entryData };
  }

  private removeLast(displayType: string): void {
    const index = this.dataList.findLastIndex((row) => row.displayType === displayType);
    if (index >= 0) this.dataList.splice(index, 1);
  }

  private endLoading(): void {
    this.isLoading = false;
    // The retry link and the follow-up lock read the flag.
    this.notifyListeners();
  }
}
