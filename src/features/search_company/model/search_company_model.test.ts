/*
 * Checks the company search model against a request function that the tests answer by hand, so the
 * order of answers is under their control. Each model test types through onChanged, settles the
 * promise kept for that keyword, and lets pending tasks run, since the model takes an answer in
 * after an await. The last block checks how a name is cut into marked and unmarked parts.
 */
import { describe, expect, it } from 'vitest';
import { CompanySearchEntity } from '@/features/company';
import { deferred, flushTasks, type Deferred } from '@/test/deferred';
import { RecordingRefreshController } from '@/test/recording_refresh_controller';
import { SearchCompanyModel, textWithKeyword } from './search_company_model';

const answer = (keyword: string, names: string[]) =>
  CompanySearchEntity.fromJson({ keyword, data: names.map((name, i) => ({ id: i + 1, name })) });

function searchModel() {
  const asked: string[] = [];
  const pending = new Map<string, Deferred<CompanySearchEntity>>();
  const model = new SearchCompanyModel((keyword) => {
    asked.push(keyword);
    const d = deferred<CompanySearchEntity>();
    pending.set(keyword, d);
    return d.promise;
  }, new RecordingRefreshController());
  const names = () => model.results.map((r) => r.name);
  return { model, asked, pending, names };
}

describe('SearchCompanyModel', () => {
  it('shows the longer input when the shorter one is answered last; the late answer is only cached', async () => {
    const { model, pending, names, asked } = searchModel();
    model.onChanged('星');
    model.onChanged('星桥');
    pending.get('星桥')!.resolve(answer('星桥', ['星桥传媒']));
    await flushTasks();
    pending.get('星')!.resolve(answer('星', ['星曜新能源', '星桥传媒']));
    await flushTasks();
    expect(names()).toEqual(['星桥传媒']);
    // The late answer was stored under its own echo, so going back to 星 finds two cached rows and
    // returns before any request; asked stays at two entries.
    model.onChanged('星');
    expect(names()).toEqual(['星曜新能源', '星桥传媒']);
    expect(asked).toEqual(['星', '星桥']);
  });

  it('searches every edit as typed: no trimming, and an echo of another text changes nothing', async () => {
    const { model, pending, names, asked } = searchModel();
    model.onChanged(' 远山');
    // The echo lacks the leading space, so it differs from the input: its row is cached under 远山
    // and the screen stays empty.
    pending.get(' 远山')!.resolve(answer('远山', ['远山食品']));
    await flushTasks();
    expect(asked).toEqual([' 远山']);
    expect(names()).toEqual([]);
  });

  it('shows the empty view only after the search key', async () => {
    const { model, pending } = searchModel();
    model.onChanged('澜庭');
    pending.get('澜庭')!.resolve(answer('澜庭', []));
    await flushTasks();
    expect([model.showsStatusRow, model.submitted]).toEqual([true, false]);
    // An empty cached list does not count as a hit, so the search key asks again; the flags are
    // read before that second request is answered.
    model.onSubmitted();
    expect([model.showsStatusRow, model.submitted]).toEqual([true, true]);
  });

  it('clearing the field empties the rows and asks nothing', async () => {
    const { model, pending, asked, names } = searchModel();
    model.onChanged('青');
    pending.get('青')!.resolve(answer('青', ['青禾科技']));
    await flushTasks();
    model.onChanged('');
    expect([names(), model.showsStatusRow, asked]).toEqual([[], false, ['青']]);
  });

  it('an answer without its keyword changes nothing, not even the rows of an empty input', async () => {
    const { model, pending, names } = searchModel();
    model.onChanged('青');
    // Were this list cached under the empty keyword, clearing the field would read it back and
    // show 青禾科技.
    pending.get('青')!.resolve(CompanySearchEntity.fromJson({ data: [{ id: 1, name: '青禾科技' }] }));
    await flushTasks();
    model.onChanged('');
    expect(names()).toEqual([]);
  });

  it('a failed search keeps the rows and the cache, and completes the pull', async () => {
    const { model, pending, names } = searchModel();
    model.onChanged('青');
    pending.get('青')!.reject(new Error('offline'));
    await flushTasks();
    expect(names()).toEqual([]);
    expect(model.refreshController.calls).toContain('refreshCompleted');
  });
});

describe('textWithKeyword', () => {
  it.each([
    ['Lumo灯塔科技', 'lumo', [['Lumo', true], ['灯塔科技', false]]],
    ['澈光LUMO', 'lumo', [['澈光', false], ['LUMO', true]]],
    ['远山远山资本', '远山', [['远山', true], ['远山资本', false]]],
    ['资本远山远山', '远山', [['资本', false], ['远山', true], ['远山', false]]],
    ['青禾科技', '星', [['青禾科技', false]]],
    ['青禾科技', '', [['青禾科技', false]]],
    ['青禾', '青禾', [['青禾', true], ['', false]]],
  ])('%s with %j', (name, keyword, parts) => {
    // For 资本远山远山 the keyword starts at 2 and ends at 4 of 6, giving three parts; the last equals
    // the keyword too but stays unmarked because one part already is.
    expect(textWithKeyword(name, keyword).map((p) => [p.text, p.marked])).toEqual(parts);
  });
});
