import { textArg } from '@/core/router/route_args';
import type { RouteMap } from '@/core/router/route_types';
import { getPreferredImgPath } from '@/core/utils/image_utils';
import { NotFound } from '@/ui/router/not_found';
import { lazyPage } from '@/ui/router/lazy_page';
import { COLUMN_DETAIL_ROUTE, COLUMN_LIST_ROUTE } from './column_route_names';
import { backgroundOf, columnTypeOfRoute } from './column_tolvane_detail/entity/column_type';

const ColumnList = lazyPage(() => import('./column_list').then((m) => m.ColumnList), {
  // The covers' placeholder: the first rows show it while their covers come.
  firstPictures: () => [getPreferredImgPath('photo_default_big')],
  firstData: () => import('./column_list_repository').then((m) => m.askFirstData()),
});
const ColumnCityDetail = lazyPage(() => import('./column_tolvane_detail/column_city_detail').then((m) => m.ColumnCityDetail), {
  // The header's picture is the first screen's largest paint; which one it is depends on the kind.
  firstPictures: (props) => (props ? [getPreferredImgPath(backgroundOf(props.kind))] : []),
  firstData: ({ id, kind }) => import('./column_tolvane_detail/column_tolvene_detail_repository').then((m) => m.askFirstData(id, kind)),
});

export function getColumnRouter(): RouteMap {
  return {
    [COLUMN_LIST_ROUTE]: () => <ColumnList />,
    [COLUMN_DETAIL_ROUTE]: (args) => {
      const kind = columnTypeOfRoute(args?.type);
      return kind === undefined ? <NotFound /> : <ColumnCityDetail id={textArg(args, 'id')} kind={kind} />;
    },
  };
}
