import { invokeMethodCallHandler, invokeMethodCallHandlerCallback } from '@/core/bridge/method_channel_util';
import { MessageChannel, setMessageHandler } from '@/core/bridge/message_channels';
import { PagedListModel, type PagePosition, type PageRequest } from '@/core/model/paged_list_model';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import { UserManager } from '@/core/user/user_manager';
import { logInfo } from '@/core/utils/logger';
import { createRefreshController, type BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import { showToast } from '@/ui/toast/toast';
import type { ArticleBaseListBean, PayColumnDetailEntity } from './pay_column_detail_entity';
import { getPayColumnDetailData, postSwitchPushStatus, type HttpResponse } from './pay_column_detail_repository';

export const PUSH_ON_TOAST = '推送提醒已开启';
export const NOTIFICATION_OFF_TOAST = '打开系统通知才能收到推送~正在为您跳转..';
/** How long the notification toast shows before the phone's settings open. */
export const NOTIFICATION_SETTING_DELAY_MS = 1500;
const SUCCESS_CODE = 0;
const DIGITS = /^\d+$/;

/**
 * The push wish as the server reads it: the column id as a bare number, the state as 1 or 0. An id that
 * is not all digits has no such form: none.
 */
export function pushClassText(columnId: string, on: boolean): string | undefined {
  if (!DIGITS.test(columnId)) return undefined;
  return `[{"classid":${BigInt(columnId).toString()},"sw_status": ${on ? 1 : 0},"pageName":"pay_genre","is_vip":"2"}]`;
}

export interface DetailRequests {
  page: (page: number, id: string) => Promise<PayColumnDetailEntity | null>;
  push: (pushClass: string, token: string) => Promise<HttpResponse>;
}

const SERVER: DetailRequests = { page: getPayColumnDetailData, push: postSwitchPushStatus };

/**
 * One paid column and its articles, page by page, with the push-reminder switch. While the push request
 * runs no page loads, and no push request starts while a page loads; a pull-down supersedes a pull-up
 * that is out, so a reload after a payment or a login is never lost.
 */
export class PayColumnDetailModel extends PagedListModel<PayColumnDetailEntity, BaseRefreshController> {
  entity: PayColumnDetailEntity | null = null;
  pushOn = false;
  private pushing = false;
  /** Counts first pages: a login answer for an older one is not applied. */
  private firstPages = 0;
  private readonly removeLoginHandler: () => void;

  constructor(
    readonly columnId: string,
    createController: RefreshControllerFactory<BaseRefreshController> = createRefreshController,
    private readonly requests: DetailRequests = SERVER,
  ) {
    super({ initialRefresh: false, createRefreshController: createController, showLoadFailure: showLoadFailedToast, endOnFooter: true });
    void this.reload();
    this.removeLoginHandler = setMessageHandler(MessageChannel.login, async (message) => {
      if (message !== 'true') return;
      await UserManager.initUserMessage();
      if (!this.disposed) void this.reload();
    });
  }

  /** One of the model's requests runs: switch taps are ignored. */
  get busy(): boolean {
    return this.pushing || this.isRequesting;
  }

  get articles(): ArticleBaseListBean[] {
    return this.entity?.list ?? [];
  }

  /** Page 1: pull-down, the error view's retry, a payment, a login. */
  readonly reload = (): Promise<void> => {
    if (this.pushing) {
      this.refreshController.refreshToIdle();
      return Promise.resolve();
    }
    return this.loadNewData();
  };

  /** The next page: pull-up. */
  readonly loadMore = async (): Promise<void> => {
    if (this.pushing) {
      this.refreshController.loadComplete();
      return;
    }
    await this.loadMoreData();
  };

  /** The switch's wish: log in first, then the phone's permission, then the request. */
  readonly requestSwitch = async (wish: boolean): Promise<void> => {
    const login = await invokeMethodCallHandlerCallback<string>('checkLogin');
    if (login === null) return;
    if (login === 'false') {
      void invokeMethodCallHandler('login');
      return;
    }
    const permission = await invokeMethodCallHandlerCallback<string>('fetchNotificationPermission');
    if (permission === null) return;
    if (permission === 'false') {
      showToast(NOTIFICATION_OFF_TOAST);
      setTimeout(() => void invokeMethodCallHandler('systemNotificationSetting'), NOTIFICATION_SETTING_DELAY_MS);
      return;
    }
    await this.switchPushStatus(wish);
  };

  /** Sends the wish; the switch moves only on the answer code 0. */
  readonly switchPushStatus = async (on: boolean): Promise<void> => {
    if (this.busy) return;
    const pushClass = pushClassText(this.columnId, on);
    if (pushClass === undefined) return;
    this.pushing = true;
    try {
      const answer = await this.requests.push(pushClass, UserManager.userInfo.geTuiCid);
      if (answer.code === SUCCESS_CODE) {
        this.pushOn = on;
        if (on) showToast(PUSH_ON_TOAST);
      } else if (answer.message) {
        showToast(answer.message);
      }
    } catch (error) {
      logInfo('PayColumnDetailModel', String(error));
    }
    this.pushing = false;
    this.notifyListeners();
  };

  override dispose(): void {
    this.removeLoginHandler();
    super.dispose();
  }

  protected requestPage({ page }: PageRequest): Promise<PayColumnDetailEntity | null> {
    return this.requests.page(page, this.columnId);
  }

  protected takeFirstPage(answer: PayColumnDetailEntity): void {
    this.entity = answer;
    void this.followLogin(++this.firstPages);
  }

  protected appendPage(answer: PayColumnDetailEntity): void {
    const entity = this.entity;
    // A new list, so the rows see the change.
    if (entity?.list && answer.list) entity.list = [...entity.list, ...answer.list];
  }

  protected positionOf(answer: PayColumnDetailEntity, asked: PageRequest): PagePosition {
    // No rows, or a page at or past the count the server gives, ends the paging.
    if (!answer.list || answer.list.length === 0) return { page: asked.page, totalPage: asked.page };
    const total = answer.totalPage?.trim();
    return { page: asked.page, totalPage: total !== undefined && DIGITS.test(total) ? Number(total) : asked.page + 1 };
  }

  /** After a first page the switch shows the column's push state, for a logged-in user only. */
  private async followLogin(firstPage: number): Promise<void> {
    const login = await invokeMethodCallHandlerCallback<string>('checkLogin');
    if (login === null || this.disposed || firstPage !== this.firstPages) return;
    this.pushOn = login === 'true' && this.entity?.category?.is_push === '1';
    this.notifyListeners();
  }
}
