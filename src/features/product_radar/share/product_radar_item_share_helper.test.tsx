/*
 * Checks how one radar section becomes a share picture: its share type, its title, and the content
 * and options handed to the capture call. That call is mocked to resolve true without capturing,
 * so a test reads the props from the recorded call and renders the content itself to see what the
 * picture would hold. Sections are built from JSON text through the same entity class the feed
 * uses, and a selected tab is set by writing selectIndex on the payload.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { parseSourceJson } from '@/core/http/source_json';
import { ShareType } from '@/core/screenshot/share_type';
import type { ShotImageShellProps } from '@/ui/screenshot/shot_image_shell';
import { ProductRadarItemEntity } from '../network/product_radar_entity';
import { productRadarItemShare, sectionShareTitle, sectionShareType } from './product_radar_item_share_helper';

/**
 * Hoisted because the mock factory below runs before ordinary top-level constants are set. One spy
 * serves the whole run, so its calls are cleared before each test.
 */
const { shareMeasuredShotImage } = vi.hoisted(() => ({ shareMeasuredShotImage: vi.fn(() => Promise.resolve(true)) }));
vi.mock('@/ui/screenshot/lazy_share_shot_image', () => ({ shareMeasuredShotImage, SHARE_SHOT_CODE: {} }));

beforeEach(() => shareMeasuredShotImage.mockClear());

const section = (json: string) => ProductRadarItemEntity.fromJson(parseSourceJson(json) as Record<string, unknown>);

describe('the share kind of a section', () => {
  // The last three rows cover the fallback: day_overview has no share type of its own and takes
  // the page's, which depends on the kind. The type "constructor" is a name every plain object
  // inherits, so it shows that the lookup accepts own keys only.
  it.each([
    ['product_thunder', '0', ShareType.baolei],
    ['product_shelf', '0', ShareType.xiajia],
    ['quality_safety', '0', ShareType.anquan],
    ['recall_list', '0', ShareType.zhaohui],
    ['new_product', '0', ShareType.fabu],
    ['company_rank', '1', ShareType.companyRank],
    ['accident_list', '1', ShareType.accidentList],
    ['controller_change', '1', ShareType.controllerChange],
    ['layoff_list', '1', ShareType.layoffList],
    ['personnel_concussion', '1', ShareType.personnelConcussion],
    ['senior_change', '1', ShareType.seniorChange],
    ['personnel_change', '1', ShareType.personnelChange],
    ['senior_comment', '1', ShareType.seniorComment],
    ['day_overview', '0', ShareType.radarPage],
    ['day_overview', '1', ShareType.personnelWaring],
    ['constructor', '1', ShareType.personnelWaring],
  ])('%s in the feed of kind %s is %s', (type, kind, shareType) => {
    expect(sectionShareType(section(`{"type": "${type}"}`), kind)).toBe(shareType);
  });
});

describe('the share title', () => {
  // The default tabs are "全部", a named one and one with no name, so indexes 0, 1 and 2 reach three
  // different outcomes and 5 falls past the end.
  const recall = (selectIndex: number, tabs = '[{"name": "全部"}, {"name": "汽车"}, {}]') => {
    const record = section(`{"type": "recall_list", "recall_list": {"list": ${tabs}}}`);
    record.payload('recall_list')!.selectIndex = selectIndex;
    return record;
  };

  // Undefined and the empty string are separate results: undefined for "全部" or a section that is
  // not a recall list, empty when a recall list has no name to give. The last row carries a named
  // recall tab under another type, so the type must be checked before the payload.
  it.each([
    ['the tab "全部"', recall(0), undefined],
    ['another tab', recall(1), '汽车'],
    ['a tab without a name', recall(2), ''],
    ['an index past the tabs', recall(5), ''],
    ['no payload', section('{"type": "recall_list"}'), ''],
    ['another kind', section('{"type": "product_thunder", "recall_list": {"list": [{"name": "汽车"}]}}'), undefined],
  ])('for %s is %j', (_, record, title) => {
    expect(sectionShareTitle(record)).toBe(title);
  });
});

