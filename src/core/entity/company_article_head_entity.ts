import { keptText, type JsonObject } from '@/core/http/strict_json';

/**
 * The leading keys of a company's article event (the penalty, IPO and stock-break events), which their
 * records read and write alike. Only "is_original" differs in kind: a number for the penalties, a text
 * for the others; each record passes its own reader.
 */
type CompanyArticleHead<O> = [
  companyId: string | null,
  companyName: string | null,
  id: string | null,
  h5Href: string | null,
  title: string | null,
  isOriginal: O | null,
];

interface CompanyArticleFields<O> {
  readonly companyId: string | null;
  readonly companyName: string | null;
  readonly id: string | null;
  readonly h5Href: string | null;
  readonly title: string | null;
  readonly isOriginal: O | null;
}

/** The leading constructor arguments, in key order, "is_original" read by the record's own reader. */
export function companyArticleHead<O>(map: JsonObject, isOriginal: (map: JsonObject, key: string) => O | undefined): CompanyArticleHead<O> {
  return [
    keptText(map, 'company_id') ?? null,
    keptText(map, 'company_name') ?? null,
    keptText(map, 'id') ?? null,
    keptText(map, 'h5_href') ?? null,
    keptText(map, 'title') ?? null,
    isOriginal(map, 'is_original') ?? null,
  ];
}

export function companyArticleHeadJson<O>(record: CompanyArticleFields<O>): Record<string, unknown> {
  return {
    company_id: record.companyId,
    company_name: record.companyName,
    id: record.id,
    h5_href: record.h5Href,
    title: record.title,
    is_original: record.isOriginal,
  };
}
