import { get, jsonResult } from '@/core/http/http_util';

export { isRequestError } from '@/core/http/http_util';

/** The keyword rides in the path's own query, outside the parameters that the client signs. */
export const SEARCH_COMPANY_PATH = 'app/search/company?&keyword=';

/** The server's company search for the keyword; the result map as sent ({"keyword", "data": [{"id", "name"}]}). */
export function searchCompany(keyword: string, signal?: AbortSignal): Promise<unknown> {
  return get(`${SEARCH_COMPANY_PATH}${encodeURIComponent(keyword)}`, jsonResult<unknown>(), { options: { signal } });
}