describe('productRadarItemShare', () => {
  // Neither kind has a share type of its own, so the function leaves before it looks for a card.
  // The capture call, when there is one, happens synchronously, which is why the check needs no
  // waiting.
  it.each(['day_overview', 'weekly_digest'])('does nothing for a section of kind %s', (type) => {
    void productRadarItemShare(section(`{"type": "${type}"}`), '0', () => true);
    expect(shareMeasuredShotImage).not.toHaveBeenCalled();
  });

  it('frames the live thunder list on white with its dates, ending in the closing line', () => {
    const record = section('{"type": "product_thunder", "share_start": "10.14", "product_thunder": {"list": [{"company_name": "青禾科技", "articles": [{"title": "甲"}]}]}}');
    void productRadarItemShare(record, '0', () => true);
    // The spy is declared without parameters, so its recorded calls are cast before the props can
    // be read.
    const calls = shareMeasuredShotImage.mock.calls as unknown as [ShotImageShellProps][];
    const props = calls[0]![0];
    // The record has a share_start but no share_end, so the second time is an empty string and the
    // pair keeps its two places.
    expect(props).toMatchObject({ shareType: ShareType.baolei, whiteContent: true, topGap: false, times: ['10.14', ''], contentHeight: 0 });
    expect(props.singleTitle).toBeUndefined();
    render(props.content as ReactElement);
    expect(screen.getByText('青禾科技')).toBeInTheDocument();
    expect(screen.getByText('打开澜庭新闻APP查看更多')).toBeInTheDocument();
    // getByText and queryByText match the whole text by default, so the closing line, which
    // contains these characters, does not count as a look-more button.
    expect(screen.queryByText('查看更多')).toBeNull();
  });

  it('frames the shelf list the same way', () => {
    void productRadarItemShare(section('{"type": "product_shelf", "product_shelf": {"list": [{"company_name": "栖霞母婴"}]}}'), '0', () => true);
    const calls = shareMeasuredShotImage.mock.calls as unknown as [ShotImageShellProps][];
    expect(calls[0]![0].shareType).toBe(ShareType.xiajia);
    render(calls[0]![0].content as ReactElement);
    expect(screen.getByText('栖霞母婴')).toBeInTheDocument();
  });

  // Builds a quality-safety section from raw event JSON. The index is not checked against the
  // list, so a test can point it past the end.
  const safety = (events: string, selectIndex = 0) => {
    const record = section(`{"type": "quality_safety", "quality_safety": {"list": [${events}]}}`);
    record.payload('quality_safety')!.selectIndex = selectIndex;
    return record;
  };

  // With index 1 of two events, both tabs are drawn but only the second event's article appears.
  // This is the one card that asks for a ground that is not white.
  it('frames the selected quality-safety event on a clear ground, under its tabs', () => {
    void productRadarItemShare(safety('{"company_name": "朗川乳业", "articles": [{"title": "甲"}]}, {"company_name": "鹭汀家电", "articles": [{"title": "乙"}]}', 1), '0', () => true);
    const calls = shareMeasuredShotImage.mock.calls as unknown as [ShotImageShellProps][];
    expect(calls[0]![0]).toMatchObject({ shareType: ShareType.anquan, whiteContent: false });
    render(calls[0]![0].content as ReactElement);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByText('乙')).toBeInTheDocument();
    expect(screen.queryByText('甲')).toBeNull();
    expect(screen.getByText('打开澜庭新闻APP查看更多')).toBeInTheDocument();
  });

  it('frames the recall centre at its selected tab, titled with that tab', () => {
    const record = section(
      '{"type": "recall_list", "recall_list": {"list": [{"name": "全部", "list": [{"company_name": "星垣汽车"}]}, {"name": "家电", "list": [{"company_name": "鹭汀家电"}]}]}}',
    );
    // Index 1 must steer two things at once: the title "家电" and the rows, which show that tab's
    // company and not the first tab's.
    record.payload('recall_list')!.selectIndex = 1;
    void productRadarItemShare(record, '0', () => true);
    const calls = shareMeasuredShotImage.mock.calls as unknown as [ShotImageShellProps][];
    expect(calls[0]![0]).toMatchObject({ shareType: ShareType.zhaohui, singleTitle: '家电', whiteContent: true });
    render(calls[0]![0].content as ReactElement);
    expect(screen.getByText('鹭汀家电')).toBeInTheDocument();
    expect(screen.queryByText('星垣汽车')).toBeNull();
    expect(screen.getByText('打开澜庭新闻APP查看更多')).toBeInTheDocument();
  });

  // Both rows leave no event at the selected index: index 0 of an empty list, and index 3 of a
  // list of one. The card is then undefined and no capture is asked for.
  it.each([
    ['no events', safety(''), 0],
    ['no event at the selected tab', safety('{"company_name": "朗川乳业"}', 3), 0],
  ])('shares nothing for a quality-safety section with %s', (_, record) => {
    void productRadarItemShare(record, '0', () => true);
    expect(shareMeasuredShotImage).not.toHaveBeenCalled();
  });

  // The last column is the number of chart strips expected; the company list must appear in both
  // cases.
  it.each([
    ['with charts', '"pie": [{"industry": "数码", "nums": 2}]', 1],
    ['without charts', '"pie": [], "media_report": []', 0],
  ])('frames the new releases %s', (_, charts, strips) => {
    void productRadarItemShare(section(`{"type": "new_product", "new_product": {${charts}, "list": [{"company_name": "青禾科技"}]}}`), '0', () => true);
    const calls = shareMeasuredShotImage.mock.calls as unknown as [ShotImageShellProps][];
    expect(calls[0]![0]).toMatchObject({ shareType: ShareType.fabu, singleTitle: undefined });
    render(calls[0]![0].content as ReactElement);
    expect(screen.getByText('青禾科技')).toBeInTheDocument();
    expect(screen.queryAllByTestId('release-charts')).toHaveLength(strips);
    expect(screen.queryByText('新品寻求报道')).toBeNull();
  });
});

