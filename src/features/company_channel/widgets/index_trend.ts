import { images } from '@/ui/tokens/images';

export type TrendTone = 'rising' | 'falling' | 'flat';

/** The trend of an opinion index by its "index_sort", compared exactly: its arrow picture and its tone. */
export function indexTrend(indexSort: string | undefined, night: boolean): { arrow: string; tone: TrendTone } {
  switch (indexSort) {
    case 'asc':
      return { arrow: images.flagArrowUp(night), tone: 'rising' };
    case 'desc':
      return { arrow: images.flagArrowDown(night), tone: 'falling' };
    default:
      return { arrow: images.flagArrowFlat(night), tone: 'flat' };
  }
}
