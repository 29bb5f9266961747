/*
 * Checks the typed answer cards at two levels: the functions that turn an answer into typewriter
 * blocks and copy text, and the rendered widgets with their copy bar, AI notice, follow-ups and
 * host calls. Typing runs on fake timers, so a widget test typically renders, looks at the untyped
 * state, calls typeAll and looks again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostForEach } from '@/test/host_for_each';
import { AgentEntity } from '../entity/agent_entity';
import { AgentModel } from '../model/agent_model';
import { AgentModelContext } from '../model/agent_model_context';
import { TYPE_TICK_MS } from '../typewriter/typewriter_card';
import { AgentRiskAlertWidget } from './agent_risk_alert_widget';
import { AgentArticleDigestWidget, AgentMorningNewsWidget } from './agent_typed_text_card';
import { riskAlertCopy, riskItemBlocks, riskMoreText } from './risk_alert_blocks';
import { articleDigestCopy, morningNewsBlocks, morningNewsCopy } from './text_cards';

const host = hostForEach();

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * 2000 ticks go by in one act, so React has flushed the resulting state when it returns. Fixtures
 * must be short enough to finish typing within that span, or the completed state the tests look
 * for is not reached.
 */
function typeAll(): void {
  act(() => {
    vi.advanceTimersByTime(2000 * TYPE_TICK_MS);
  });
}

const item = (n: number) => ({
  company_name: `公司${n}`,
  company_id: `${n}`,
  tag_name: `标签${n}`,
  extended_summary: `摘要${n}`,
  source_title: `来源${n}`,
  source_url: `https://news.example.cn/${n}`,
});

/**
 * Cards count from 1, so riskAnswer(6) holds 公司1 to 公司6. The one follow-up is there for any count,
 * which lets the lock test watch it appear and vanish.
 */
const riskAnswer = (count: number, displayType = 'risk_alert') =>
  AgentEntity.fromJson({
    display_type: displayType,
    answer_title: '风险概览',
    answer_text: '近期事件',
    cards: Array.from({ length: count }, (_, i) => item(i + 1)),
    long_tail_lists: [{ title: '追问一', entry_type: 'risk_alert' }],
  });

/**
 * StrictMode mounts effects, cleans them up and mounts them again in development, so a cleanup
 * that releases the typing lock must be followed by an effect that takes it back. The model is
 * returned for reading that lock.
 */
function renderRisk(entity: AgentEntity) {
  const model = new AgentModel('问', '', '', '', '');
  render(
    <StrictMode>
      <AgentModelContext.Provider value={model}>
        <AgentRiskAlertWidget entity={entity} />
      </AgentModelContext.Provider>
    </StrictMode>,
  );
  return model;
}

describe('text cards', () => {
  // The capital 'H' and the empty paragraph are the edge cases: the first is copied but not typed,
  // the second is neither.
  const morning = AgentEntity.fromJson({
    title: '早报',
    morning_data: [
      { html_type: 'h', content: '<h3>要闻</h3>' },
      { html_type: 'p', content: '正文<a href="https://x.example.cn/">链接</a>' },
      { html_type: 'H', content: '大写' },
      { html_type: 'p', content: '' },
    ],
  });

  it('types headings and paragraphs only, and copies every paragraph as plain lines', () => {
    expect(morningNewsBlocks(morning).map((block) => block.text ?? block.kind)).toEqual(['早报', 'divider', '<h3>要闻</h3>', '正文<a href="https://x.example.cn/">链接</a>']);
    expect(morningNewsCopy(morning)).toBe('早报\n要闻\n正文链接\n大写');
    expect(morningNewsCopy(AgentEntity.fromJson({ title: '早报' }))).toBe('早报');
  });

  it('shows copy bar and notice only once typed', () => {
    render(<AgentMorningNewsWidget entity={morning} />);
    expect(screen.queryByRole('button', { name: '复制' })).toBeNull();
    expect(screen.queryByText('内容由 AI 生成仅供参考')).toBeNull();
    typeAll();
    expect(screen.getByRole('button', { name: '复制' })).toBeTruthy();
    expect(screen.getByText('内容由 AI 生成仅供参考')).toBeTruthy();
  });

  it('opens an article from its title and copies title, articles and summaries', () => {
    const digest = AgentEntity.fromJson({
      title: 'T',
      data: [
        { title: 'a', summary: 'x', url: 'https://news.example.cn/a' },
        { title: 'b', summary: 'y', url: 'javascript:alert(1)' },
      ],
    });
    expect(articleDigestCopy(digest)).toBe('T\na\nx\nb\ny');
    render(<AgentArticleDigestWidget entity={digest} />);
    typeAll();
    // The heading T has no link and b carries a javascript: URL, so of three clicks only the one
    // on a reaches the host.
    fireEvent.click(screen.getByText('T'));
    fireEvent.click(screen.getByText('a'));
    fireEvent.click(screen.getByText('b'));
    expect(host().callsOf('url')).toEqual([{ msg: 'https://news.example.cn/a' }]);
  });

  it('shows an empty frame and the notice for no answer', () => {
    render(<AgentMorningNewsWidget entity={null} />);
    typeAll();
    expect(screen.getByText('内容由 AI 生成仅供参考')).toBeTruthy();
    // With a null entity the typewriter still completes, which brings the notice, but there is
    // nothing to copy.
    expect(screen.queryByRole('button', { name: '复制' })).toBeNull();
  });
});

