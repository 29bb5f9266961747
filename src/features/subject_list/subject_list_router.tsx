/*
 * Maps the route name subjectListPage to a lazily imported page and hands it the route's "id"
 * argument as text.
 */
import { plainTextArg } from '@/core/router/route_args';
import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';

const SubjectListPage = lazyPage(() => import('./subject_list_page').then((m) => m.SubjectListPage));

export function getSubjectListRouter(): RouteMap {
  return { subjectListPage: (args) => <SubjectListPage id={plainTextArg(args, 'id')} /> };
}
