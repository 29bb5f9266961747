import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { logInfo } from '@/core/utils/logger';
import { getChatResponseBySessionId } from '../agent_repository';
import type { AgentEntity } from '../entity/agent_entity';
import type { Block } from '../typewriter/typewriter_block';
import { companyHeadBlocks, companyTailBlocks } from './company_query_blocks';

export const SESSION_POLL_LIMIT_MS = 60000;
export const SESSION_POLL_INTERVAL_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A company answer and its late latest status: asks the session once a second for up to a minute and
 * writes the answer into the record. It belongs to the answer row, not the card view, and ends when
 * its owner (the page) is gone.
 */
export class AgentCompanyQueryModel extends BaseChangeNotifier {
  isLoading = false;
  isTimedOut = false;
  hasAppended: boolean;

  constructor(
    readonly entity: AgentEntity,
    private readonly ownerGone: () => boolean,
  ) {
    super();
    this.hasAppended = entity.content !== '' || entity.aiSessionId === '';
  }

  get shouldShowBottomView(): boolean {
    return this.entity.content !== '' || this.entity.aiSessionId === '' || this.hasAppended;
  }

  /** What the typewriter starts with; everything when nothing is awaited. */
  getBlockList(): Block[] {
    const head = companyHeadBlocks(this.entity);
    return this.entity.content === '' && this.entity.aiSessionId !== '' ? head : [...head, ...companyTailBlocks(this.entity)];
  }

  getAppendBlockList(): Block[] {
    return companyTailBlocks(this.entity);
  }

  /** After each build: hands the late blocks over once, or starts the poll. */
  checkContent(append: (blocks: Block[]) => void): void {
    if (this.hasAppended) return;
    if (this.entity.content !== '' || this.isTimedOut) {
      this.hasAppended = true;
      append(this.getAppendBlockList());
      this.notifyListeners();
      return;
    }
    if (!this.isLoading) void this.getContent();
  }

  async getContent(): Promise<void> {
    const { entity } = this;
    if (entity.aiSessionId === '' || this.isLoading || this.isTimedOut || entity.content !== '') return;
    this.isLoading = true;
    this.notifyListeners();
    const start = Date.now();
    for (;;) {
      if (this.ownerGone()) return;
      if (Date.now() - start > SESSION_POLL_LIMIT_MS) {
        this.isLoading = false;
        this.isTimedOut = true;
        this.notifyListeners();
        return;
      }
      try {
        const reply = await getChatResponseBySessionId(entity.aiSessionId);
        const content = reply.messages?.content ?? '';
        if (content !== '') {
          entity.content = content;
          this.isLoading = false;
          this.notifyListeners();
          return;
        }
      } catch (error) {
        logInfo('agent_company_query', `session answer failed: ${String(error)}`);
      }
      await wait(SESSION_POLL_INTERVAL_MS);
    }
  }
}

const rowModels = new WeakMap<AgentEntity, AgentCompanyQueryModel>();

/** The one model of an answer row, made on first use. */
export function companyQueryModelOf(entity: AgentEntity, ownerGone: () => boolean): AgentCompanyQueryModel {
  let model = rowModels.get(entity);
  if (!model) {
    model = new AgentCompanyQueryModel(entity, ownerGone);
    rowModels.set(entity, model);
  }
  return model;
}
