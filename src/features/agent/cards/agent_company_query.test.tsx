/*
 * Tests the company answer from its text pieces up to the mounted card: splitting sources off the
 * latest status, building head and tail blocks, polling the session for a late status, and typing
 * that status after the rest. The repository call is mocked, so a test scripts the session's
 * replies. Model tests call checkContent by hand, while the widget test leaves that to the card's
 * effect. Fake timers must be on before a poll starts, as both its wait and its time limit depend
 * on the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostForEach } from '@/test/host_for_each';
import { AgentEntity } from '../entity/agent_entity';
import { AgentSessionEntity } from '../entity/agent_session_entity';
import { TYPE_TICK_MS } from '../typewriter/typewriter_card';
import { AgentCompanyQueryModel, SESSION_POLL_INTERVAL_MS } from './agent_company_query_model';
import { AgentCompanyQueryWidget } from './agent_company_query_widget';
import { companyHeadBlocks, companyTailBlocks, splitLatestStatus, timeAndSource } from './company_query_blocks';

const getChatResponseBySessionId = vi.fn<(id: string) => Promise<AgentSessionEntity>>();
// vi.mock is hoisted above the imports, so its factory may not touch the const yet; the arrow
// function reads it only when a request is made.
vi.mock('../agent_repository', () => ({ getChatResponseBySessionId: (id: string) => getChatResponseBySessionId(id) }));

const host = hostForEach();

const session = (content: string) => AgentSessionEntity.fromJson({ messages: { role: 'assistant', content, message_type: 'text' } });

/**
 * Without extra there is neither content nor a session, so nothing is awaited; extra is spread
 * last and overrides. The three events and the nearly empty second warning serve the limits
 * checked below.
 */
const answer = (extra: Record<string, unknown> = {}) =>
  AgentEntity.fromJson({
    display_type: 'company_query',
    company_name: '松石电子',
    company_detail: '简介',
    company_change: { deadline_time: '15:00', latest_price: '23.68', change_percent: '+2.15%', turnover: '4.37亿' },
    related_news: [{ title: '资讯一', link: 'https://news.example.cn/1' }],
    latest_performance: { text: '营收增长', source_title: '三季报', source_url: 'https://news.example.cn/r', stock_code: '688321.SH' },
    risk_warnings: [
      { events: ['质押', '诉讼', '担保'], title: '质押升至 42%', publish_time: '2026-12-20', source_name: '澜庭财经' },
      { events: [], title: '', publish_time: '', source_name: '环境局' },
    ],
    derived_tags: { copywriting: '你可能还想了解', company_events: [{ tag_name: '诉讼风险', title: '松石电子有哪些诉讼', entry_type: 'risk_alert', entry_data: 'd' }, { tag_name: '空', title: '' }] },
    ...extra,
  });

describe('splitLatestStatus', () => {
  const a = (url: string, title: string) => `<a href="${url}">${title}</a>`;
  // A single mark cuts the text there. With two marks, or none, the closing lines that start with
  // an anchor are taken instead, and a last paragraph line prevents that. A link broken across
  // lines gives no source, though the text is still cut at the mark.
  it.each([
    ['one mark', `正文\n参考来源\n${a('u1', 'A')}${a('u2', 'B')}`, '正文\n', [['A', 'u1'], ['B', 'u2']]],
    ['two marks: by anchor lines', `参考来源一\n正文\n${a('u1', 'A')}\n参考来源`, `参考来源一\n正文\n`, [['A', 'u1']]],
    ['anchor lines', `正文\n  ${a('u1', 'A')}\n${a('u2', 'B')}`, '正文\n', [['A', 'u1'], ['B', 'u2']]],
    ['a last "<p" line', `正文\n${a('u1', 'A')}\n <p>尾</p>`, `正文\n${a('u1', 'A')}\n <p>尾</p>`, []],
    ['no anchors', '只有正文', '只有正文', []],
    ['upper case', `正文\n参考来源<A HREF="u1" target="_blank">A</A>`, '正文\n', [['A', 'u1']]],
    ['a line break in a link', `正文\n参考来源<a href="u1">A\nB</a>`, '正文\n', []],
  ])('%s', (_name, text, content, sources) => {
    const split = splitLatestStatus(text);
    expect(split.content).toBe(content);
    expect(split.sources.map((s) => [s.title, s.url])).toEqual(sources);
  });
});

describe('company blocks', () => {
  it('types name, detail and the trend text, then status, news, results and warnings', () => {
    const entity = answer({ content: '近况\n参考来源<a href="https://s.example.cn/1">来源一</a>' });
    expect(companyHeadBlocks(entity).map((b) => b.text ?? b.kind)).toEqual(['松石电子', 'divider', '简介', 'divider', '今日走势概览', '23.68元|+2.15%|4.37亿']);
    // The tail keeps two of the three events, 质押|诉讼, and the second warning shrinks to its source
    // line. The line break left after 近况 shows that splitting does not trim the text.
    expect(companyTailBlocks(entity).map((b) => b.text ?? b.kind)).toEqual([
      'divider', '最新近况', '近况\n', '参考来源:', '来源一',
      'divider', '澜庭相关资讯', '资讯一',
      'divider', '最新业绩表现', '营收增长', '三季报',
      'divider', '最新风险预警', '质押|诉讼', '质押升至 42%', '2026-12-20 @澜庭财经', '@环境局',
    ]);
  });

  it.each([
    ['t', 's', 't @s'],
    ['', 's', '@s'],
    ['t', '', 't'],
    ['', '', ''],
  ])('time %j and source %j: %j', (time, source, line) => {
    expect(timeAndSource(time, source)).toBe(line);
  });
});

