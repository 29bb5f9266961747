// Per article: its picture list and the cached file of each picture, kept for the life of the page.

const articleImageMap = new Map<string | undefined, string[]>();
const articleImageFilePathMap = new Map<string | undefined, Map<string, string>>();

type ArticleId = string | null | undefined;

const key = (id: ArticleId) => id ?? undefined;

/** The id's list, created empty and stored first when there is none. */
export function getArticleImageList(id: ArticleId): string[] {
  let list = articleImageMap.get(key(id));
  if (!list) {
    list = [];
    articleImageMap.set(key(id), list);
  }
  return list;
}

/** Appends to the id's list; without one, the given list itself is stored. */
export function addImageToArticleImageMap(id: ArticleId, list: string[]): void {
  const existing = articleImageMap.get(key(id));
  if (existing) existing.push(...list);
  else articleImageMap.set(key(id), list);
}

export function removeImageFromArticleImageMap(id: ArticleId): void {
  articleImageMap.delete(key(id));
}

export function getArticleImageUrlFilePathList(id: ArticleId): Map<string, string> | undefined {
  return articleImageFilePathMap.get(key(id));
}

/** The first path recorded for an address wins. */
export function addImageToArticleImageFilePathMap(id: ArticleId, address: string, path: string): void {
  const paths = articleImageFilePathMap.get(key(id));
  if (!paths) articleImageFilePathMap.set(key(id), new Map([[address, path]]));
  else if (!paths.has(address)) paths.set(address, path);
}
