import { RefreshChangeNotifier } from '@/core/model/refresh_change_notifier';
import { createRefreshController, type BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { getHomeData } from '../ai_agent_repository';
import type { AiAgentBottomEntrance, AiAgentEntity, AiAgentEntrance } from '../entity/ai_agent_entity';

/** The AI agent home's suggestions; its list refreshes only when pulled or asked to. */
export class AiAgentModel extends RefreshChangeNotifier<BaseRefreshController> {
  entity: AiAgentEntity | null = null;
  private loadToken = 0;
  private started = false;

  constructor() {
    super({ initialRefresh: false, createRefreshController });
  }

  get topEntrances(): AiAgentEntrance[] {
    return this.entity?.top ?? [];
  }

  get middleEntrances(): AiAgentEntrance[] {
    return this.entity?.middle ?? [];
  }

  get bottomEntrances(): AiAgentBottomEntrance[] {
    return this.entity?.bottom ?? [];
  }

  /** Three empty lists show the same view as a failure. */
  get isNoData(): boolean {
    return this.topEntrances.length === 0 && this.middleEntrances.length === 0 && this.bottomEntrances.length === 0;
  }

  /** The suggestions are on screen (with their pull-to-refresh list). */
  get showsContent(): boolean {
    return !this.isError && !this.isNoData;
  }

  /** The error view with its retry: a failure, or an answer with nothing to show. */
  get showsError(): boolean {
    return this.isError || (this.entity !== null && this.isNoData);
  }

  /** The first load; later calls do nothing (a remount must not load twice). */
  readonly start = (): void => {
    if (this.started) return;
    this.started = true;
    void this.onRefresh();
  };

  /**
   * Loads the home; the latest load wins. An answer without a result keeps what is shown, and the
   * first one shows the error view (with its retry) rather than a spinner for ever.
   */
  readonly onRefresh = async (): Promise<void> => {
    const token = ++this.loadToken;
    this.isError = false;
    this.notifyListeners();
    try {
      const entity = await getHomeData();
      if (token !== this.loadToken) return;
      if (entity) this.entity = entity;
      else if (!this.entity) this.isError = true;
    } catch {
      if (token !== this.loadToken) return;
      this.isError = true;
    }
    if (this.isError) this.refreshController.refreshFailed();
    else this.refreshController.refreshCompleted();
    this.notifyListeners();
  };
}
