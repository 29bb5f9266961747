/*
 * Shows one industry's companies as an A-to-Z list with a header for each run of equal initials.
 * CompanyListContentPage creates a model that loads on creation and passes its rows through
 * LoadSwitch to IndustryCompanies. There markCompanyRows writes the section and last-row flags
 * onto the rows, and AzListView then builds rows and headers by index from the same array. A tap
 * on a row opens the company's page with its id.
 */
import { clsx } from 'clsx';
import { useModel } from '@/core/model/use_model';
import { push } from '@/core/router/navigator';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { AzListView } from '@/ui/az_listview/az_list_view';
import { LoadSwitch } from '@/ui/empty/load_switch';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { CompanySkeleton, EndFooterTipsColumn } from '@/features/company';
import type { CompanyListInfo } from '../entity/company_list_entity';
import { CompanyListModel, markCompanyRows } from '../model/company_list_model';
import styles from './company_list_content_page.module.css';

export const COMPANY_PAGE_ROUTE = 'companyPageRouter';
const HOT_INITIAL = '★';
const HOT_HEADER = '★ 热门城市';
const ARROW_WIDTH = 8;
const ARROW_HEIGHT = 11;
/**
 * Compared as text: a missing index becomes "" and is hidden like "0", while "0.0" would show.
 */
const HIDDEN_INDEXES = new Set(['', '0']);
const HIDDEN_SORTS = new Set(['', 'equally']);

/** The section header of an initial. */
export function getSusItem(initial: string) {
  return <div className={styles.header}>{initial === HOT_INITIAL ? HOT_HEADER : initial}</div>;
}

function CompanyItem({ company }: { company: CompanyListInfo }) {
  const night = useNightMode();
  const sort = company.indexSort ?? '';
  const index = company.mediaIndex ?? '';
  // "desc" takes the down arrow, and any other sort that HIDDEN_SORTS lets through takes the up
  // arrow. With "equally" and "66.8" the row shows the number without an arrow or a colour class.
  const down = sort === 'desc';
  return (
    <button
      type="button"
      className={styles.row}
      data-testid="company-row"
      onClick={() => push(COMPANY_PAGE_ROUTE, { arguments: { companyId: company.id ?? '', style: '0' } })}
    >
      {!company.isShowSuspension && <span className={styles.topLine} />}
      <span className={styles.name} elementtiming="company-list-row">
        {company.brandName}
      </span>
      {!HIDDEN_INDEXES.has(index) && (
        <span className={clsx(styles.index, down && styles.down, sort === 'asc' && styles.up)}>{index}</span>
      )}
      {!HIDDEN_SORTS.has(sort) && (
        <span className={styles.arrow}>
          <LoadAssetImage name={asset(down ? 'company_list_arrow_down' : 'company_list_arrow_up', night)} width={ARROW_WIDTH} height={ARROW_HEIGHT} />
        </span>
      )}
      {company.isLast && (
        <>
          <span className={styles.lastLine} />
          <EndFooterTipsColumn />
        </>
      )}
    </button>
  );
}

/** The row of a company. */
export function getCompanyItem(company: CompanyListInfo) {
  return <CompanyItem company={company} />;
}

/** One industry's A-to-Z list; it loads once and keeps its place while other tabs show. */
export function CompanyListContentPage({ industryId }: { industryId: string }) {
  // The industry id is read when the model is created; the parent's key holds the tab id, so
  // another industry gets its own component and model.
  const model = useModel(() => new CompanyListModel(industryId));
  return (
    <LoadSwitch data={model.companies} isError={model.isError} skeleton={<CompanySkeleton />} onRetry={() => void model.loadData()}>
      {(companies) => <IndustryCompanies industryId={industryId} companies={companies} />}
    </LoadSwitch>
  );
}

function IndustryCompanies({ industryId, companies }: { industryId: string; companies: CompanyListInfo[] }) {
  // Must run before the list is built, since CompanyItem reads isShowSuspension and isLast from
  // these same objects: the first decides the top line, the second the closing line and footer.
  markCompanyRows(companies);
  return (
    <div className={styles.page} data-testid={`industry-${industryId}`}>
      <AzListView
        data={companies}
        itemCount={companies.length}
        itemBuilder={(i) => getCompanyItem(companies[i]!)}
        susItemBuilder={(i) => getSusItem(companies[i]!.getSuspensionTag())}
      />
    </div>
  );
}
