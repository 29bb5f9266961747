/*
 * Renders the event block from companies built as raw data and checks where its taps lead, that
 * its article rows carry no star, and that it leaves the page empty when there is nothing to list.
 * The taps are read back from the host double after the pending tasks have run.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { flushTasks } from '@/test/deferred';
import { hostForEach } from '@/test/host_for_each';
import { blockItem } from './block_item_for_tests';
import { EventPolyWidget } from './event_poly_widget';

const host = hostForEach();

const COMPANIES = [
  { id: '1904', company_name: '北辰新材', media_index: '64.5', index_sort: 'desc', tags: [{ name: '环保处罚' }], article_list: [{ id: '201', title: '北辰新材被罚款', is_original: '0', source: '新华财讯' }] },
  { id: '', company_name: '远山食品', media_index: '--', tags: [] },
];

describe('EventPolyWidget', () => {
  it('opens the risk-warning page of its tag, a company by id, and no company without one; rows have no star', async () => {
    // The last argument, "2081", is the tag that must come back as tagid when the block's link is
    // tapped.
    render(<EventPolyWidget item={blockItem('company_event_tpl', '风险事件', 'company_event', COMPANIES, '2081')} />);
    expect(document.querySelector('img[src*="icon_company_article_star"]')).toBeNull();
    fireEvent.click(screen.getByText('查看更多'));
    fireEvent.click(screen.getByText('北辰新材'));
    fireEvent.click(screen.getByText('远山食品'));
    await flushTasks();
    // Three taps give two calls: 远山食品 has an empty id and opens nothing.
    expect(host().calls).toEqual([
      { method: 'riskWarningPage', args: { tagid: '2081', title: '风险事件' } },
      { method: 'companyPageRouter', args: { style: '0', companyId: '1904' } },
    ]);
  });

  it.each([
    ['no companies', []],
    ['no list', null],
  ])('draws nothing with %s', (_name, companies) => {
    // An empty container means that the title row is gone too, not just the list.
    const { container } = render(<EventPolyWidget item={blockItem('company_event_aggr_tpl', '事件', 'company_event', companies)} />);
    expect(container).toBeEmptyDOMElement();
  });
});
