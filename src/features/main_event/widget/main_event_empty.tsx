import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { empty } from '@/ui/empty/empty';

const EMPTY_GAP = 11;

/** The page's and the list's empty view: the search picture over its text. */
export function MainEventEmpty({ tips }: { tips: string }) {
  const night = useNightMode();
  return empty.empty(asset('sousuo_wuneirong_kongzhuangtai', night), tips, { verticalInterval: EMPTY_GAP });
}
