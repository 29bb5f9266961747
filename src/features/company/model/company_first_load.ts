import { FIRST_PAGE } from '@/core/model/page_loads';
import { getCompanyInfo, whenNetworkReady } from '../company_repository';
import type { CompanyEntity } from '../entity/company_entity';
import { requestNewsPage, type NewsPage } from '../company_detail_tabs/exclusive_news/network/exclusive_news_request';

/** A company's record and its news tab's page 1, asked for together. */
export interface CompanyFirstLoad {
  record: Promise<CompanyEntity>;
  /** The record once it has come, so a page mounting after its arrival draws it at once. */
  arrived?: CompanyEntity;
  firstNewsPage: NewsPage;
}

function firstLoad(record: Promise<CompanyEntity>, firstNewsPage: NewsPage): CompanyFirstLoad {
  const load: CompanyFirstLoad = { record, firstNewsPage };
  record.then(
    (entity) => {
      load.arrived = entity;
    },
    () => undefined,
  );
  // Not taken (a closed company, a failed record) it goes unread, without an unhandled rejection.
  firstNewsPage.catch(() => undefined);
  return load;
}

/** Asks for the record and page 1 now. */
export function requestCompanyFirstLoad(companyId: string): CompanyFirstLoad {
  return firstLoad(getCompanyInfo(companyId), requestNewsPage(companyId, FIRST_PAGE));
}

const early = new Map<string, CompanyFirstLoad>();

/**
 * The launch page's first load, asked for while its code is on its way, as soon as requests carry the
 * user's headers.
 */
export function prefetchCompanyFirstLoad(companyId: string): void {
  if (!companyId || early.has(companyId)) return;
  const asked = whenNetworkReady().then(() => requestCompanyFirstLoad(companyId));
  early.set(
    companyId,
    firstLoad(
      asked.then((load) => load.record),
      asked.then((load) => load.firstNewsPage),
    ),
  );
}

/** The prefetched first load of this company, once: a later page (or a retry) asks the server itself. */
export function takeCompanyFirstLoad(companyId: string): CompanyFirstLoad | undefined {
  const load = early.get(companyId);
  early.delete(companyId);
  return load;
}
