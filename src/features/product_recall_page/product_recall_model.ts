/*
 * Adapts the recall history to the shared tagged paging model. The base class decides when to load
 * and keeps the items, while the overrides here send the request and pick list, labels, label id
 * and position out of each answer. Creating a model already starts the first load.
 */
import type { PagePosition } from '@/core/model/paged_list_model';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import type { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { TaggedMoreModel } from '@/features/product_radar';
import type { LabelList, PageRecallList, ProductRecallPageEntity } from './product_recall_page_entity';
import { getProductRecallPageData } from './product_recall_repository';

/**
 * Taken from the repository function, so an injected request must keep its signature.
 */
export type RecallPageRequest = typeof getProductRecallPageData;

/** The recall reports of one label, page by page, by the labels of its "label_list". */
export class ProductRecallModel extends TaggedMoreModel<ProductRecallPageEntity, PageRecallList, LabelList> {
  constructor(
    private readonly request: RecallPageRequest = getProductRecallPageData,
    createController?: RefreshControllerFactory<BaseRefreshController>,
  ) {
    super(createController);
    // Must follow super(): the request field is assigned just after that call returns, and loading
    // reads it.
    void this.loadNewData();
  }

  protected requestTagPage(labelId: string, page: number): Promise<ProductRecallPageEntity> {
    return this.request(labelId, page);
  }

  protected listOf(entity: ProductRecallPageEntity): readonly PageRecallList[] | undefined {
    return entity.list;
  }

  protected tagsOf(entity: ProductRecallPageEntity): readonly LabelList[] | undefined {
    return entity.labelList;
  }

  protected tagIdOf(label: LabelList): string | undefined {
    return label.lid;
  }

  /**
   * A missing total counts as 0, so an answer without one reads as page 1 of 0 and paging stops
   * there.
   */
  protected pageOf(entity: ProductRecallPageEntity): PagePosition {
    return { page: entity.page ?? 1, totalPage: entity.totalPage ?? 0 };
  }
}