describe('risk alert blocks', () => {
  // Five items is the boundary: they fit in the first batch, so no text is due, while a sixth
  // makes one. The type 'other' gets the same words as general_query.
  it.each([
    ['risk_alert', 5, ''],
    ['risk_alert', 6, '查看更多风险事件'],
    ['personnel_alert', 7, '查看更多风险事件'],
    ['daily_penalty', 12, '查看更多处罚事件'],
    ['new_product_launch', 6, '查看更多新品'],
    ['product_radar', 6, '查看更多产品雷达相关事件'],
    ['general_query', 6, '查看更多综合查询相关事件'],
    ['other', 6, '查看更多综合查询相关事件'],
  ])('"%s" with %i items: %j', (type, count, text) => {
    expect(riskMoreText(type, count)).toBe(text);
  });

  it('leaves out an empty item and parts of a partial one', () => {
    // A company_id alone gives nothing to show, so the first item yields no blocks, not even a
    // divider.
    const [empty, partial] = AgentEntity.fromJson({ cards: [{ company_id: '9' }, { tag_name: '诉讼', extended_summary: '摘要' }] }).cards!;
    expect(riskItemBlocks(empty!)).toEqual([]);
    // The missing company and source add no block; the divider, tag header and summary keep their
    // own spacing.
    expect(riskItemBlocks(partial!).map((block) => [block.kind, block.bottomSpacing])).toEqual([
      ['divider', 14],
      ['starHeader', 8],
      ['text', 17],
    ]);
  });

  it('copies the shown items, one part a line', () => {
    expect(riskAlertCopy(riskAnswer(1), 1)).toBe('风险概览\n近期事件\n公司1\n标签1\n摘要1\n来源1\nhttps://news.example.cn/1');
  });
});

describe('AgentRiskAlertWidget', () => {
  // Columns are the item count, the names on screen after the first typing and those after the
  // press. With 12 items the first batch is min(12, 5) = 5 and the press brings it to min(12, 8) =
  // 8; the last four stay out.
  it.each([
    [0, 0, 0],
    [5, 5, 5],
    [6, 5, 6],
    [7, 5, 7],
    [12, 5, 8],
  ])('%i items: %i typed, %i after "more"', (count, before, after) => {
    renderRisk(riskAnswer(count));
    typeAll();
    expect(screen.queryAllByText(/^公司\d+$/)).toHaveLength(before);
    const more = screen.queryByRole('button', { name: /查看更多风险事件/ });
    expect(more !== null).toBe(count > 5);
    if (more) {
      fireEvent.click(more);
      expect(screen.queryByRole('button', { name: /查看更多/ })).toBeNull();
      typeAll();
      expect(screen.queryByRole('button', { name: /查看更多/ })).toBeNull();
    }
    expect(screen.queryAllByText(/^公司\d+$/)).toHaveLength(after);
  });

  it('locks the follow-ups while typing, also while typing the appended items', () => {
    const model = renderRisk(riskAnswer(6));
    expect(model.isQuestionTapLocked).toBe(true);
    expect(screen.queryByText('追问一')).toBeNull();
    typeAll();
    expect(model.isQuestionTapLocked).toBe(false);
    expect(screen.getByText('追问一')).toBeTruthy();
    // No ticks pass after the press, so the lock and the hidden follow-ups come from appending
    // blocks alone.
    fireEvent.click(screen.getByRole('button', { name: /查看更多风险事件/ }));
    expect(model.isQuestionTapLocked).toBe(true);
    expect(screen.queryByText('追问一')).toBeNull();
    expect(screen.queryByText('内容由 AI 生成仅供参考')).toBeNull();
  });

  it('opens a new agent page from the company chip and the source through the host', () => {
    renderRisk(riskAnswer(1));
    typeAll();
    fireEvent.click(screen.getByText('公司1'));
    fireEvent.click(screen.getByText('来源1'));
    expect(host().callsOf('agentPage')).toEqual([{ question: '公司1', entryType: 'company_query', entryId: '1', tagId: '', entryData: '' }]);
    expect(host().callsOf('url')).toEqual([{ msg: 'https://news.example.cn/1' }]);
  });

  it('without content shows follow-ups and notice at once and never locks', () => {
    // No title, text or cards means there is nothing to type, so the widget never counts as
    // typing.
    const model = renderRisk(AgentEntity.fromJson({ display_type: 'risk_alert', long_tail_lists: [{ title: '追问一' }] }));
    expect(model.isQuestionTapLocked).toBe(false);
    expect(screen.getByText('追问一')).toBeTruthy();
    expect(screen.getByText('内容由 AI 生成仅供参考')).toBeTruthy();
  });
});
