/*
 * Shows the search field, its clear and cancel buttons, and the matching companies. The field
 * hands every edit to the model, the model asks or reads its cache and notifies, and the page
 * renders again from input, results and submitted. Pulling the list repeats the search for the
 * current input through the same handleRefresh. Tapping a row opens the company's page.
 */
import { useModel } from '@/core/model/use_model';
import { onBackPress } from '@/core/router/callback_util';
import { push } from '@/core/router/navigator';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { RefreshList } from '@/ui/refresh/refresh_list';
import { Scrollbar } from '@/ui/scrollbar/scrollbar';
import { SearchCompanyModel, textWithKeyword, type SearchResult } from './model/search_company_model';
import styles from './search_company_page.module.css';

export const SEARCH_PLACEHOLDER = '请输入公司常用品牌名或全称';
export const CANCEL_TEXT = '取消';
export const NO_COMPANY_TEXT = '暂未收录您查询的公司';
const COMPANY_PAGE_ROUTE = 'companyPageRouter';
const FIELD_ICON_SIZE = 16;
const ROW_ICON_SIZE = 13;
const EMPTY_PICTURE_WIDTH = 160;

/**
 * The keyword is the live input, and the rows shown belong to that same input, since the model
 * empties or replaces them on each edit. When the keyword does not occur in the name, the whole
 * text comes back as one unmarked part.
 */
function ResultRow({ result, keyword }: { result: SearchResult; keyword: string }) {
  const night = useNightMode();
  return (
    <button
      type="button"
      className={styles.row}
      onClick={() => push(COMPANY_PAGE_ROUTE, { arguments: { companyId: result.id, style: '0' } })}
    >
      <LoadAssetImage name={asset('sousuo_icon_baitian', night)} width={ROW_ICON_SIZE} height={ROW_ICON_SIZE} />
      <span className={styles.name}>
        {textWithKeyword(result.name, keyword).map((part, i) => (
          <span key={i} className={part.marked ? styles.mark : undefined}>
            {part.text}
          </span>
        ))}
      </span>
    </button>
  );
}

function NoCompany() {
  const night = useNightMode();
  return (
    <div className={styles.empty}>
      <LoadAssetImage name={asset('sousuo_wuneirong_kongzhuangtai', night)} width={EMPTY_PICTURE_WIDTH} />
      <span>{NO_COMPANY_TEXT}</span>
    </div>
  );
}

/** Finds a company by brand or full name as it is typed. */
export function TNSearchCompanyPage() {
  const model = useModel(() => new SearchCompanyModel());
  const night = useNightMode();
  let rows;
  // Text without results leaves the list blank until the search key is used, so the notice does
  // not flash up while someone types; the next edit resets submitted and takes it away again.
  if (model.showsStatusRow) rows = model.submitted ? <NoCompany /> : null;
  else rows = model.results.map((result, i) => <ResultRow key={`${result.id}-${i}`} result={result} keyword={model.input} />);

  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <form
          className={styles.field}
          role="search"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load a new document,
            // losing the page's state.
            event.preventDefault();
            // The keyboard's search key arrives here as a submit; the clear button has type button
            // so that it does not.
            model.onSubmitted();
          }}
        >
          <LoadAssetImage name={asset('sousuo_icon_baitian', night)} width={FIELD_ICON_SIZE} height={FIELD_ICON_SIZE} />
          <input
            className={styles.input}
            type="search"
            enterKeyHint="search"
            placeholder={SEARCH_PLACEHOLDER}
            value={model.input}
            onChange={(event) => model.onChanged(event.target.value)}
          />
          {model.input !== '' && (
            <button type="button" className={styles.clear} aria-label="清除" onClick={() => model.onChanged('')}>
              <LoadAssetImage name={asset('search_company_clear_input', night)} width={FIELD_ICON_SIZE} height={FIELD_ICON_SIZE} />
            </button>
          )}
        </form>
        <button type="button" className={styles.cancel} onClick={() => onBackPress()}>
          {CANCEL_TEXT}
        </button>
      </header>
      <Scrollbar className={styles.list}>
        <RefreshList className={styles.list} controller={model.refreshController} onRefresh={() => void model.handleRefresh()}>
          <div data-testid="search-results">{rows}</div>
        </RefreshList>
      </Scrollbar>
    </div>
  );
}
