/*
 * Renders penalty cells and checks the badge's letter size, the route to the company page, the
 * link to the article and the presence of quotes. The host channel and the navigator are mocked,
 * so a tap ends in a recorded call instead of a page change.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { push } from '@/core/router/navigator';
import { StockList } from '@/core/entity/stock_list_entity';
import { PENALTY_QUOTE_KEYS, PunishmentList } from '../../entity/punishment_list_entity';
import { badgeFontSize, PunishmentItemType, PunishmentItemWidget } from './punishment_list_item';

vi.mock('@/core/bridge/method_channel_util', () => ({ invokeMethodCallHandler: vi.fn(() => Promise.resolve()) }));
vi.mock('@/core/router/navigator', () => ({ push: vi.fn() }));

afterEach(() => vi.clearAllMocks());

/**
 * Builds quotes through the penalty list's own key set, so the raw records below use the field
 * names of that answer.
 */
const quote = StockList.reader(PENALTY_QUOTE_KEYS);
/**
 * The index goes into the change and the code, so quotes(3) gives the distinct codes 600000,
 * 600001 and 600002.
 */
const quotes = (n: number) => Array.from({ length: n }, (_, i) => quote({ change: `+${i}%`, code: String(600000 + i), type: 'SH', change_type: '1' }));

describe('PunishmentItemWidget', () => {
  // The rows sit on both sides of each limit, which is inclusive: 9 characters still get 16 and 10
  // get 14. From 21 on no limit matches and the fallback 5 applies. These are design sizes, before
  // the cell scales them with pt.
  it.each<[number, number]>([
    [0, 16],
    [9, 16],
    [10, 14],
    [15, 14],
    [16, 11],
    [20, 11],
    [21, 5],
  ])('draws a name of %i characters at design size %i', (length, size) => {
    expect(badgeFontSize('罚'.repeat(length))).toBe(size);
  });

  // The same arguments are expected on both ways, but the navigator takes them wrapped in
  // "arguments" while the host gets them directly.
  it.each<[boolean, string]>([
    [true, 'host'],
    [false, 'push'],
  ])('opens the company page with "style" "0" (by the host: %s)', (routeByHost, way) => {
    // The company id is null here, so the test also covers its replacement by "".
    render(<PunishmentItemWidget item={new PunishmentList(null, '华岳证券')} showDivider itemType={PunishmentItemType.today} routeByHost={routeByHost} />);
    fireEvent.click(screen.getByRole('button', { name: '华岳证券' }));
    const args = { companyId: '', style: '0' };
    if (way === 'host') expect(invokeMethodCallHandler).toHaveBeenCalledWith('companyPageRouter', args);
    else expect(push).toHaveBeenCalledWith('companyPageRouter', { arguments: args });
  });

  // The item's company id "7" and article id "31" differ, so the expected call shows that the
  // title uses the article's. Flag 0 sends it to the app's article page.
  it('opens the article from its title and shows the quotes only when there are some', () => {
    const { rerender } = render(
      <PunishmentItemWidget item={new PunishmentList('7', '华岳证券', '31', null, '罚单标题', 0)} showDivider={false} itemType={PunishmentItemType.recent} routeByHost={false} />,
    );
    expect(screen.queryByTestId('stock-info-swiper')).toBeNull();
    fireEvent.click(screen.getByText('罚单标题'));
    expect(invokeMethodCallHandler).toHaveBeenCalledWith('newsDetail', { id: '31' });
    // Renders the same cell again, now with three quotes, so the swiper has to appear on an update
    // and not just on first mount.
    rerender(
      <PunishmentItemWidget item={new PunishmentList('7', '华岳证券', '31', null, '罚单标题', 0, null, quotes(3))} showDivider={false} itemType={PunishmentItemType.recent} routeByHost={false} />,
    );
    expect(screen.getByTestId('stock-info-swiper')).toBeTruthy();
  });
});
