/*
 * Maps the waveEventPage route to a lazily loaded page and supplies the loader with the page's
 * first request, made for the same tagId.
 */
import type { RouteMap } from '@/core/router/route_types';
import { dynamicToString } from '@/core/utils/data_parser_util';
import { lazyPage } from '@/ui/router/lazy_page';

const WaveEventPage = lazyPage(() => import('./wave_event_page').then((m) => m.WaveEventPage), {
  firstData: ({ tagId }) => import('./wave_event_repository').then((m) => m.askFirstData(tagId)),
});

export function getWaveEventPageRouter(): RouteMap {
  return {
    waveEventPage: (args) => <WaveEventPage tagId={dynamicToString(args?.tagId)} />,
  };
}
