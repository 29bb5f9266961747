/*
 * Checks the pure list functions behind adding and deleting: the limit of five, the lookup by id,
 * and removal that spares position 0. Lists are compared by their ids, in order.
 */
import { Company } from '../../company_detail_tabs/public_opinions/charts/media_index_trend/network/media_index_chart_entity';
import { canAddCompany, isCompanyListed, withAddedCompanies, withoutCompanyAt } from './compare_list';

const company = (id: string) => Company.fromJson({ id, brand_name: `公司${id}` });
const ids = (list: readonly Company[]) => list.map((c) => c.id);

describe('compare list', () => {
  it('adds up to five companies and no more; the add button goes at five', () => {
    let list = [company('1803')];
    for (const id of ['1832', '1810', '1811']) {
      // The list grows to two, three and four companies, so there is still room after each round.
      list = withAddedCompanies(list, [company(id)]);
      expect(canAddCompany(list)).toBe(true);
    }
    list = withAddedCompanies(list, [company('1812')]);
    expect(ids(list)).toEqual(['1803', '1832', '1810', '1811', '1812']);
    expect(canAddCompany(list)).toBe(false);
    // An answer with more companies than asked for does not push the list past five.
    expect(ids(withAddedCompanies(list.slice(0, 4), [company('1812'), company('1813')]))).toEqual(['1803', '1832', '1810', '1811', '1812']);
  });

  it.each([
    ['1832', true],
    ['1803', true],
    ['1813', false],
    ['', false],
  ])('tells whether %j is listed already', (id, listed) => {
    expect(isCompanyListed([company('1803'), company('1832')], id)).toBe(listed);
  });

  it('a company without an id never counts as listed', () => {
    // A missing id is compared as the empty string, which differs from '1803'.
    expect(isCompanyListed([new Company()], '1803')).toBe(false);
  });

  it.each([
    [1, ['1803', '1810', '1811']],
    [3, ['1803', '1832', '1810']],
    // The reference company stays; a position out of range changes nothing.
    [0, ['1803', '1832', '1810', '1811']],
    [4, ['1803', '1832', '1810', '1811']],
  ])('removing position %i leaves %j', (position, rest) => {
    // Four companies make 3 the last valid position and 4 the first one out of range.
    const list = ['1803', '1832', '1810', '1811'].map(company);
    expect(ids(withoutCompanyAt(list, position))).toEqual(rest);
    // The model replaces its list with the result, so removal must build a new array and leave the
    // one it was given untouched.
    expect(ids(list)).toEqual(['1803', '1832', '1810', '1811']);
  });
});
