/*
 * Reads the six leading texts of an event record into a tuple, and writes the same six back under
 * the same keys. A key that yields no text becomes null, and is then written as null rather than
 * left out.
 */
import { keptText, type JsonObject } from '@/core/http/strict_json';

/** The leading keys of the IPO and stock-break events, which both sections read and write alike. */
type CompanyArticleHead = [
  companyId: string | null,
  companyName: string | null,
  id: string | null,
  h5Href: string | null,
  title: string | null,
  isOriginal: string | null,
];

interface CompanyArticleFields {
  readonly companyId: string | null;
  readonly companyName: string | null;
  readonly id: string | null;
  readonly h5Href: string | null;
  readonly title: string | null;
  readonly isOriginal: string | null;
}

/** The leading constructor arguments, in key order. */
export function companyArticleHead(map: JsonObject): CompanyArticleHead {
  // The order must match the tuple type. All six entries are `string | null`, so the compiler
  // would not notice two of them swapped.
  return [
    keptText(map, 'company_id') ?? null,
    keptText(map, 'company_name') ?? null,
    keptText(map, 'id') ?? null,
    keptText(map, 'h5_href') ?? null,
    keptText(map, 'title') ?? null,
    keptText(map, 'is_original') ?? null,
  ];
}

export function companyArticleHeadJson(record: CompanyArticleFields): Record<string, unknown> {
  return {
    company_id: record.companyId,
    company_name: record.companyName,
    id: record.id,
    h5_href: record.h5Href,
    title: record.title,
    is_original: record.isOriginal,
  };
}
