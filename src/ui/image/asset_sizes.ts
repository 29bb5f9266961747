import { getImgPath } from '@/core/utils/image_utils';

/** A module file's own size, in the file's pixels. */
export interface FileSize {
  width: number;
  height: number;
}

/**
 * The files of the small pictures that long lists draw in every row and shrink into their box, by name;
 * the test beside this file reads each file and holds it to its line. Only a shrunk picture whose file is
 * known can leave out its density (see `needsDensity`), so a name missing here keeps it.
 */
const ROW_PICTURE_SIZES: Readonly<Record<string, readonly [number, number]>> = {
  call_up_zan_normal_icon: [48, 48],
  call_up_zan_night_normal_icon: [48, 48],
  call_up_zan_select_icon: [48, 48],
  vip_icon: [60, 60],
  limit_free_round: [81, 48],
  limit_free_round_night: [81, 48],
  icon_more_normal: [36, 36],
  icon_more_normal_night: [36, 36],
  'chanpinleida _icon': [24, 39],
  'night_chanpinleida _icon': [24, 39],
  seal_type_reply: [138, 108],
  seal_type_reply_night: [138, 108],
  seal_type_dispel_rumors: [138, 108],
  seal_type_dispel_rumors_night: [138, 108],
  seal_type_rumors: [138, 108],
  seal_type_rumors_night: [138, 108],
  chanpinleida_gengduo: [18, 24],
  icon_company_index_up: [21, 33],
  icon_company_index_up_night: [21, 33],
  icon_company_index_down: [21, 33],
  icon_company_index_down_night: [21, 33],
  icon_company_index_equal: [21, 33],
  icon_company_index_equal_night: [21, 33],
  quanlity_hot_icon: [27, 36],
  night_quanlity_hot_icon: [27, 36],
  icon_company_article_star: [21, 24],
  icon_company_article_star_night: [21, 24],
};

/** By the file's path, as a picture's `src` names it (a caller may give the path instead of the name). */
const BY_PATH: ReadonlyMap<string, FileSize> = new Map(
  Object.entries(ROW_PICTURE_SIZES).map(([name, [width, height]]) => [getImgPath(name), { width, height }]),
);

/** The size of the module file at `path`, where it is known. */
export function assetFileSize(path: string): FileSize | undefined {
  return BY_PATH.get(path);
}

/** The names the table knows, for its test. */
export const SIZED_ASSET_NAMES: readonly string[] = Object.keys(ROW_PICTURE_SIZES);
