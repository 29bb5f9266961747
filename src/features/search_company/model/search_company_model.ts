import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import type { RefreshControllerLike } from '@/core/model/refresh_controller_like';
import { createRefreshController, type BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { searchCompany } from '@/features/company';
import type { CompanySearchEntity } from '@/features/company';

/** One row of the results. */
export interface SearchResult {
  readonly id: string;
  readonly name: string;
}

export type SearchRequest = (keyword: string) => Promise<CompanySearchEntity>;

/**
 * The company search: every edit asks at once (no debounce, no trimming) unless the exact input was
 * answered before. Answers are cached by the keyword the server echoes; only an echo equal to the
 * current input changes the rows, so answers may come back in any order.
 */
export class SearchCompanyModel<C extends RefreshControllerLike = BaseRefreshController> extends BaseChangeNotifier {
  input = '';
  results: readonly SearchResult[] = [];
  /** The keyboard's search key was used since the last edit. */
  submitted = false;
  private readonly cache = new Map<string, readonly SearchResult[]>();
  readonly refreshController: C;

  constructor(request?: SearchRequest);
  constructor(request: SearchRequest, controller: C);
  constructor(
    private readonly request: SearchRequest = searchCompany,
    controller?: C,
  ) {
    super();
    this.refreshController = controller ?? (createRefreshController(false) as unknown as C);
  }

  /** The status row stands in for the results while the input has none. */
  get showsStatusRow(): boolean {
    return this.results.length === 0 && this.input !== '';
  }

  readonly onChanged = (text: string): void => {
    this.input = text;
    this.submitted = false;
    void this.handleRefresh();
  };

  readonly onSubmitted = (): void => {
    this.submitted = true;
    void this.handleRefresh();
  };

  readonly handleRefresh = async (): Promise<void> => {
    const keyword = this.input;
    const cached = this.cache.get(keyword);
    this.results = cached ? [...cached] : [];
    this.notifyListeners();
    if (keyword === '' || this.results.length > 0) {
      this.refreshController.refreshCompleted();
      return;
    }
    let answer: CompanySearchEntity;
    try {
      answer = await this.request(keyword);
    } catch {
      // Failures and unreadable answers keep the screen as it was.
      this.refreshController.refreshCompleted();
      return;
    }
    this.refreshController.refreshCompleted();
    // No input is ever searched empty: an echo of "" is an answer without its keyword.
    if (answer.keyword === '') return;
    const list = answer.data.map((company) => ({ id: company.id, name: company.brandName }));
    this.cache.set(answer.keyword, list);
    if (answer.keyword === this.input) {
      this.results = [...list];
      this.notifyListeners();
    }
  };

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}

export interface NamePart {
  text: string;
  marked: boolean;
}

/**
 * The name cut around the first occurrence of the keyword, compared in lower case; the first part
 * equal to the keyword (in lower case) is marked.
 */
export function textWithKeyword(name: string, keyword: string): NamePart[] {
  const lowerName = name.toLowerCase();
  const lowerKeyword = keyword.toLowerCase();
  const p = keyword === '' ? -1 : lowerName.indexOf(lowerKeyword);
  let parts: string[];
  if (p === -1) {
    parts = [name];
  } else {
    const e = p + keyword.length;
    if (p === 0) parts = [name.slice(0, e), name.slice(e)];
    else if (e < name.length) parts = [name.slice(0, p), name.slice(p, e), name.slice(e)];
    else parts = [name.slice(0, p), name.slice(p)];
  }
  let markedOne = false;
  return parts.map((text) => {
    const marked = !markedOne && keyword !== '' && text.toLowerCase() === lowerKeyword;
    if (marked) markedOne = true;
    return { text, marked };
  });
}
