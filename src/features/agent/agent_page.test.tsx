/*
 * Drives the whole AgentPage while the repository's ask is replaced by promises that a test
 * settles by hand, so the waiting state can be looked at before an answer exists. `open` renders
 * the page, calls of the mocked getAgentData land in `asks`, and `reply` settles the newest of
 * them with a parsed record or an error. The tests then read rows, buttons and the input off the
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, type Deferred } from '@/test/deferred';
import { settle } from '@/test/render';
import { AgentPage } from './agent_page';
import { AgentEntity } from './entity/agent_entity';
import type { AgentQuestion } from './entity/agent_type_entity';

/**
 * Vitest lifts vi.mock above the imports, so the mocks its factories refer to have to be created
 * in vi.hoisted.
 */
const { getAgentData, showToast } = vi.hoisted(() => ({ getAgentData: vi.fn(), showToast: vi.fn() }));
// The suggestions promise never settles, so no late answer can change the input during a test.
vi.mock('./agent_repository', () => ({ getAgentData, getCompanyTipsByKeywords: () => new Promise(() => undefined) }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));

interface Ask extends Deferred<AgentEntity | null> {
  asked: AgentQuestion;
}

let asks: Ask[];

beforeEach(() => {
  vi.stubGlobal('innerWidth', 390);
  asks = [];
  getAgentData.mockImplementation((asked: AgentQuestion) => {
    const ask = deferred<AgentEntity | null>();
    // The question is copied, so a later change to the caller's object cannot alter what was
    // recorded.
    asks.push({ asked: { ...asked }, ...ask });
    return ask.promise;
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  getAgentData.mockReset();
  showToast.mockReset();
});

async function reply(value: Record<string, unknown> | Error): Promise<void> {
  // Only the newest ask can be settled here; an older one must be answered before the next is
  // made.
  const ask = asks.at(-1)!;
  await settle(() => {
    if (value instanceof Error) ask.reject(value);
    else ask.resolve(AgentEntity.fromJson(value));
  });
}

function open(question: string) {
  // StrictMode mounts effects twice in development, which would expose a page that asks once per
  // effect run.
  return render(
    <StrictMode>
      <AgentPage question={question} entryType="" entryId="" tagId="" entryData="" />
    </StrictMode>,
  );
}

describe('AgentPage', () => {
  it('asks once under StrictMode and shows the question and the waiting row at once', async () => {
    open('青禾科技最近有哪些风险');
    // One microtask turn inside act lets work queued by the mount run before the asks are counted.
    await act(() => Promise.resolve());
    expect(asks).toHaveLength(1);
    expect(screen.getByText('青禾科技最近有哪些风险')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('正在检索生成内容');
  });

  it('shows the server message of a fallback and pins the input below the list', async () => {
    open('今天天气怎么样');
    await reply({ display_type: 'fallback', message: '我主要回答公司方面的问题' });
    expect(screen.getByText('我主要回答公司方面的问题')).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByRole('searchbox')).toHaveAttribute('placeholder', '请输入你感兴趣的公司名称或重要事件');
    expect(screen.getByTestId('agent-conversation').style.paddingBottom).not.toBe('');
  });

  it('draws an answer card as its frame, and pins no input', async () => {
    open('青禾科技');
    await reply({ display_type: 'company_query', ai_session_id: '' });
    const rows = screen.getByTestId('agent-conversation').children;
    // The question and the card: the waiting row is gone, since the card took its place instead of
    // being added after it.
    expect(rows).toHaveLength(2);
    expect(screen.queryByRole('searchbox')).toBeNull();
  });

  it('asks a failed question again from "重新发送", which is inert while another loads', async () => {
    open('北岭农业处罚记录');
    await reply(new Error('Request failed with status code 500'));
    // This error raises no toast; the failure shows on the question's own row.
    expect(showToast).not.toHaveBeenCalled();
    const resend = screen.getByRole('button', { name: '重新发送' });
    expect(screen.getByAltText('发送失败')).toBeInTheDocument();
    fireEvent.click(resend);
    expect(asks).toHaveLength(2);
    expect(asks[1]!.asked.question).toBe('北岭农业处罚记录');
    expect(screen.queryByRole('button', { name: '重新发送' })).toBeNull();
    // A retry reuses the failed row, so the question text still appears once and not twice.
    expect(screen.getAllByText('北岭农业处罚记录')).toHaveLength(1);
    await reply(new Error('again'));
    expect(screen.getByRole('button', { name: '重新发送' })).toBeEnabled();
  });

  it('asks a follow-up once, in the same conversation, and greys it', async () => {
    open('青禾');
    await reply({
      display_type: 'disambiguation',
      title: '你想了解的是：',
      disambiguation_data: [
        { title: '青禾科技', entry_type: 'company_query', entry_id: '1803' },
        { title: '青禾农业发展', entry_type: 'company_query', entry_id: '2311' },
      ],
    });
    expect(screen.getByText('你想了解的是：')).toBeInTheDocument();
    const first = screen.getByRole('button', { name: '青禾科技' });
    fireEvent.click(first);
    // The second click comes before any answer, so the count stays at two: the opening question
    // and one follow-up.
    fireEvent.click(first);
    expect(asks).toHaveLength(2);
    expect(asks[1]!.asked).toMatchObject({ question: '青禾科技', entryType: 'company_query', entryId: '1803', tagId: '' });
    // Locked while the answer loads.
    expect(screen.getByRole('button', { name: '青禾农业发展' })).toBeDisabled();
    await reply({ display_type: 'fallback', message: '好的' });
    expect(screen.getByRole('button', { name: '青禾科技' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '青禾科技' }).className).toContain('asked');
    // Once the answer is in, only the choice that was asked stays disabled; its sibling can be
    // asked next.
    expect(screen.getByRole('button', { name: '青禾农业发展' })).toBeEnabled();
  });

  it.each([
    ['a short question keeps its width, on one line', '青禾科技', true],
    ['a long question fills the row and wraps', '青禾科技最近半年有哪些值得关注的风险事件和处罚记录', false],
  ])('%s', (_name, question, narrow) => {
    open(question);
    const bubble = screen.getByText(question);
    // A short question gets an inline width, a long one gets none and is left to the stylesheet.
    expect(bubble.style.width !== '').toBe(narrow);
    expect(bubble.className.includes('narrow')).toBe(narrow);
  });
});
