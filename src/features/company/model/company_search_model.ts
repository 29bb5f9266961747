import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { isRequestError, searchCompany } from '../company_search_repository';
import type { Company } from '../entity/company_entity';
import type { CompanySearchEntity } from '../entity/company_search_entity';

export type SearchCompanyRequest = (keyword: string, signal: AbortSignal) => Promise<CompanySearchEntity>;

/** The text the input field shows; the view writes it through the model. */
export interface TextController {
  text: string;
}

/** The company search sheet's state: the input, the live results and the empty and error flags. */
export class CompanySearchModel extends BaseChangeNotifier {
  readonly textController: TextController = { text: '' };
  results: Company[] = [];
  /** The last search answered with no company. */
  isEmpty = false;
  /** The keyboard's search action was used since the last change. */
  isSubmitted = false;
  /** The last search failed in the HTTP client. */
  isError = false;
  /** The search in flight: aborting it stops its request, and only its answer may be shown. */
  private _operation: AbortController | null = null;

  constructor(private readonly request: SearchCompanyRequest = searchCompany) {
    super();
  }

  private get _currentText(): string {
    return this.textController.text.trim();
  }

  get isInputEmpty(): boolean {
    return this._currentText === '';
  }

  readonly onInputChanged = (text: string): void => {
    this.textController.text = text;
    this.searchFor(text);
  };

  /** The text itself is not used: the search already runs for the input. */
  readonly onSubmitted = (_text?: string): void => {
    this.isSubmitted = true;
    this.notifyListeners();
  };

  readonly retry = (): void => {
    this.searchFor(this._currentText);
    this.onSubmitted();
  };

  readonly clear = (): void => {
    this.cancelOperation();
    this.textController.text = '';
    this.results = [];
    this.isEmpty = false;
    this.isSubmitted = false;
    this.isError = false;
    this.notifyListeners();
  };

  override dispose(): void {
    this.cancelOperation();
    super.dispose();
  }

  private searchFor(text: string): void {
    const keyword = text.trim();
    this.results = [];
    this.isEmpty = false;
    this.isSubmitted = false;
    this.isError = false;
    this.notifyListeners();
    this.cancelOperation();
    if (keyword === '') return;
    const operation = new AbortController();
    this._operation = operation;
    void this._search(keyword, operation.signal).then((list) => {
      // A cancelled search never delivers: only the answer to the latest input is shown.
      if (this._operation !== operation) return;
      this._operation = null;
      this.results = [];
      if (list === null) {
        this.isError = true;
      } else {
        this.results.push(...list);
        this.isEmpty = this.results.length === 0;
      }
      this.notifyListeners();
    });
  }

  private cancelOperation(): void {
    this._operation?.abort();
    this._operation = null;
  }

  /** The companies found for the keyword; null when the request itself failed. */
  private async _search(keyword: string, signal: AbortSignal): Promise<Company[] | null> {
    try {
      const answer = await this.request(keyword, signal);
      // An answer that belongs to another input shows nothing.
      return answer.keyword === keyword ? answer.data : [];
    } catch (error) {
      // An answer that cannot be read is no company found.
      return isRequestError(error) ? null : [];
    }
  }
}

export interface NameSegment {
  text: string;
  marked: boolean;
}

/**
 * The name cut at every occurrence of the input as typed, left to right, without overlaps, case
 * counted. The input is plain text, never a pattern.
 */
export function markedNameSegments(name: string, input: string): NameSegment[] {
  if (input === '') return name === '' ? [] : [{ text: name, marked: false }];
  const segments: NameSegment[] = [];
  let from = 0;
  for (let at = name.indexOf(input); at !== -1; at = name.indexOf(input, from)) {
    if (at > from) segments.push({ text: name.slice(from, at), marked: false });
    segments.push({ text: input, marked: true });
    from = at + input.length;
  }
  if (from < name.length) segments.push({ text: name.slice(from), marked: false });
  return segments;
}
