/*
 * Mounts the header over a real `ColumnCityModel` whose repository is mocked, then checks its
 * text, its picture priorities and its listeners. `header` does the shared setup and returns the
 * model with the rendered view; the listener cases then emit on the subscription and style buses,
 * before or after unmounting.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TNStyleManager } from '@/core/style/tn_style_manager';
import { SubscribeEntity } from '@/features/subscribe';
import { settle } from '@/test/render';
import { hostForEach } from '@/test/host_for_each';
import { AccountEntity, ColumnCityDetailEntity, TNColumnType } from '../entity/column_city_entity';
import { ColumnCityModel } from '../model/column_city_model';
import { TnSubcriptionNotification } from '@/core/bridge/tn_subcription_notification';
import { CITY_TOP_STYLE_KEY, CityTopView } from './city_top_view';

/**
 * Vitest lifts `vi.mock` above the imports, so the functions its factories use must be created by
 * `vi.hoisted`.
 */
const { getColumnCityDetailData, getCategory } = vi.hoisted(() => ({ getColumnCityDetailData: vi.fn(), getCategory: vi.fn() }));
vi.mock('../column_tolvene_detail_repository', () => ({ getColumnCityDetailData, getBoolCategory: vi.fn() }));
// The rest of the module stays real, since the tests build a genuine `SubscribeEntity`; only
// `getCategory` is replaced.
vi.mock('@/features/subscribe', async (original) => ({ ...(await original<object>()), getCategory }));

hostForEach();
const models: ColumnCityModel[] = [];

// The models are made outside the component, so unmounting does not dispose them. `splice(0)`
// hands over the whole list and empties it in one step.
afterEach(() => {
  models.splice(0).forEach((model) => model.dispose());
  vi.clearAllMocks();
});

/**
 * The answer must be set before the model is built, because the constructor starts the first load
 * at once. `settle` then lets that load finish; until it does, the header draws nothing.
 */
async function header(account: Partial<AccountEntity>) {
  getColumnCityDetailData.mockResolvedValue(new ColumnCityDetailEntity(Object.assign(new AccountEntity(), { id: '918', name: '澜庭财经', ...account })));
  const model = new ColumnCityModel('918', TNColumnType.finance);
  models.push(model);
  const view = render(
    <CityTopView model={model} summaryHeight={48} height={300} navigationBarHeight={56} statusBarHeight={0} scroller={createRef()} />,
  );
  await settle();
  return { model, view };
}

describe('CityTopView', () => {
  it.each([
    ['12', false],
    ['345', true],
    ['2.5w', true],
  ])('with %s subscribers shows "订阅": %s', async (subCount, shown) => {
    await header({ subCount, contentCount: '86' });
    expect(screen.queryByText('订阅') !== null).toBe(shown);
    expect(screen.getByText('内容')).toBeInTheDocument();
  });

  it('shows the account-name and IP lines only when they are set, and keeps the summary box S high', async () => {
    await header({ accountName: '澜庭财经编辑部', ipAddress: '' });
    expect(screen.getByTestId('city-top-account-name').textContent).toBe('澜庭财经编辑部');
    expect(screen.queryByTestId('city-top-ip')).toBeNull();
    expect(screen.getByTestId('city-top-summary').style.height).toBe('48px');
  });

  // The length check comes first because a `forEach` over no pictures would pass without testing
  // anything.
  it('asks for its header picture, the largest paint, before the page’s other pictures', async () => {
    const { view } = await header({ image: 'https://x.test/logo.png' });
    const headers = view.container.querySelectorAll('img[src$="column_bg_caiijng.png"]');
    expect(headers.length).toBeGreaterThan(0);
    headers.forEach((img) => expect(img).toHaveAttribute('fetchpriority', 'high'));
    expect(view.container.querySelector('img[src="https://x.test/logo.png"]')).not.toHaveAttribute('fetchpriority');
  });

  // One answer of '1' has to turn both buttons, as they read the same `account.subscribed`.
  it('asks the server after a change elsewhere, and shows the answer on both buttons', async () => {
    await header({ subscribed: false });
    getCategory.mockResolvedValue(new SubscribeEntity('918', '1'));
    await settle(() => TnSubcriptionNotification().emit(undefined, { fromPage: '1', type: 'official_account', id: '918', status: '1' }));
    expect(getCategory).toHaveBeenCalledWith('918', 'official_account', 'status', 'official_account');
    expect(screen.getByTestId('city-subscribe').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('city-bar-subscribe').getAttribute('aria-pressed')).toBe('true');
  });

  // The model is still alive here, so the silence comes from the view dropping its own
  // subscription.
  it('hears the bus no more once closed', async () => {
    const { view } = await header({});
    view.unmount();
    TnSubcriptionNotification().emit(undefined, { fromPage: '0' });
    expect(getCategory).not.toHaveBeenCalled();
  });

  // Both listeners share one key, so this fails if closing the view clears the key instead of
  // removing its one function.
  it('removes only its own style listener when it closes', async () => {
    const other = vi.fn();
    TNStyleManager.on(CITY_TOP_STYLE_KEY, other);
    const { view } = await header({});
    view.unmount();
    TNStyleManager.emit('{}');
    expect(other).toHaveBeenCalledTimes(1);
    TNStyleManager.off(CITY_TOP_STYLE_KEY, other);
  });
});
