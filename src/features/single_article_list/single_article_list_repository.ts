import { ArticleEntity } from '@/core/entity/article_entity';
import { get, jsonResult } from '@/core/http/http_util';
import { decimalInteger, isJsonObject, jsonObject, RecordFormatError, turnedToText } from '@/core/http/strict_json';

const SINGLE_UNLOCK_PATH = 'app/pro/single_unlock_index';

/** One page of the unlock list: its articles and the number of pages. */
export interface SingleUnlockPage {
  articles: ArticleEntity[];
  totalPage: number;
}

/**
 * Reads the raw answer: each element of "list" holds its article under "article" (an element without
 * one makes the page unreadable; a "list" that is no array adds none); "totalPage" is a whole number
 * written as a number or a text.
 */
export function readSingleUnlockPage(result: unknown): SingleUnlockPage {
  const map = jsonObject(result, 'single_unlock_index');
  const list = Array.isArray(map.list) ? map.list : [];
  const articles = list.map((element: unknown) => {
    const article = isJsonObject(element) ? element.article : undefined;
    if (!isJsonObject(article)) throw new RecordFormatError('single_unlock_index', 'article');
    return ArticleEntity.fromJson(article);
  });
  return { articles, totalPage: decimalInteger(turnedToText(map.totalPage), 'totalPage') };
}

/** One page of the single articles on sale, `page` from 1. */
export async function getSingleUnlockIndex(page: number): Promise<SingleUnlockPage> {
  const result = await get(SINGLE_UNLOCK_PATH, jsonResult<unknown>(), { parameters: { page: String(page) } });
  return readSingleUnlockPage(result);
}