describe('AgentCompanyQueryModel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    getChatResponseBySessionId.mockReset();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts complete without a session or with content, and never polls', () => {
    // The two ways to have nothing to wait for: no session id, or content already present despite
    // one.
    for (const entity of [answer(), answer({ content: '近况', ai_session_id: 's' })]) {
      const model = new AgentCompanyQueryModel(entity, () => false);
      expect(model.hasAppended).toBe(true);
      expect(model.getBlockList().map((b) => b.text)).toContain('澜庭相关资讯');
      const append = vi.fn();
      model.checkContent(append);
      expect(append).not.toHaveBeenCalled();
    }
    expect(getChatResponseBySessionId).not.toHaveBeenCalled();
  });

  it('asks at once and then a second after each answer, writing the third into the record', async () => {
    // An empty reply and a failed request are treated alike: the loop waits and asks again.
    getChatResponseBySessionId.mockResolvedValueOnce(session('')).mockRejectedValueOnce(new Error('net')).mockResolvedValue(session('近况'));
    const entity = answer({ ai_session_id: 's-1' });
    const model = new AgentCompanyQueryModel(entity, () => false);
    expect(model.getBlockList().map((b) => b.text)).not.toContain('澜庭相关资讯');
    const append = vi.fn();
    model.checkContent(append);
    expect(model.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(getChatResponseBySessionId).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(SESSION_POLL_INTERVAL_MS);
    expect(getChatResponseBySessionId).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(SESSION_POLL_INTERVAL_MS);
    expect(getChatResponseBySessionId).toHaveBeenCalledTimes(3);
    expect(getChatResponseBySessionId).toHaveBeenCalledWith('s-1');
    expect(entity.content).toBe('近况');
    expect(model.isLoading).toBe(false);
    // The first call hands the blocks over and sets hasAppended; the second must do nothing, or
    // the tail would be typed twice.
    model.checkContent(append);
    model.checkContent(append);
    expect(append).toHaveBeenCalledTimes(1);
    expect(append.mock.calls[0]![0].map((b: { text?: string }) => b.text)[1]).toBe('最新近况');
  });

  it('times out after a minute and appends the rest without the status', async () => {
    getChatResponseBySessionId.mockResolvedValue(session(''));
    const model = new AgentCompanyQueryModel(answer({ ai_session_id: 's-2' }), () => false);
    const append = vi.fn();
    model.checkContent(append);
    // With instant replies, requests go out at 0, 1000 and so on to 60000 ms. The limit is passed
    // only when more than 60000 ms are gone, so the timeout falls on the turn at 61000.
    await vi.advanceTimersByTimeAsync(61_000);
    expect(model.isTimedOut).toBe(true);
    const requests = getChatResponseBySessionId.mock.calls.length;
    expect(requests).toBeGreaterThanOrEqual(60);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(getChatResponseBySessionId).toHaveBeenCalledTimes(requests);
    // After a timeout the content is still empty, so the tail is built without the status;
    // hasAppended alone then opens the bottom view.
    model.checkContent(append);
    expect(append.mock.calls[0]![0].map((b: { text?: string }) => b.text)).not.toContain('最新近况');
    expect(model.shouldShowBottomView).toBe(true);
  });

  it('stops when its page is gone', async () => {
    getChatResponseBySessionId.mockResolvedValue(session(''));
    let gone = false;
    const model = new AgentCompanyQueryModel(answer({ ai_session_id: 's-3' }), () => gone);
    model.checkContent(vi.fn());
    await vi.advanceTimersByTimeAsync(0);
    // The poll is in its one-second wait here. It reads the callback again on waking and ends
    // before a second request.
    gone = true;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(getChatResponseBySessionId).toHaveBeenCalledTimes(1);
  });
});

/** Runs the clock a tick at a time, letting React render and run its effects in between. */
async function run(ms: number): Promise<void> {
  // checkContent runs in an effect, so one act over the whole span would put off appending the
  // late blocks until its end.
  for (let t = 0; t < ms; t += TYPE_TICK_MS) await act(() => vi.advanceTimersByTimeAsync(TYPE_TICK_MS));
}

describe('AgentCompanyQueryWidget', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    getChatResponseBySessionId.mockReset();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows dots while waiting, then types the late status; tags and results go to the host', async () => {
    getChatResponseBySessionId.mockResolvedValueOnce(session('')).mockResolvedValue(session('新签订单'));
    render(
      <StrictMode>
        <AgentCompanyQueryWidget entity={answer({ ai_session_id: 's-4' })} />
      </StrictMode>,
    );
    // Long enough to finish the head, but the second request is not yet answered, so the model is
    // still loading.
    await run(25 * TYPE_TICK_MS);
    expect(screen.getByRole('status', { name: '加载中' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '复制' })).toBeNull();
    await run(300 * TYPE_TICK_MS);
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByText('新签订单')).toBeTruthy();
    // StrictMode runs the effect twice on mount, yet both runs share the model kept for this
    // entity and its isLoading flag, so there is one poll: one empty reply and one with the
    // status.
    expect(getChatResponseBySessionId).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByText('往年业绩表现'));
    fireEvent.click(screen.getByRole('button', { name: '诉讼风险' }));
    // This tag has an empty title, and its press opens no page: agentPage is called once, for
    // 诉讼风险.
    fireEvent.click(screen.getByRole('button', { name: '空' }));
    expect(host().callsOf('incomeStatementPage')).toEqual([{ stockCode: '688321.SH' }]);
    expect(host().callsOf('agentPage')).toEqual([{ question: '松石电子有哪些诉讼', entryType: 'risk_alert', entryId: '', tagId: '', entryData: 'd' }]);
    expect(screen.getByText('内容由 AI 生成仅供参考')).toBeTruthy();
  });
});
