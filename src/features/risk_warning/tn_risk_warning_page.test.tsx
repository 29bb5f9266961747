/*
 * Renders the whole page over a mocked repository and checks what a user can see or tap at each
 * load state. Rendering creates the models, which send the first request, so `replies[0]` exists
 * as soon as `render` returns. Settling it inside `settle` lets the page render the outcome before
 * the assertions run.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { deferred, type Deferred } from '@/test/deferred';
import { settle, stubResizeObserver } from '@/test/render';
import { TNRiskWarningEntity } from './models/tn_risk_warning_entity';
import { NO_EVENTS_TIP } from '@/ui/empty/empty_texts';
import { TNRiskWarningPage } from './tn_risk_warning_page';

const { getRiskWarningData } = vi.hoisted(() => ({ getRiskWarningData: vi.fn() }));
vi.mock('./risk_warning_repository', () => ({ getRiskWarningData }));

let replies: Deferred<TNRiskWarningEntity>[];
beforeEach(() => {
  stubResizeObserver();
  replies = [];
  getRiskWarningData.mockImplementation(() => {
    const reply = deferred<TNRiskWarningEntity>();
    replies.push(reply);
    return reply.promise;
  });
});
afterEach(() => getRiskWarningData.mockReset());

describe('TNRiskWarningPage', () => {
  it('shows neither button before the first reply, then the calendar alone for a reply without explanation', async () => {
    const { container } = render(<TNRiskWarningPage tagid="1471" title="" />);
    // Without a reply there is no explanation text and the strip has no days, so both buttons are
    // missing; the skeleton stands where the rows will be.
    expect(screen.queryByRole('button', { name: '说明' })).toBeNull();
    expect(screen.queryByRole('button', { name: '日历' })).toBeNull();
    expect(screen.getByRole('heading')).toHaveTextContent('');
    expect(container.querySelector('[data-testid="risk-rows"]')).toBeNull();

    // The range ends yesterday, the strip's first focus: the focus does not move, so this model's rows stay.
    const dayText = (daysAgo: number) => {
      // Steps back in whole 24-hour spans and reads the local date, padded to the form the reply
      // uses.
      const day = new Date(Date.now() - daysAgo * 24 * 60 * 60 * 1000);
      return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    };
    await settle(() =>
      replies[0]!.resolve(TNRiskWarningEntity.fromJson({ explain: '', calendar_time: { start_time: dayText(4), end_time: dayText(1) }, company_tag_list: [] })),
    );
    expect(screen.queryByRole('button', { name: '说明' })).toBeNull();
    expect(screen.getByRole('button', { name: '日历' })).toBeInTheDocument();
    expect(screen.getByText(NO_EVENTS_TIP)).toBeInTheDocument();
  });

  it('shows the error view for a failed first page, and retries with the same model', async () => {
    render(<TNRiskWarningPage tagid="1471" title="风险预警" />);
    await settle(() => replies[0]!.reject(new Error('offline')));
    // The tap runs `loadData` on the existing model, so the second call is the retry and not a new
    // model's first request.
    fireEvent.click(screen.getByText('网络连接中断，点击后刷新'));
    expect(getRiskWarningData).toHaveBeenCalledTimes(2);
  });

  it('keeps the type chips above the companies, whose list tells its length and starts the timeline at its first company', async () => {
    render(<TNRiskWarningPage tagid="1471" title="风险预警" />);
    const company = (id: string, name: string) => ({ id, company_name: name, media_index: '-', index_sort: '', articles: [] });
    await settle(() =>
      replies[0]!.resolve(
        TNRiskWarningEntity.fromJson({
          totalPage: '2',
          tag_company_list: [{ tid: 't1', name: '债务逾期', company: [] }],
          company_tag_list: [company('c1', '北辰智造'), company('c2', '南湖药业')],
        }),
      ),
    );
    const rows = screen.getAllByRole('listitem');
    // The company name is the first button of its row, so this checks the order as well as the
    // names.
    expect(rows.map((row) => within(row).getAllByRole('button')[0]!.textContent)).toEqual(['北辰智造', '南湖药业']);
    expect(rows[0]).toHaveAttribute('aria-setsize', '2');
    // The type tabs are passed as the list's header and must not count as a list item, or the
    // announced length would be wrong.
    expect(screen.getByRole('tab', { name: '债务逾期' }).closest('li')).toBeNull();
    const [first, second] = screen.getAllByTestId('risk-timeline');
    // The first company's line begins 32px down, as nothing precedes it; the second one's begins
    // at the top and joins the line above.
    expect([first!.style.top, second!.style.top]).toEqual(['32px', '0px']);
  });
});