describe('personnel share cards', () => {
  // Shares a section of the personnel feed and returns the props of that call. Clearing the spy
  // first keeps index 0 pointing at the latest share, even if a test calls this more than once.
  const shared = (json: string) => {
    shareMeasuredShotImage.mockClear();
    void productRadarItemShare(section(json), '1', () => true);
    const calls = shareMeasuredShotImage.mock.calls as unknown as [ShotImageShellProps][];
    return calls[0]![0];
  };
  // The article title extends the company name, so an exact text search for the name does not
  // match the title.
  const company = (name: string) => `{"company_name": "${name}", "articles": [{"title": "${name}的报道", "publishtime": "1766710800"}]}`;

  // Five companies give five cards, and the last, at index 4, must read 5.
  it('stacks every ranked company with its own rank', () => {
    const props = shared(`{"type": "company_rank", "company_rank": {"list": [${['甲', '乙', '丙', '丁', '戊'].map(company).join(', ')}]}}`);
    expect(props.shareType).toBe(ShareType.companyRank);
    render(props.content as ReactElement);
    expect(screen.getAllByTestId('rank-card')).toHaveLength(5);
    expect(screen.getByText('5')).toBeInTheDocument();
  });

  // Four companies go in and three rows come out, so this card is not a full list as the company
  // ranking is.
  it('stops the layoffs at three rows', () => {
    const props = shared(`{"type": "layoff_list", "layoff_list": {"list": [${['甲', '乙', '丙', '丁'].map(company).join(', ')}]}}`);
    render(props.content as ReactElement);
    expect(screen.getAllByTestId('layoff-row')).toHaveLength(3);
  });

  // Index 1 selects the second tab, so its company is drawn, the first tab's is not, and no
  // look-more button is left in the picture.
  it('shows the senior tab selected on screen', () => {
    const record = section(`{"type": "senior_change", "senior_change": {"list": [{"name": "离职", "list": [${company('甲')}]}, {"name": "任命", "list": [${company('乙')}]}]}}`);
    record.payload('senior_change')!.selectIndex = 1;
    void productRadarItemShare(record, '1', () => true);
    const calls = shareMeasuredShotImage.mock.calls as unknown as [ShotImageShellProps][];
    render(calls[0]![0].content as ReactElement);
    expect(screen.getByText('乙')).toBeInTheDocument();
    expect(screen.queryByText('甲')).toBeNull();
    expect(screen.queryByText('查看更多')).toBeNull();
  });

  // The type serves as both the section type and the payload key. getAllByText accepts a company
  // name that is drawn more than once.
  it.each(['accident_list', 'controller_change', 'personnel_concussion', 'personnel_change', 'senior_comment'])('frames the %s list', (type) => {
    const props = shared(`{"type": "${type}", "${type}": {"list": [${company('青禾科技')}]}}`);
    render(props.content as ReactElement);
    expect(screen.getAllByText('青禾科技').length).toBeGreaterThan(0);
    expect(screen.getByText('打开澜庭新闻APP查看更多')).toBeInTheDocument();
  });
});
