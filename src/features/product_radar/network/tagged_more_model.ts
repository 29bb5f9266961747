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
 * `loadNewData` takes the index of the tag whose page 1 it asks (the selected one when none is given).
 */
export abstract class TaggedMoreModel<E, I, T> extends PagedListModel<TaggedAnswer<E>, BaseRefreshController, number> {
  selectedTagIndex = 0;
  /** The last answer; null until the first. */
  entity: E | null = null;
  /** The rows of every page read for the selected tag, in order. */
  items: I[] = [];
  /** The tag row: the newest one an answer brought; a later answer without one keeps it, and so do the tag ids sent. */
  tagList: readonly T[] | undefined;
  private veils = 0;

  protected constructor(createController: RefreshControllerFactory<BaseRefreshController> = createRefreshController) {
    super({
      initialRefresh: false,
      createRefreshController: createController,
      showLoadFailure: () => showLoadFailedToast(LOAD_FAILED_LINK_TOAST),
    });
  }

  /** The page of a tag's list. */
  protected abstract requestTagPage(tagId: string, page: number): Promise<E>;
  protected abstract listOf(entity: E): readonly I[] | undefined;
  protected abstract tagsOf(entity: E): readonly T[] | undefined;
  /** The id a tag is sent with; none without one. */
  protected abstract tagIdOf(tag: T): string | undefined;
  protected abstract pageOf(entity: E): PagePosition;

  /** A tap on a tag: nothing for the selected one. */
  readonly selectTag = (index: number): void => {
    if (index !== this.selectedTagIndex) void this.loadNewData(index);
  };

  /** The id sent for the tag at `index`; "" without one. */
  protected tagIdAt(index: number): string {
    const tag = this.tagList?.[index];
    return (tag && this.tagIdOf(tag)) ?? '';
  }

  protected async requestPage({ page, query }: PageRequest<number>): Promise<TaggedAnswer<E>> {
    const first = page === 1;
    const tagIndex = first ? (query ?? this.selectedTagIndex) : this.selectedTagIndex;
    const request = this.requestTagPage(this.tagIdAt(tagIndex), page);
    if (!first || this.entity === null) return { entity: await request, tagIndex };
    showLoading();
    this.veils++;
    try {
      return { entity: await request, tagIndex };
    } finally {
      // A superseded load ends first; the veil stays for the one still out.
      if (--this.veils === 0) closeAllLoading();
    }
  }

  protected takeFirstPage({ entity, tagIndex }: TaggedAnswer<E>): void {
    this.selectedTagIndex = tagIndex;
    this.items = [...(this.listOf(entity) ?? [])];
    this.take(entity);
  }

  protected appendPage({ entity }: TaggedAnswer<E>): void {
    this.items = [...this.items, ...(this.listOf(entity) ?? [])];
    this.take(entity);
  }

  protected positionOf({ entity }: TaggedAnswer<E>): PagePosition {
    return this.pageOf(entity);
  }

  private take(entity: E): void {
    this.entity = entity;
    this.tagList = this.tagsOf(entity) ?? this.tagList;
  }

  override dispose(): void {
    if (this.veils > 0) closeAllLoading();
    this.veils = 0;
    super.dispose();
  }
}
