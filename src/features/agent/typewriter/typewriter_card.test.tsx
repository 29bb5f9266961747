/*
 * Renders the card, moves fake time forward in whole ticks and checks what is drawn, what the
 * controller reports and what reaches the host. Each mount goes through StrictMode, whose extra
 * remount of effects would expose a doubled timer or a lost position. Tick counts follow one rule:
 * a text of n units takes n + 1 ticks, an anchor counting as one unit, and completion takes one
 * more.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fakeTimersForEach } from '@/test/fake_timers_for_each';
import { hostForEach } from '@/test/host_for_each';
import { TypewriterController, type Block } from './typewriter_block';
import { TYPE_TICK_MS, TypewriterCard } from './typewriter_card';

const host = hostForEach();
const advance = fakeTimersForEach();
const ticks = (n: number) => advance(n * TYPE_TICK_MS);

function mount(blocks: Block[], controller = new TypewriterController()) {
  const view = render(
    <StrictMode>
      <TypewriterCard blocks={blocks} controller={controller} />
    </StrictMode>,
  );
  return { controller, view };
}

describe('TypewriterCard', () => {
  it('types one code unit a tick under StrictMode and completes one tick after the last block', () => {
    const { controller, view } = mount([{ kind: 'text', text: 'AB' }, { kind: 'divider' }, { kind: 'customLink', text: 'C' }]);
    const completed = vi.fn();
    controller.subscribe(completed);
    ticks(1);
    expect(view.container.textContent).toBe('A');
    ticks(1);
    expect(view.container.textContent).toBe('AB');
    // One tick leaves the text, one passes the divider, then the next character.
    ticks(2);
    expect(view.container.textContent).toBe('AB');
    ticks(1);
    expect(view.container.textContent).toBe('ABC');
    // Seven ticks in all: two letters and a leave, one for the divider, one letter and a leave,
    // and a last one that finds nothing to type.
    ticks(1);
    expect(controller.completed).toBe(false);
    ticks(1);
    expect(controller.completed).toBe(true);
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it('completes after one tick with no blocks', () => {
    const { controller } = mount([]);
    expect(controller.completed).toBe(false);
    ticks(1);
    expect(controller.completed).toBe(true);
  });

  it('shows an anchor as a chip that opens only a web address, and the block tap does its own', () => {
    const onTap = vi.fn();
    mount([
      { kind: 'text', text: "看<a href='https://news.example.cn/1'>原文</a>和<a>不是地址</a>", onTap },
      { kind: 'text', text: '<A HREF="u">大写</A>' },
    ]);
    // Each anchor lands in one tick, the upper-case one too, so both blocks are done well within
    // twenty.
    ticks(20);
    fireEvent.click(screen.getByRole('button', { name: '原文' }));
    fireEvent.click(screen.getByRole('button', { name: '不是地址' }));
    // The second chip carries no web address, so its click adds no host call.
    expect(host().callsOf('url')).toEqual([{ msg: 'https://news.example.cn/1' }]);
    // Chip clicks stop at the chip and do not bubble to the block.
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('看'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Upper-case tags are typed as one anchor but drawn as plain text, markup included.
    expect(screen.getByText('<A HREF="u">大写</A>')).toBeTruthy();
  });

  it('resumes after completion with appended blocks, and keeps typing on rebuilds', () => {
    const controller = new TypewriterController();
    const { view } = mount([{ kind: 'text', text: 'A' }], controller);
    ticks(3);
    expect(controller.completed).toBe(true);
    const seen: boolean[] = [];
    controller.subscribe(() => seen.push(controller.completed));
    act(() => {
      controller.appendBlocks([{ kind: 'text', text: '<p>B</p>' }]);
    });
    expect(seen).toEqual([false]);
    view.rerender(
      <StrictMode>
        <TypewriterCard blocks={[{ kind: 'text', text: 'ignored' }]} controller={controller} />
      </StrictMode>,
    );
    // The cleaned paragraph is B and a newline: two units, one tick to leave and one to complete.
    // The newline is trimmed when drawn.
    ticks(4);
    expect(view.container.textContent).toBe('AB');
    expect(seen).toEqual([false, true]);
  });

  it('drops blocks handed over after unmount and stops its timer', () => {
    const { controller, view } = mount([{ kind: 'text', text: 'long text' }]);
    view.unmount();
    expect(() => controller.appendBlocks([{ kind: 'text', text: 'x' }])).not.toThrow();
    expect(vi.getTimerCount()).toBe(0);
  });

  // Labels drop empty parts and stop at four; a trend text without a third value draws an empty
  // one.
  const drawn: [Block, string[]][] = [
    [{ kind: 'label', text: 'A|B||C|D|E' }, ['A', 'B', 'C', 'D']],
    [{ kind: 'trendStats', text: '12.3|+1.2%' }, ['最新价', '12.3', '涨跌幅', '+1.2%', '成交额', '']],
  ];
  it.each(drawn)('draws %j', (block, texts) => {
    const { view } = mount([block]);
    ticks(20);
    // Only spans without element children count, so the outer box of FitText is not read as a
    // second copy of its text.
    const leaves = [...view.container.querySelectorAll('span')].filter((span) => span.children.length === 0).map((span) => span.textContent);
    expect(leaves).toEqual(texts);
  });

  it('taps a header only on its right-hand part, with an arrow only when it goes somewhere', () => {
    const onTap = vi.fn();
    const { view } = mount([
      { kind: 'header', text: '最新业绩表现', trailingText: '往年业绩表现', onTap },
      { kind: 'header', text: '今日走势概览', trailingText: '15:00' },
    ]);
    // Each header takes six units and a leave, fourteen ticks together; the right-hand text is not
    // typed but drawn whole.
    ticks(30);
    fireEvent.click(screen.getByText('最新业绩表现'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('往年业绩表现'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(view.container.querySelectorAll('img')).toHaveLength(1);
  });
});
