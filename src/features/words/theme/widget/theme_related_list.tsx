import { CustomFooterWidget } from '@/ui/refresh/custom_footer_widget';
import { RefreshVirtualList } from '@/ui/refresh/refresh_virtual_list';
import type { ThemeModel } from '../model/theme_model';
import { THEME_END_TEXT, ThemePagedList } from './theme_paged_list';
import { ThemeRelatedItemWidget } from './theme_related_item';
/** Rows built before the list is measured: those of a phone's first screen. */
const FIRST_ROWS = 4;

/** The recommended articles, paged by the pull-up; the end line under the last once none follow. */
export function ThemeRelatedList({ model }: { model: ThemeModel }) {
  const articles = model.articles;
  const last = articles.length - 1;
  return (
    <ThemePagedList model={model}>
      <RefreshVirtualList
        data={articles}
        computeItemKey={(index, row) => `${row.article.id}-${index}`}
        firstRows={FIRST_ROWS}
        itemContent={(index, row) => (
          <CustomFooterWidget endText={THEME_END_TEXT} show={!model.hasMorePages && index === last}>
            <ThemeRelatedItemWidget article={row.article} />
          </CustomFooterWidget>
        )}
      />
    </ThemePagedList>
  );
}
