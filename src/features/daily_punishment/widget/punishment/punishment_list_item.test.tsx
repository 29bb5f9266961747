import { fireEvent, render, screen } from '@testing-library/react';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { push } from '@/core/router/navigator';
import { PunishmentList, StockList } from '../../entity/punishment_list_entity';
import { badgeFontSize, PunishmentItemType, PunishmentItemWidget } from './punishment_list_item';
import { quotePages } from './stock_info_swiper_widget';

vi.mock('@/core/bridge/method_channel_util', () => ({ invokeMethodCallHandler: vi.fn(() => Promise.resolve()) }));
vi.mock('@/core/router/navigator', () => ({ push: vi.fn() }));

afterEach(() => vi.clearAllMocks());

const quotes = (n: number) => Array.from({ length: n }, (_, i) => new StockList(`+${i}%`, String(600000 + i), 'SH', '1'));

describe('PunishmentItemWidget', () => {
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

  it.each<[number, number[]]>([
    [1, [1]],
    [2, [2]],
    [3, [2, 1]],
    [5, [2, 2, 1]],
  ])('splits %i quotes into pages of %j', (count, sizes) => {
    expect(quotePages(quotes(count)).map((page) => page.length)).toEqual(sizes);
  });

  it.each<[boolean, string]>([
    [true, 'host'],
    [false, 'push'],
  ])('opens the company page with "style" "0" (by the host: %s)', (routeByHost, way) => {
    render(<PunishmentItemWidget item={new PunishmentList(null, '华岳证券')} showDivider itemType={PunishmentItemType.today} routeByHost={routeByHost} />);
    fireEvent.click(screen.getByRole('button', { name: '华岳证券' }));
    const args = { companyId: '', style: '0' };
    if (way === 'host') expect(invokeMethodCallHandler).toHaveBeenCalledWith('companyPageRouter', args);
    else expect(push).toHaveBeenCalledWith('companyPageRouter', { arguments: args });
  });

  it('opens the article from its title and shows the quotes only when there are some', () => {
    const { rerender } = render(
      <PunishmentItemWidget item={new PunishmentList('7', '华岳证券', '31', null, '罚单标题', 0)} showDivider={false} itemType={PunishmentItemType.recent} routeByHost={false} />,
    );
    expect(screen.queryByTestId('stock-info-swiper')).toBeNull();
    fireEvent.click(screen.getByText('罚单标题'));
    expect(invokeMethodCallHandler).toHaveBeenCalledWith('newsDetail', { id: '31' });
    rerender(
      <PunishmentItemWidget item={new PunishmentList('7', '华岳证券', '31', null, '罚单标题', 0, null, quotes(3))} showDivider={false} itemType={PunishmentItemType.recent} routeByHost={false} />,
    );
    expect(screen.getByTestId('stock-info-swiper')).toBeTruthy();
  });
});
