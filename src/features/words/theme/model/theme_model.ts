import { abortableDelay } from '@/core/utils/abortable_delay';
import type { PageRequest } from '@/core/model/paged_list_model';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import type { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { articleRows, type ArticleRow, type ThemeEntity } from '../entity/theme_entity';
import { getThemeDetailData } from '../theme_detail_repository';
import { ThemeListModel } from './theme_list_model';

/** A pull-up waits this long before it asks for the next page. */
export const LOAD_MORE_DELAY_MS = 1000;

/** The theme's recommended articles; its first answer also carries the theme word and its keywords. */
export class ThemeModel extends ThemeListModel {
  private readonly stop = new AbortController();

  constructor(
    readonly name: string,
    createController?: RefreshControllerFactory<BaseRefreshController>,
  ) {
    super(createController);
    void this.loadNewData();
  }

  /** The cards: rows without an article have nothing to show. */
  get articles(): ArticleRow[] {
    return articleRows(this.rows);
  }

  override dispose(): void {
    this.stop.abort();
    super.dispose();
  }

  protected async askPage({ page }: PageRequest): Promise<ThemeEntity> {
    if (page > 1) await abortableDelay(LOAD_MORE_DELAY_MS, this.stop.signal);
    return getThemeDetailData(this.name, page);
  }
}
