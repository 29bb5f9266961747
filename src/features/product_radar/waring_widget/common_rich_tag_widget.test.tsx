/*
 * Checks what a tap on a tagged paragraph sends to the host and how the fast-click guard treats
 * taps close together. Both tests share one article and move the faked performance clock by hand,
 * since the guard's time stamp is kept between calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { flushTasks } from '@/test/deferred';
import { hostForEach } from '@/test/host_for_each';
import { Articles, Tags } from '../network/product_radar_entity';
import { CommonRichTagWidget, processClick } from './common_rich_tag_widget';

const host = hostForEach();
// The guard's one time stamp lives across tests: each test's clock starts far past the last one's.
let clockStart = 0;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['performance'] });
  vi.advanceTimersByTime((clockStart += 1_000_000));
});
afterEach(() => vi.useRealTimers());

const article = Object.assign(new Articles(), {
  id: '31',
  url: 'https://news.example.cn/31',
  source: '澜庭财经',
  tags: [Object.assign(new Tags(), { name: '裁员' })],
});

describe('CommonRichTagWidget', () => {
  it('opens the article from its tags and its text, titled with the mark, but not from the mark', async () => {
    render(<CommonRichTagWidget text="星河科技宣布裁员" article={article} ellipsis="澜庭" />);
    fireEvent.click(screen.getByText('#裁员#'));
    vi.advanceTimersByTime(600);
    fireEvent.click(screen.getByText('星河科技宣布裁员'));
    vi.advanceTimersByTime(600);
    // The mark starts with a space, which the default normalizer would trim from the element's
    // text, so the text is compared unchanged.
    fireEvent.click(screen.getByText(' Ⓒ澜庭', { normalizer: (text) => text }));
    await flushTasks();
    // The title is the ellipsis passed in, '澜庭', and not the article's source. Two equal entries
    // for three taps show that the mark sent nothing.
    const sent = { type: 'external_source_h5', data: 'https://news.example.cn/31', title: '澜庭' };
    expect(host().callsOf('pushToPage')).toEqual([sent, sent]);
  });
});

describe('processClick', () => {
  it('a tap without an article opens nothing yet counts for the guard: a second tap within 500 ms is dropped', async () => {
    processClick(undefined, '澜庭财经');
    vi.advanceTimersByTime(300);
    processClick(article, '澜庭财经');
    await flushTasks();
    expect(host().callsOf('pushToPage')).toEqual([]);
    // This tap comes 600 ms after the first but only 300 ms after the dropped one. It goes
    // through, so a dropped tap does not start the 500 ms again.
    vi.advanceTimersByTime(300);
    processClick(article, '澜庭财经');
    await flushTasks();
    expect(host().callsOf('pushToPage')).toEqual([{ type: 'external_source_h5', data: 'https://news.example.cn/31', title: '澜庭财经' }]);
  });
});
