/*
 * Renders a company's cell and checks its texts, its timeline insets and the calls its taps make.
 * The navigator and the bridge module are replaced by spies, so the tests compare arguments and no
 * page is really opened.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TNRiskItemEntity } from '../models/tn_risk_warning_entity';
import { TNRiskItemWidget } from './tn_risk_item_widget';

/**
 * vi.mock is hoisted above the imports, so the spies its factories use must be created in
 * vi.hoisted to exist by then.
 */
const { push, pushToPageArticleDetail } = vi.hoisted(() => ({ push: vi.fn(), pushToPageArticleDetail: vi.fn() }));
vi.mock('@/core/router/navigator', () => ({ push }));
vi.mock('@/core/bridge/method_channel_util', () => ({ pushToPageArticleDetail }));

/**
 * The first article has neither source nor type and opens by its id; the second is an outside page
 * with a web address.
 */
const item = TNRiskItemEntity.fromJson({
  id: 'c105',
  company_name: '东屿食品',
  media_index: '-',
  index_sort: 'equally',
  articles: [
    { id: '8040', title: '东屿食品控股股东所持股份被司法冻结', source: '', publishtime_format: '10:08' },
    { id: '8041', title: '东屿食品第二大股东股权遭轮候冻结', source: '港湾日报', type: 'original_h5', url: 'https://news.example.cn/x.html', tags: [{ name: '股权冻结' }] },
  ],
});

describe('TNRiskItemWidget', () => {
  it('shows no index for "-", "-" for a level trend, and "原文：" only with a source', () => {
    render(<TNRiskItemWidget item={item} isFirst isLast={false} />);
    const [first, second] = screen.getAllByTestId('risk-article');
    // The anchors prove that no source prefix stands before the title.
    expect(first).toHaveTextContent(/^东屿食品控股股东所持股份被司法冻结10:08$/);
    expect(second).toHaveTextContent('原文：港湾日报');
    expect(screen.getByText('-')).toBeInTheDocument();
    expect(screen.getByTestId('risk-timeline')).toHaveStyle({ top: '32px', bottom: '0px' });
  });

  it('opens the company page and the articles', () => {
    render(<TNRiskItemWidget item={item} isFirst={false} isLast />);
    fireEvent.click(screen.getByRole('button', { name: '东屿食品' }));
    expect(push).toHaveBeenCalledWith('companyPageRouter', { arguments: { style: '0', companyId: 'c105' } });
    const [first, second] = screen.getAllByTestId('risk-article');
    fireEvent.click(first!);
    fireEvent.click(second!);
    // The calls are listed in tap order; the second has no id because articleTarget leaves it out
    // beside an address.
    expect(pushToPageArticleDetail.mock.calls).toEqual([
      ['8040', false, { title: '' }],
      [undefined, true, { h5Href: 'https://news.example.cn/x.html', title: '港湾日报' }],
    ]);
  });
});
