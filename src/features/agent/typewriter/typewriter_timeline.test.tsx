/*
 * Drives the typed timeline with fake time and checks what is on screen after a given number of
 * ticks, then does the same for a card that types its content. Taps are checked through the calls
 * the test host records. The tick counts depend on the length of the fixture's titles and source,
 * so changing those texts shifts them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fakeTimersForEach } from '@/test/fake_timers_for_each';
import { hostForEach } from '@/test/host_for_each';
import { AgentKuaiXunWidget } from '../cards/agent_kuai_xun_widget';
import { AgentEntity } from '../entity/agent_entity';
import type { TimelineSection } from './timeline_progress';
import { TYPE_TICK_MS } from './typewriter_card';
import { TypewriterTimeline } from './typewriter_timeline';

const host = hostForEach();
const advance = fakeTimersForEach();
const ticks = (n: number) => advance(n * TYPE_TICK_MS);

/**
 * The second entry has no article id and the second tag no percentage: the cases that must do or
 * show less.
 */
const sections: TimelineSection[] = [
  {
    year: '2026',
    dateText: '12/26',
    entries: [
      { time: '09:30', title: 'AB', articleId: '123', tags: [{ name: '青禾科技', changePercent: '+2.3%', changeType: '1' }, { name: '远山食品', changePercent: '', changeType: '2' }] },
      { time: '08:00', title: 'C', articleId: '', source: 'S', tags: [] },
    ],
  },
];

describe('TypewriterTimeline', () => {
  it('types under StrictMode, completes once, and opens an entry with an article only', () => {
    const onComplete = vi.fn();
    render(
      <StrictMode>
        <TypewriterTimeline sections={sections} onComplete={onComplete} />
      </StrictMode>,
    );
    expect(screen.getByText('12/26')).toBeTruthy();
    // The day's header shows before any tick, its entries do not.
    expect(screen.queryByText('09:30')).toBeNull();
    ticks(1);
    expect(screen.getByText('09:30')).toBeTruthy();
    ticks(2);
    expect(screen.getByText('AB')).toBeTruthy();
    // Leave AB, pass C, switch to the source, type S, leave, then the end.
    ticks(5);
    expect(screen.getByText('S')).toBeTruthy();
    expect(onComplete).not.toHaveBeenCalled();
    // 1 + 2 + 5 = 8 ticks so far; the ninth finds nothing left and reports the end.
    ticks(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    ticks(10);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('+2.3%').getAttribute('style')).toContain('--tn-brandColor');
    // Without a percentage the chip holds its bare name, with no inner span.
    expect(screen.queryByText('远山食品')?.children).toHaveLength(0);
    // C has an empty article id, so this click must leave no call; the one recorded below comes
    // from AB.
    fireEvent.click(screen.getByText('C'));
    fireEvent.click(screen.getByText('AB'));
    expect(host().callsOf('pushToPage')).toEqual([{ type: 'article', data: '123' }]);
  });

  it('completes on the first tick with no sections', () => {
    const onComplete = vi.fn();
    render(<TypewriterTimeline sections={[]} onComplete={onComplete} />);
    // Even with nothing to type, the end is reported from the timer and not while rendering.
    ticks(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('AgentKuaiXunWidget', () => {
  it('shows the heading at once, and the copy bar, "更多公司快讯" and the notice after typing', () => {
    const entity = AgentEntity.fromJson({ company_flash_list: { article_id: '1', title: '签订合同', publish_time: '2026-12-26 09:30:00' } });
    render(<AgentKuaiXunWidget entity={entity} />);
    expect(screen.getByText('最新公司快讯')).toBeTruthy();
    expect(screen.queryByText('更多公司快讯')).toBeNull();
    // More ticks than the four-character title needs.
    ticks(20);
    expect(screen.getByRole('button', { name: '复制' })).toBeTruthy();
    expect(screen.getByText('内容由 AI 生成仅供参考')).toBeTruthy();
    fireEvent.click(screen.getByText('更多公司快讯'));
    expect(host().callsOf('pushToPage')).toEqual([{ type: 'companyKuaiBao' }]);
  });
});
