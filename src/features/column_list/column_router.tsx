import { textArg } from '@/core/router/route_args';
import type { RouteMap } from '@/core/router/route_types';
import { NotFound } from '@/ui/router/not_found';
import { lazyPage } from '@/ui/router/lazy_page';
import { COLUMN_DETAIL_ROUTE, COLUMN_LIST_ROUTE } from './column_route_names';
import { columnTypeOfRoute } from './column_tolvane_detail/entity/column_type';

const ColumnList = lazyPage(() => import('./column_list').then((m) => m.ColumnList));
const ColumnCityDetail = lazyPage(() => import('./column_tolvane_detail/column_city_detail').then((m) => m.ColumnCityDetail));

export function getColumnRouter(): RouteMap {
  return {
    [COLUMN_LIST_ROUTE]: () => <ColumnList />,
    [COLUMN_DETAIL_ROUTE]: (args) => {
      const kind = columnTypeOfRoute(args?.type);
      return kind === undefined ? <NotFound /> : <ColumnCityDetail id={textArg(args, 'id')} kind={kind} />;
    },
  };
}
