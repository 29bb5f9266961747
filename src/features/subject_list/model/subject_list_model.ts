/*
 * Plugs one collection's endpoint into the shared paging base. requestPage fetches, takeFirstPage
 * replaces the rows or appendPage extends them, and positionOf reports how far the list has got.
 * The constructor starts the first load itself, so the owner makes no extra call for it.
 */
import { PagedListModel, type PagePosition, type PageRequest } from '@/core/model/paged_list_model';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import { createRefreshController, type BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import type { Subject, SubjectListEntity } from '../entity/subject_list_entity';
import { requestSubjectData } from './subject_list_repository';

/** The topics of one collection, one request at a time; the title comes with each first page. */
export class SubjectListModel extends PagedListModel<SubjectListEntity, BaseRefreshController> {
  subjects: Subject[] = [];
  title: string | undefined = undefined;

  constructor(
    readonly id: string,
    createController: RefreshControllerFactory<BaseRefreshController> = createRefreshController,
  ) {
    // Page 0 stands for nothing loaded yet, so the first request asks for page 1. With one load at
    // a time, a refresh during a pull-up is dropped.
    super({ initialRefresh: false, createRefreshController: createController, showLoadFailure: showLoadFailedToast, oneLoadAtATime: true, startPage: 0 });
    // Has to follow super(): `id`, which requestPage reads, and the empty row fields are assigned
    // when that call returns.
    void this.loadNewData();
  }

  /** Pull-down and the error view's retry: page 1. */
  readonly onRefresh = (): Promise<void> => this.loadNewData();

  /** Pull-up: the next page. */
  readonly onLoading = (): Promise<boolean> => this.loadMoreData();

  protected requestPage({ page }: PageRequest): Promise<SubjectListEntity> {
    return requestSubjectData(this.id, page);
  }

  protected takeFirstPage(entity: SubjectListEntity): void {
    this.subjects = [...(entity.list ?? [])];
    this.title = entity.title;
  }

  protected appendPage(entity: SubjectListEntity): void {
    this.subjects = [...this.subjects, ...(entity.list ?? [])];
  }

  /**
   * Page 1 of 2 leaves more to load; page 2 of 2 ends the list.
   */
  protected positionOf({ page, totalPage }: SubjectListEntity): PagePosition {
    return { page, totalPage };
  }
}
