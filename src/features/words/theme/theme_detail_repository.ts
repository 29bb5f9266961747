import { askEarly } from '@/core/http/early_answers';
import { get } from '@/core/http/http_util';
import { ThemeEntity } from './entity/theme_entity';

/** The order the timeline opens in. */
export const FIRST_ORDER = 'desc';
/** The cursor of a timeline's first page. */
export const FIRST_CURSOR = '0';

export function getThemeDetailData(name: string, page: number): Promise<ThemeEntity> {
  return get('app/word/theme', ThemeEntity, { parameters: { name, page: String(page) } });
}

export function getThemeTimeData(name: string, page: number, order: string, lastTime: string): Promise<ThemeEntity> {
  return get('app/word/themeTimeline', ThemeEntity, { parameters: { name, page: String(page), order, lastTime } });
}

/** The launch page's two first requests, asked for beside its code (the page takes their answers). */
export function askFirstData(name: string): void {
  askEarly(() => getThemeDetailData(name, 1));
  askEarly(() => getThemeTimeData(name, 1, FIRST_ORDER, FIRST_CURSOR));
}
