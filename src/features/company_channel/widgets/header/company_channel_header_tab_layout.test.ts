/*
 * Checks the two pure functions behind the channel's menu grid: how a number of menus is split
 * into rows, and which host call a menu leads to. The row cases are compared as short strings such
 * as "3+1", three menus and one spacer, and one case compares the indexes themselves. The call
 * cases cover the actions with arguments, the bare ones and those that give null.
 */
import { TopMenu } from '../../entity/company_channel_entity';
import { menuGridRows, menuHostCall } from './company_channel_header_tab_layout';

/** Rows as the count of menus and of spacers in each. */
const shape = (count: number) => menuGridRows(count).map((row) => `${row.filter((i) => i !== null).length}+${row.filter((i) => i === null).length}`);

// The cases stand on both sides of each change: 4 fills one row, 5 and 6 go by threes, 7 returns
// to fours and 9 starts a third row. With 0 the loop never runs.
describe('menuGridRows', () => {
  it.each([
    [1, ['1+3']],
    [4, ['4+0']],
    [5, ['3+0', '2+1']],
    [6, ['3+0', '3+0']],
    [7, ['4+0', '3+1']],
    [8, ['4+0', '4+0']],
    [9, ['4+0', '4+0', '1+3']],
    [0, []],
  ])('%s menus lay out as %j', (count, rows) => {
    expect(shape(count)).toEqual(rows);
  });

  it('fills the rows in menu order', () => {
    // The second row starts at 3 and holds 3 and 4; index 5 is past the count, so null takes its
    // column.
    expect(menuGridRows(5)).toEqual([[0, 1, 2], [3, 4, null]]);
  });
});

describe('menuHostCall', () => {
  // An undefined name would bring in the default here, which is why the case without a name builds
  // its TopMenu directly.
  const menu = (action: string | undefined, tagid?: string, name = '风险预警') => new TopMenu(name, '', '', action, tagid);

  // An empty tag and a missing one both give null. "toString" is inherited by every plain object,
  // so a lookup without the own-key check would find a function there and return it as a method.
  it.each([
    ['search_company', menu('search_company'), { method: 'companyListPage' }],
    ['event_calendar', menu('event_calendar'), { method: 'mainEventPage' }],
    ['feelings_index', menu('feelings_index', undefined, '舆情指数'), { method: 'companyOpinionListPage', args: { title: '舆情指数' } }],
    ['feelings_index without a name', new TopMenu(undefined, '', '', 'feelings_index'), { method: 'companyOpinionListPage', args: { title: '' } }],
    ['risk_warning', menu('risk_warning', '1471'), { method: 'riskWarningPage', args: { tagid: '1471', title: '风险预警' } }],
    ['event_tag_aggr', menu('event_tag_aggr', '902', '公司回应'), { method: 'riskWarningPage', args: { tagid: '902', title: '公司回应' } }],
    ['risk_warning without a tag', menu('risk_warning', ''), null],
    ['risk_warning with no tag at all', menu('risk_warning'), null],
    ['every_day_punish', menu('every_day_punish'), { method: 'dailyPunishmentPage' }],
    ['product_radar', menu('product_radar'), { method: 'productRadarPage' }],
    ['stock_change', menu('stock_change'), { method: 'stockPriceWavePage' }],
    ['personnel_warning', menu('personnel_warning'), { method: 'personnelWarningPage' }],
    ['an unknown action', menu('open_mini_program'), null],
    ['no action', menu(undefined), null],
    ['a name of the object prototype', menu('toString'), null],
  ])('%s', (_name, item, call) => {
    expect(menuHostCall(item)).toEqual(call);
  });
});
