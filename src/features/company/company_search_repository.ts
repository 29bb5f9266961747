import { get } from '@/core/http/http_util';
import { CompanySearchEntity } from './entity/company_search_entity';

export { isRequestError } from '@/core/http/http_util';

/** The keyword rides in the path's own query, outside the parameters that the client signs. */
export const SEARCH_COMPANY_PATH = 'app/search/company?&keyword=';

/** The server's company search for the keyword. */
export function searchCompany(keyword: string, signal?: AbortSignal): Promise<CompanySearchEntity> {
  return get(`${SEARCH_COMPANY_PATH}${encodeURIComponent(keyword)}`, CompanySearchEntity, { options: { signal } });
}
