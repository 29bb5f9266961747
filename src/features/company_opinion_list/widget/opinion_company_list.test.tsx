import { fireEvent, render, screen } from '@testing-library/react';
import { flushTasks } from '@/test/deferred';
import { hostForEach } from '@/test/host_for_each';
import { CompanyEventEntity } from '@/core/entity/company_event_entity';
import { OpinionCompanyContentWidget } from './opinion_company_list';

const host = hostForEach();

function show(article: Record<string, unknown>) {
  const company = CompanyEventEntity.fromJson({ id: '1832', company_name: '青禾科技', article_list: [{ title: '青禾科技回应质疑', ...article }] });
  render(<OpinionCompanyContentWidget company={company} rank={1} />);
  fireEvent.click(screen.getByText('青禾科技回应质疑'));
}

describe('an event line of a ranking card', () => {
  it.each([
    ['an original article opens its source page', { id: '9', is_original: '1', h5_href: 'https://news.example.cn/9', source: '澜庭' }, [{ type: 'external_source_h5', data: 'https://news.example.cn/9', title: '澜庭' }]],
    ['another article opens by its id', { id: '9', source: '澜庭' }, [{ type: 'article', data: '9', title: '澜庭' }]],
    ['an original article without an address opens nothing', { id: '9', is_original: '1' }, []],
    ['an original article at a refused address opens nothing', { id: '9', is_original: '1', h5_href: 'https://user:pass@news.example.cn/9' }, []],
    ['another article without an id opens nothing', { h5_href: 'https://news.example.cn/9' }, []],
  ])('%s', async (_name, article, calls) => {
    show(article);
    await flushTasks();
    expect(host().callsOf('pushToPage')).toEqual(calls);
  });
});
