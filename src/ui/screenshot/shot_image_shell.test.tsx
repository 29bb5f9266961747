/*
 * Pins the sizes and the visible parts of the share frame. The height cases pass a screen width
 * explicitly, mostly 390, so their sums do not depend on the test environment; the rendering cases
 * use the default width and compare against `shotImageHeight` itself. The later groups cover the
 * numbering of the share kinds, the day look at night, the height report after layout and the
 * outline behind the title chip.
 */
import { render, screen } from '@testing-library/react';
import { SHARE_FRAMES } from '@/core/screenshot/share_frames';
import { ShareType } from '@/core/screenshot/share_type';
import { setNightTheme, useNightMode } from '@/core/style/night_mode';
import { convertSize, ShotImageShell, shotImageHeight } from './shot_image_shell';
import { titlePainterPath } from './title_painter';

/**
 * One card height for the whole table, so differences between rows come from the frame alone.
 */
const CONTENT = 500;

describe('shotImageHeight', () => {
  // With a time line, a title and the top gap, on a 390 wide screen: 122 + 500 + 154 + 14 + 38 + 43.
  const FRAMED_FULL = 871;
  // Header, content and footer only: 48 + 500 + 179 = 727.
  const FULL_PAGE = 48 + CONTENT + 179;

  // Lists the kinds by name, so a kind that moves between the full-page and the framed group shows
  // up as a wrong height. `companyRank` differs from the other framed kinds by its taller time
  // line: 871 - 38 + 77 = 910.
  it.each<[keyof typeof ShareType, number]>([
    ['personnelWaring', FULL_PAGE],
    ['stockWave', FULL_PAGE],
    ['dailyPage', FULL_PAGE],
    ['radarPage', FULL_PAGE],
    ['baolei', FRAMED_FULL],
    ['xiajia', FRAMED_FULL],
    ['fadan', FRAMED_FULL],
    ['jinqifadan', FRAMED_FULL],
    ['anquan', FRAMED_FULL],
    ['zhaohui', FRAMED_FULL],
    ['fabu', FRAMED_FULL],
    ['stockRadar', FRAMED_FULL],
    ['ipoData', FRAMED_FULL],
    ['stockBreak', FRAMED_FULL],
    ['stockPriceWave', FRAMED_FULL],
    ['listBan', FRAMED_FULL],
    ['companyRank', FRAMED_FULL - 38 + 77],
    ['accidentList', FRAMED_FULL],
    ['controllerChange', FRAMED_FULL],
    ['layoffList', FRAMED_FULL],
    ['personnelConcussion', FRAMED_FULL],
    ['seniorChange', FRAMED_FULL],
    ['personnelChange', FRAMED_FULL],
    ['seniorComment', FRAMED_FULL],
  ])('%s with times, title and top gap is %d high', (member, height) => {
    // Every optional part is switched on for every kind, which also shows that full-page kinds
    // ignore them.
    const input = { shareType: ShareType[member], contentHeight: CONTENT, topGap: true, times: ['05-01', '05-07'], singleTitle: '榜单' };
    expect(shotImageHeight(input, 390)).toBe(height);
  });

  // Switches the options on one by one from the bare frame, 122 + 500 + 154 = 776. Empty lists and
  // empty titles have to count as absent, or the picture would be taller than what is drawn in it.
  it.each<[string, Parameters<typeof shotImageHeight>[0], number]>([
    ['a plain framed card', { shareType: ShareType.baolei, contentHeight: CONTENT }, 122 + CONTENT + 154],
    ['an empty time list adds nothing', { shareType: ShareType.baolei, contentHeight: CONTENT, times: [] }, 776],
    ['one time text adds the time line', { shareType: ShareType.baolei, contentHeight: CONTENT, times: ['05-01'] }, 814],
    ['an empty title adds nothing', { shareType: ShareType.fabu, contentHeight: CONTENT, singleTitle: '' }, 776],
    ['the top gap adds 14', { shareType: ShareType.fabu, contentHeight: CONTENT, topGap: true }, 790],
    ['a full-page frame ignores times and title', { shareType: ShareType.dailyPage, contentHeight: CONTENT, times: ['a'], singleTitle: 't', topGap: true }, 727],
  ])('%s', (_name, input, height) => {
    expect(shotImageHeight(input, 390)).toBe(height);
  });

  // Only sizes that go through `convertSize` follow the width passed in: 122 becomes 117 and 179
  // becomes 172 at 375, while 154 and 48 stay as they were at 390.
  it('scales the frame sizes with the screen width', () => {
    expect(convertSize(122, 375)).toBe(117);
    expect(shotImageHeight({ shareType: ShareType.baolei, contentHeight: CONTENT }, 375)).toBe(117 + CONTENT + 154);
    expect(shotImageHeight({ shareType: ShareType.stockWave, contentHeight: CONTENT }, 375)).toBe(48 + CONTENT + 172);
  });
});

