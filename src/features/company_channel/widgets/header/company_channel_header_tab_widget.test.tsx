/*
 * Renders the menu grid and the title bar, and checks their taps through the host double and their
 * pictures through the image addresses in the DOM. The theme and the style record change from
 * outside React while the components are mounted, so those changes are wrapped in act and the same
 * container is read again afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MessageChannel } from '@/core/bridge/message_channels';
import { setNightTheme } from '@/core/style/night_mode';
import { flushTasks } from '@/test/deferred';
import { hostForEach } from '@/test/host_for_each';
import { TopMenu } from '../../entity/company_channel_entity';
import { CompanyChannelHeaderTabWidget } from './company_channel_header_tab_widget';
import { CompanyChannelTitleBarWidget } from './company_channel_title_bar_widget';

/**
 * The day and night addresses differ, so the src alone tells which icon was chosen.
 */
const DAY = 'https://img.example.cn/menu_index.png';
const NIGHT = 'https://img.example.cn/menu_index_night.png';
/**
 * The second menu has an empty tag and the third an empty night icon, one for the tap that does
 * nothing and one for the placeholder.
 */
const MENUS = [
  new TopMenu('舆情指数', DAY, NIGHT, 'feelings_index'),
  new TopMenu('风险预警', DAY, NIGHT, 'risk_warning', ''),
  new TopMenu('每日处罚', DAY, '', 'every_day_punish'),
];
const host = hostForEach();

/** The picture each menu shows: its address, or the placeholder's file. */
const iconSources = () =>
  [...document.querySelectorAll('[role="navigation"] button')].map((cell) => [...cell.querySelectorAll('img')].pop()?.getAttribute('src'));

describe('CompanyChannelHeaderTabWidget', () => {
  it('a tap opens the menu\'s host page; a risk warning without its tag does nothing', async () => {
    render(<CompanyChannelHeaderTabWidget menus={MENUS} />);
    for (const name of ['舆情指数', '风险预警', '每日处罚']) fireEvent.click(screen.getByText(name));
    await flushTasks();
    // Three taps give two calls. The bare action passes no arguments, which the double records as
    // null.
    expect(host().calls).toEqual([
      { method: 'companyOpinionListPage', args: { title: '舆情指数' } },
      { method: 'dailyPunishmentPage', args: null },
    ]);
  });

  it('shows the night icons at night (the placeholder without one) and keeps the columns with spacers', () => {
    const { container } = render(<CompanyChannelHeaderTabWidget menus={MENUS} />);
    expect(iconSources()).toEqual([DAY, DAY, DAY]);
    act(() => setNightTheme(true));
    // The empty night icon is not replaced by the day one: the third menu falls to the
    // placeholder.
    expect(iconSources()).toEqual([NIGHT, NIGHT, 'assets/images/photo_default_big.png']);
    // Three menus make one row of four columns, so the row has three buttons and one spacer.
    expect(container.querySelectorAll('[class*="row"] > *')).toHaveLength(4);
  });

  it('greys the icons by day while the style switch is on, from the next style record', () => {
    const { container } = render(<CompanyChannelHeaderTabWidget menus={MENUS} />);
    // The menus stay the same and the grid is memoized, so the new look comes from each icon's own
    // subscription to the style record.
    act(() => host().send(MessageChannel.styleChange, JSON.stringify({ company_down_refresh: '1' })));
    // One filter for each of the three icons.
    expect(container.querySelectorAll('filter')).toHaveLength(3);
    act(() => setNightTheme(true));
    // The switch is still on; night alone takes the filters away.
    expect(container.querySelectorAll('filter')).toHaveLength(0);
  });
});

describe('CompanyChannelTitleBarWidget', () => {
  it('stands the status bar\'s height above its 45 and opens the host\'s search page on a tap of the field', async () => {
    const { container } = render(<CompanyChannelTitleBarWidget statusBarHeight={24} />);
    // 24 + 45 = 69, with the 24 as padding above the content.
    expect(container.querySelector('header')).toHaveStyle({ height: '69px', paddingTop: '24px' });
    // The button is found by its aria-label, which is the same text as the hint.
    fireEvent.click(screen.getByRole('button', { name: '请输入想要查询的公司' }));
    await flushTasks();
    expect(host().callsOf('jumpSearchPage')).toEqual([{ fromPage: 'companyChannelPage' }]);
  });

  it('draws its background picture by day only', () => {
    const { container } = render(<CompanyChannelTitleBarWidget statusBarHeight={0} />);
    // A function, so that the picture is looked up afresh after the theme changes.
    const background = () => container.querySelector('img[src$="home_top_day_bg.png"]');
    expect(background()).not.toBeNull();
    act(() => setNightTheme(true));
    expect(background()).toBeNull();
    // The logo stays at night in its night version, so only the background goes.
    expect(container.querySelector('img[src$="icon_baike_logo_night.png"]')).not.toBeNull();
  });
});
