export function getAt<T>(list: readonly T[] | null | undefined, index: number): T | undefined {
  if (!list || index < 0 || index >= list.length) return undefined;
  return list[index];
}

export function firstOrNull<T>(list: readonly T[]): T | undefined {
  return list.length > 0 ? list[0] : undefined;
}

/** [sep(undefined), e0, sep(0), e1, sep(1), …]; an empty list stays empty. */
export function joinElement<T>(list: readonly T[], separator: (index: number | undefined) => T): T[] {
  if (list.length === 0) return [...list];
  const out: T[] = [separator(undefined)];
  list.forEach((element, index) => {
    out.push(element, separator(index));
  });
  return out;
}

/** The items in pages of `perPage` (at least one), the last page holding what is left; no items, no pages. */
export function listPages<T>(items: readonly T[], perPage: number): T[][] {
  const size = Math.max(1, perPage);
  const pages: T[][] = [];
  for (let i = 0; i < items.length; i += size) pages.push(items.slice(i, i + size));
  return pages;
}
