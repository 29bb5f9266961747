import { fireEvent, render, screen } from '@testing-library/react';
import { deferred, type Deferred } from '@/test/deferred';
import { settle, stubResizeObserver } from '@/test/render';
import { TNRiskWarningEntity } from './models/tn_risk_warning_entity';
import { EMPTY_TEXT, TNRiskWarningPage } from './tn_risk_warning_page';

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
    expect(screen.queryByRole('button', { name: '说明' })).toBeNull();
    expect(screen.queryByRole('button', { name: '日历' })).toBeNull();
    expect(screen.getByRole('heading')).toHaveTextContent('');
    expect(container.querySelector('[data-testid="risk-rows"]')).toBeNull();

    // The range ends yesterday, the strip's first focus: the focus does not move, so this model's rows stay.
    const dayText = (daysAgo: number) => {
      const day = new Date(Date.now() - daysAgo * 24 * 60 * 60 * 1000);
      return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    };
    await settle(() =>
      replies[0]!.resolve(TNRiskWarningEntity.fromJson({ explain: '', calendar_time: { start_time: dayText(4), end_time: dayText(1) }, company_tag_list: [] })),
    );
    expect(screen.queryByRole('button', { name: '说明' })).toBeNull();
    expect(screen.getByRole('button', { name: '日历' })).toBeInTheDocument();
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
  });

  it('shows the error view for a failed first page, and retries with the same model', async () => {
    render(<TNRiskWarningPage tagid="1471" title="风险预警" />);
    await settle(() => replies[0]!.reject(new Error('offline')));
    fireEvent.click(screen.getByText('网络连接中断，点击后刷新'));
    expect(getRiskWarningData).toHaveBeenCalledTimes(2);
  });
});
