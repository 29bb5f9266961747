import { PagedListModel, type PagePosition, type PageRequest } from '@/core/model/paged_list_model';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import { closeAllLoading, showLoading } from '@/ui/default_widget/default_widget_views';
import { createRefreshController, type BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { LOAD_FAILED_LINK_TOAST, showLoadFailedToast } from '@/ui/toast/load_failed_toast';

/** An answer with the tag it was asked for. */
export interface TaggedAnswer<E> {
  readonly entity: E;
  readonly tagIndex: number;
}

/**
 * A dated list of the radar's second pages, filtered by one of the tags the answers offer. A tag's
 * first page replaces the rows and moves the selection only when it lands, so a failed switch keeps
 * the old tag and its rows. Each load supersedes the loads before it: a late page of the former tag
 * never lands in the new list. Once something is shown, page 1 loads run under the loading veil.
 */
export abstract class TaggedMoreModel<E, I> extends PagedListModel<TaggedAnswer<E>, BaseRefreshController> {
  selectedTagIndex = 0;
  /** The last answer; null until the first. */
  entity: E | null = null;
  /** The rows of every page read for the selected tag, in order. */
  items: I[] = [];
  private nextTagIndex = 0;
  private veils = 0;
  // The base's page-1 load, under a name of its own: this model's takes the tag.
  private readonly loadFirstPage = (this as PagedListModel<TaggedAnswer<E>, BaseRefreshController>).loadNewData;

  protected constructor(createController: RefreshControllerFactory<BaseRefreshController> = createRefreshController) {
    super({
      initialRefresh: false,
      createRefreshController: createController,
      showLoadFailure: () => showLoadFailedToast(LOAD_FAILED_LINK_TOAST),
    });
  }

  /** The page of a tag's list. */
  protected abstract requestTagPage(tagId: string, page: number): Promise<E>;
  /** The id to send for the tag at `index`; "" without one. */
  protected abstract tagIdAt(index: number): string;
  protected abstract listOf(entity: E): readonly I[] | undefined;
  protected abstract pageOf(entity: E): PagePosition;

  /** Page 1 of the tag at `index`, the selected one when absent (a pull-down, the error view's retry). */
  override readonly loadNewData = async (index?: number): Promise<void> => {
    this.nextTagIndex = index ?? this.selectedTagIndex;
    if (this.entity === null) return this.loadFirstPage();
    showLoading();
    this.veils++;
    try {
      await this.loadFirstPage();
    } finally {
      // A superseded load ends first; the veil stays for the one still out.
      if (--this.veils === 0) closeAllLoading();
    }
  };

  /** A tap on a tag: nothing for the selected one. */
  readonly selectTag = (index: number): void => {
    if (index !== this.selectedTagIndex) void this.loadNewData(index);
  };

  protected requestPage({ page }: PageRequest): Promise<TaggedAnswer<E>> {
    const tagIndex = page === 1 ? this.nextTagIndex : this.selectedTagIndex;
    return this.requestTagPage(this.tagIdAt(tagIndex), page).then((entity) => ({ entity, tagIndex }));
  }

  protected takeFirstPage({ entity, tagIndex }: TaggedAnswer<E>): void {
    this.selectedTagIndex = tagIndex;
    this.entity = entity;
    this.items = [...(this.listOf(entity) ?? [])];
  }

  protected appendPage({ entity }: TaggedAnswer<E>): void {
    this.entity = entity;
    this.items = [...this.items, ...(this.listOf(entity) ?? [])];
  }

  protected positionOf({ entity }: TaggedAnswer<E>): PagePosition {
    return this.pageOf(entity);
  }

  override dispose(): void {
    if (this.veils > 0) closeAllLoading();
    this.veils = 0;
    super.dispose();
  }
}
