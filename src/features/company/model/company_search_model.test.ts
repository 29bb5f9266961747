/*
 * Drives CompanySearchModel through a hand-controlled search and checks which answers may reach
 * the results and flags. Typing starts a search at once, and the test then resolves or rejects the
 * recorded request in whatever order the case needs. nextChange waits for an answer that must
 * alter the model, while flushTasks is used where a late answer must alter nothing. The last group
 * tests markedNameSegments on its own.
 */
import { HttpRequestError } from '@/core/http/http_client';
import { deferred, flushTasks, nextChange, type Deferred } from '@/test/deferred';
import { CompanySearchEntity } from '../entity/company_search_entity';
import { CompanySearchModel, markedNameSegments, type SearchCompanyRequest } from './company_search_model';

interface PendingRequest extends Deferred<unknown> {
  keyword: string;
  signal: AbortSignal;
}

/** A stand-in search whose answers the test hands out, in any order, read as the client reads them. */
function controlledSearch() {
  const requests: PendingRequest[] = [];
  // Keeps the signal beside the keyword, so tests can see a cancelled search. The promise itself
  // does not react to an abort, which lets an overtaken answer still arrive and be dropped by the
  // model.
  const request: SearchCompanyRequest = (keyword, signal) => {
    const answer = deferred<unknown>();
    requests.push({ keyword, signal, ...answer });
    // Reading through fromJson turns a malformed value into a rejection, so it reaches the model's
    // catch branch and not its result branch.
    return answer.promise.then((json) => CompanySearchEntity.fromJson(json));
  };
  return { requests, request };
}

/**
 * Ids are numbers counted up from 1800, so two names get 1800 and 1801; the entity reads them as
 * text.
 */
const answer = (keyword: string, ...names: string[]) => ({ keyword, data: names.map((name, i) => ({ id: 1800 + i, name })) });
const names = (model: CompanySearchModel) => model.results.map((c) => c.brandName);

