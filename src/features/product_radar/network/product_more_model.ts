/*
 * Binds the tagged paging of `TaggedMoreModel` to the radar's "more" request. The base class calls
 * the protected methods here to fetch a page and to read the rows, tags and position out of the
 * answer, while this class holds only the section kind, the tab type and the request function.
 */
import type { PagePosition } from '@/core/model/paged_list_model';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import type { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import type { TagListItem } from './product_radar_entity';
import type { ProductRadarMoreEntity, TagItem } from './product_radar_more_entity';
import { getMoreRadarData } from './product_radar_repository';
import { TaggedMoreModel } from './tagged_more_model';

export type MoreRadarRequest = typeof getMoreRadarData;

/** The "more" list of one section kind, by the tags of its "tag_list". */
export class ProductMoreModel extends TaggedMoreModel<ProductRadarMoreEntity, TagListItem, TagItem> {
  constructor(
    readonly kind: string,
    readonly tabType: string,
    private readonly request: MoreRadarRequest = getMoreRadarData,
    createController?: RefreshControllerFactory<BaseRefreshController>,
  ) {
    super(createController);
    // Must follow `super()`: the request function and tab type are assigned only once it returns,
    // and the load uses both.
    void this.loadNewData();
  }

  protected requestTagPage(tagId: string, page: number): Promise<ProductRadarMoreEntity> {
    return this.request(tagId, this.tabType, page, this.kind);
  }

  protected listOf(entity: ProductRadarMoreEntity): readonly TagListItem[] | undefined {
    return entity.list;
  }

  protected tagsOf(entity: ProductRadarMoreEntity): readonly TagItem[] | undefined {
    return entity.tagList;
  }

  protected tagIdOf(tag: TagItem): string | undefined {
    return tag.tid;
  }

  protected pageOf(entity: ProductRadarMoreEntity): PagePosition {
    // An answer with neither number counts as page 1 of 0.
    return { page: entity.page ?? 1, totalPage: entity.totalPage ?? 0 };
  }
}