describe('share frames', () => {
  // The numbers are part of the contract: a member inserted or moved so that they shift fails
  // here. The two background names differ by a single digit and are easily swapped.
  it('today’s penalties take position 6, recent penalties position 7, each with its background', () => {
    expect(ShareType.fadan).toBe(6);
    expect(ShareType.jinqifadan).toBe(7);
    expect(SHARE_FRAMES[ShareType.fadan].background).toBe('jinrifadan1_background');
    expect(SHARE_FRAMES[ShareType.jinqifadan].background).toBe('jinrifadan_background');
    expect(ShareType.seniorComment).toBe(23);
  });
});

describe('ShotImageShell', () => {
  // Renders a small framed card; a test passes only the props it is about, and they override the
  // defaults.
  const shell = (props: Partial<Parameters<typeof ShotImageShell>[0]>) =>
    render(<ShotImageShell content={<div>卡片</div>} shareType={ShareType.baolei} contentHeight={100} {...props} />);

  it('puts the arrow between two time texts and none after a single one', () => {
    const { unmount } = shell({ times: ['2024.05.01', '2024.05.07'] });
    expect(screen.getByText('2024.05.01')).toBeInTheDocument();
    expect(screen.getByTestId('time-arrow')).toBeInTheDocument();
    // Without this the first render would still be in the document, and the query below would find
    // its arrow.
    unmount();
    shell({ times: ['2024.05.01'] });
    expect(screen.queryByTestId('time-arrow')).toBeNull();
  });

  it('shows the full-page header with the kind’s title', () => {
    shell({ shareType: ShareType.personnelWaring });
    // The frame supplies only the first part of this text; the header adds the ending, and both
    // sit in one span.
    expect(screen.getByText('人事预警资讯速览')).toBeInTheDocument();
    expect(screen.getByText('澜庭新闻')).toBeInTheDocument();
  });

  it('is as high as the picture it makes, with the footer hint', () => {
    const { container } = shell({ singleTitle: '今日罚单', times: ['05-01'] });
    // The context provider adds no element of its own, so the container's first child is the
    // frame's root.
    const root = container.firstElementChild as HTMLElement;
    expect(root.style.height).toBe(`${shotImageHeight({ shareType: ShareType.baolei, contentHeight: 100, singleTitle: '今日罚单', times: ['05-01'] })}px`);
    expect(screen.getByText('今日罚单')).toBeInTheDocument();
    expect(screen.getByText('下载澜庭新闻 关注更多资讯')).toBeInTheDocument();
  });
});

describe('ShotImageShell inside', () => {
  // The night theme is set outside React and would otherwise carry over into later tests.
  afterEach(() => setNightTheme(false));

  // Shows which look a component placed inside the frame is given.
  function NightProbe() {
    return <span data-testid="probe">{useNightMode() ? 'night' : 'day'}</span>;
  }

  it('keeps the day look for pictures at night, and tells the content height after layout', () => {
    setNightTheme(true);
    const measured = vi.fn();
    // Gives every element a height of 1234, so the reported value cannot be confused with the
    // `contentHeight` of 0.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 1234 } as DOMRect);
    render(<ShotImageShell shareType={ShareType.radarPage} content={<NightProbe />} contentHeight={0} onContentMeasured={measured} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('day');
    expect(measured).toHaveBeenCalledWith(1234);
    vi.restoreAllMocks();
  });
});

describe('titlePainterPath', () => {
  it('rises from the chip, rounds the top-right corner and returns along the base', () => {
    // With a chip 100 wide and 43 high and a right edge at 371, the curve climbs from x 75 at the
    // base, y 33, to x 105 at the top. The top edge stops at 361, leaving 10 for the rounded
    // corner.
    expect(titlePainterPath(100, 43, 371)).toBe(
      'M 75 33 C 90 33 90 0 105 0 L 361 0 A 10 10 0 0 1 371 10 L 371 33 L 75 33 Z',
    );
  });
});