describe('CompanySearchModel', () => {
  it('drops the slower answer of an older input, so only the latest input is ever shown', async () => {
    const { requests, request } = controlledSearch();
    const model = new CompanySearchModel(request);
    model.onInputChanged('星');
    model.onInputChanged('星曜');
    expect(requests.map((r) => r.keyword)).toEqual(['星', '星曜']);
    // Starting the second search aborted the first one's signal; only the newest stays live.
    expect(requests[0]!.signal.aborted).toBe(true);
    expect(requests[1]!.signal.aborted).toBe(false);

    requests[1]!.resolve(answer('星曜', '星曜新能源'));
    await nextChange(model);
    expect(names(model)).toEqual(['星曜新能源']);
    // The overtaken answer arrives last and still changes nothing.
    requests[0]!.resolve(answer('星', '星桥传媒', '星曜新能源'));
    await flushTasks();
    expect(names(model)).toEqual(['星曜新能源']);
    expect(model.isEmpty).toBe(false);
  });

  it.each([
    ['  青禾 ', '青禾'],
    ['\u3000远山\t', '远山'],
    ['北辰(集团)', '北辰(集团)'],
  ])('searches %j as %j', (input, keyword) => {
    const { requests, request } = controlledSearch();
    const model = new CompanySearchModel(request);
    model.onInputChanged(input);
    expect(requests.map((r) => r.keyword)).toEqual([keyword]);
    // Only the keyword sent is trimmed, the ideographic space U+3000 included. The field keeps the
    // raw input, otherwise a space could not be typed between words.
    expect(model.textController.text).toBe(input);
  });

  it('sends nothing for spaces only, and keeps the clear image hidden', () => {
    const { requests, request } = controlledSearch();
    const model = new CompanySearchModel(request);
    model.onInputChanged('   ');
    expect(requests).toHaveLength(0);
    // Emptiness is judged on the trimmed text, although the field still holds three spaces.
    expect(model.isInputEmpty).toBe(true);
    expect(model.results).toEqual([]);
  });

  it('reads numeric ids and names into company records in the server order', async () => {
    const { requests, request } = controlledSearch();
    const model = new CompanySearchModel(request);
    model.onInputChanged('青');
    requests[0]!.resolve({ keyword: '青', data: [{ id: 1841, name: '青岚文旅' }, { id: '1803', name: '青禾科技' }] });
    await nextChange(model);
    // Both id forms end up as text, and the order is the server's, not sorted by id.
    expect(model.results.map((c) => [c.id, c.brandName])).toEqual([
      ['1841', '青岚文旅'],
      ['1803', '青禾科技'],
    ]);
  });

  it('a submitted search without companies is empty; the next letter hides that until the next submit', async () => {
    const { requests, request } = controlledSearch();
    const model = new CompanySearchModel(request);
    model.onInputChanged('澜庭');
    // Submitting sends no request, it only sets the flag. It has to follow the input change,
    // because each new search resets isSubmitted.
    model.onSubmitted('澜庭');
    requests[0]!.resolve(answer('澜庭'));
    await nextChange(model);
    expect(model).toMatchObject({ isEmpty: true, isSubmitted: true, isError: false });
    model.onInputChanged('澜庭x');
    // The flags are reset as soon as the input changes, before the new search has answered.
    expect(model).toMatchObject({ isEmpty: false, isSubmitted: false });
  });

  // The first case is readable but carries a keyword other than "远", so its companies are ignored.
  // The other three throw while being read, and an error that is not a request error counts as
  // nothing found.
  it.each([
    ['an answer for another keyword', answer('远山', '远山食品')],
    ['an answer without "data"', { keyword: '远' }],
    ['an answer that is no map', '远山食品'],
    ['a result item that is no map', { keyword: '远', data: ['远山食品'] }],
  ])('%s gives an empty result, not an error', async (_case, value) => {
    const { requests, request } = controlledSearch();
    const model = new CompanySearchModel(request);
    model.onInputChanged('远');
    requests[0]!.resolve(value);
    await nextChange(model);
    expect(model).toMatchObject({ results: [], isEmpty: true, isError: false });
  });

  it('a failure of the HTTP client is an error; retry searches the input again and keeps it submitted', async () => {
    const { requests, request } = controlledSearch();
    const model = new CompanySearchModel(request);
    model.onInputChanged(' 青禾 ');
    model.onSubmitted();
    // Only this kind of rejection sets isError.
    requests[0]!.reject(new HttpRequestError('Network Error', 'ERR_NETWORK'));
    await nextChange(model);
    expect(model).toMatchObject({ isError: true, isSubmitted: true, results: [] });

    model.retry();
    // The retry starts from the field's text, " 青禾 ", and trims it again, so both requests carry
    // the same keyword.
    expect(requests.map((r) => r.keyword)).toEqual(['青禾', '青禾']);
    // Searching resets isSubmitted, so retry has to set it again after starting the search; in the
    // reverse order it would end up false.
    expect(model).toMatchObject({ isError: false, isSubmitted: true });
    // The field keeps what was typed.
    expect(model.textController.text).toBe(' 青禾 ');
    requests[1]!.resolve(answer('青禾', '青禾科技'));
    await nextChange(model);
    expect(names(model)).toEqual(['青禾科技']);
  });

  it('an unreadable answer (not a request error) is an empty result', async () => {
    const { requests, request } = controlledSearch();
    const model = new CompanySearchModel(request);
    model.onInputChanged('青');
    requests[0]!.reject(new SyntaxError('Unexpected token'));
    await nextChange(model);
    expect(model).toMatchObject({ isError: false, isEmpty: true });
  });

  it('clear while a search is in flight empties input and list for good', async () => {
    const { requests, request } = controlledSearch();
    const model = new CompanySearchModel(request);
    model.onInputChanged('青');
    model.clear();
    expect(requests[0]!.signal.aborted).toBe(true);
    // Clearing dropped the current operation, so this answer no longer matches it and is discarded
    // even though it is valid.
    requests[0]!.resolve(answer('青', '青禾科技'));
    await flushTasks();
    expect(model.textController.text).toBe('');
    expect(model.results).toEqual([]);
    expect(model.isInputEmpty).toBe(true);
  });

  it('dispose cancels the search in flight', async () => {
    const { requests, request } = controlledSearch();
    const model = new CompanySearchModel(request);
    const listener = vi.fn();
    model.subscribe(listener);
    model.onInputChanged('青');
    // Typing notifies the listener too; that call is forgotten here so the last check counts only
    // what follows dispose.
    listener.mockClear();
    model.dispose();
    expect(requests[0]!.signal.aborted).toBe(true);
    requests[0]!.resolve(answer('青', '青禾科技'));
    await flushTasks();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('markedNameSegments', () => {
  // Writes the segments as one string with marked parts in square brackets, so a wrong cut, a lost
  // character or a wrong mark all show up in one comparison.
  const marked = (name: string, input: string) => markedNameSegments(name, input).map((p) => (p.marked ? `[${p.text}]` : p.text)).join('');

  // Matches do not overlap, because the search resumes after the last one: "aaa" with "aa" matches
  // at 0, continues at 2 and leaves a plain "a". Case counts, so "lan" skips "Lanting" at 0 and
  // matches at 8. An empty input returns the name as one unmarked piece before the loop, where it
  // would match without ever moving on.
  it.each([
    ['青禾科技', '青禾', '[青禾]科技'],
    ['星曜新能源星曜', '星曜', '[星曜]新能源[星曜]'],
    ['aaaa', 'aa', '[aa][aa]'],
    ['aaa', 'aa', '[aa]a'],
    ['Lanting lanting', 'lan', 'Lanting [lan]ting'],
    // Characters with a meaning in patterns are plain text.
    ['北辰能源(集团)', '(集团)', '北辰能源[(集团)]'],
    ['北辰能源(集团)', '(', '北辰能源[(]集团)'],
    ['远山.食品', '.', '远山[.]食品'],
    ['远山食品', '.', '远山食品'],
    ['云帆*智能', '*', '云帆[*]智能'],
    ['云帆智能', '.*', '云帆智能'],
    ['青禾科技', '[青]', '青禾科技'],
    ['a+b', 'a+', '[a+]b'],
    // The input as typed: a trailing space marks nothing unless the name has it.
    ['青禾科技', '青禾 ', '青禾科技'],
    ['青禾 科技', '青禾 ', '[青禾 ]科技'],
    ['青禾科技', '', '青禾科技'],
  ])('%j with %j reads %j', (name, input, expected) => {
    expect(marked(name, input)).toBe(expected);
  });
});
