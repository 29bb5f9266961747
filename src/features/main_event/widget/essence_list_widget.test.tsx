/*
 * Checks which of its views the flash list shows for each mix of list, loading, error and end
 * flags, and that the retry reaches the caller. `show` starts from an empty, idle list and lets
 * each test override single props. Rows are looked up by test id or by list role, depending on
 * whether their content or their place matters.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { RefreshList } from '@/ui/refresh/refresh_list';
import { EssenceList } from '../entity/main_event_entity';
import { EssenceListWidget } from './essence_list_widget';

const ITEMS = [EssenceList.fromJson({ company_name: '锦川食品' }), EssenceList.fromJson({ company_name: '启明半导体' })];
/**
 * Far more than the six rows the list builds at first, so a part-built list can be told from a
 * full one.
 */
const MANY = Array.from({ length: 40 }, (_, i) => EssenceList.fromJson({ company_name: `公司${i + 1}` }));

function show(props: Partial<Parameters<typeof EssenceListWidget>[0]> = {}) {
  const onRetry = vi.fn();
  // The list scrolls with the page's refresh list.
  render(
    <RefreshList controller={new BaseRefreshController()}>
      <EssenceListWidget list={[]} isNoMoreData={false} isLoading={false} isErrorPage={false} onRetry={onRetry} {...props} />
    </RefreshList>,
  );
  return onRetry;
}

describe('EssenceListWidget', () => {
  it('shows the skeleton while page 1 loads', () => {
    // Items are passed on purpose: loading wins over a filled list.
    show({ list: ITEMS, isLoading: true });
    expect(screen.getByTestId('skeleton')).toBeInTheDocument();
    expect(screen.queryAllByTestId('essence-item')).toHaveLength(0);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('shows the flashes in order, the end notice only at the end (%s)', (isNoMoreData, notices) => {
    show({ list: ITEMS, isNoMoreData });
    // These flashes carry only a company name; index, title and time are empty, so a row's whole
    // text is the name.
    expect(screen.getAllByTestId('essence-item').map((item) => item.textContent)).toEqual(['锦川食品', '启明半导体']);
    expect(screen.queryAllByLabelText('END')).toHaveLength(notices);
  });

  it('builds the first flashes of a long list with the list, each telling its place among all', () => {
    show({ list: MANY, isNoMoreData: true });
    const rows = screen.getAllByRole('listitem');
    expect(rows.length).toBeLessThan(MANY.length);
    expect(rows[0]).toHaveTextContent('公司1');
    expect(rows[0]).toHaveAttribute('aria-setsize', '40');
    // `aria-posinset` counts from 1. The last built row having the number of built rows means they
    // run from the top without a gap.
    expect(rows.at(-1)).toHaveAttribute('aria-posinset', String(rows.length));
    expect(screen.getAllByLabelText('END')).toHaveLength(1);
  });

  it('says 暂未收录相关快报 for an empty list, and offers the retry after a failure', async () => {
    show();
    // Awaited because the empty view's code is loaded lazily.
    expect(await screen.findByText('暂未收录相关快报')).toBeInTheDocument();
    const onRetry = show({ isErrorPage: true });
    fireEvent.click(screen.getByText('网络连接中断，点击后刷新'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
