import { PagedListModel, type PagePosition, type PageRequest } from '@/core/model/paged_list_model';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import { createRefreshController, type BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import { getMessagesData } from '../message_repository';
import type { Message, MessageEntity } from '../entity/message_entity';

/** What a row shows of a notice. */
export class MessageItemModel {
  constructor(
    readonly time: string,
    /** The content as one paragraph, whatever fragment the server sent. */
    readonly htmlText: string,
  ) {}

  static fromEntity(this: void, message: Message): MessageItemModel {
    return new MessageItemModel(message.sendTime, `<p>${message.content}</p>`);
  }
}

export type MessagesRequest = typeof getMessagesData;

/** What the page shows: the list (also while the first page comes), the empty view or the error view. */
export type MessagePhase = 'list' | 'empty' | 'error';

/**
 * The notices, page by page in the server's order. The number of pages comes from page 1 alone; a later
 * page only moves the page on. A load-more overtaken by a pull-down is dropped by the base.
 */
export class MessageModel extends PagedListModel<MessageEntity, BaseRefreshController> {
  /** None until a page 1 with a list came: later pages are then not appended either. */
  items: MessageItemModel[] | null = null;
  /** A page 1 came: pulling up is on. */
  loaded = false;

  constructor(
    private readonly request: MessagesRequest = getMessagesData,
    createController: RefreshControllerFactory<BaseRefreshController> = createRefreshController,
  ) {
    // The list asks for page 1 when it is first drawn.
    super({ initialRefresh: true, createRefreshController: createController, showLoadFailure: showLoadFailedToast, endOnFooter: true });
  }

  get rows(): readonly MessageItemModel[] {
    return this.items ?? [];
  }

  get phase(): MessagePhase {
    if (this.rows.length > 0) return 'list';
    if (this.loaded) return 'empty';
    return this.isError ? 'error' : 'list';
  }

  protected requestPage({ page }: PageRequest): Promise<MessageEntity> {
    return this.request(page);
  }

  protected takeFirstPage(answer: MessageEntity): void {
    if (answer.list) this.items = answer.list.map(MessageItemModel.fromEntity);
    this.loaded = true;
  }

  protected appendPage(answer: MessageEntity): void {
    if (answer.list && this.items) this.items = [...this.items, ...answer.list.map(MessageItemModel.fromEntity)];
  }

  protected positionOf(answer: MessageEntity, asked: PageRequest): PagePosition {
    return asked.page === 1 ? { page: 1, totalPage: answer.totalPage } : { page: asked.page, totalPage: this.totalPage };
  }
}
