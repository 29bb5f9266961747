/*
 * Checks how blocks are cut into ticks and how the controller passes on blocks and completion. The
 * typing tests compare the whole sequence of typed texts, so a changed cost per block shows as an
 * extra or lost frame; the controller is tested with plain listeners, without a card.
 */
import { describe, expect, it, vi } from 'vitest';
import { TypewriterController, type Block } from './typewriter_block';
import { TypewriterProgress } from './typewriter_progress';

/** The typed text of every block after each tick, until typing is done. */
function frames(blocks: Block[]): string[][] {
  const progress = new TypewriterProgress(blocks);
  const seen: string[][] = [];
  // Copied, because progress changes the typed array in place and every frame would otherwise show
  // the final text.
  while (progress.tick()) seen.push([...progress.typed]);
  return seen;
}

const text = (value: string): Block => ({ kind: 'text', text: value });

describe('TypewriterProgress', () => {
  // Cleaning comes before typing: the paragraph break becomes one newline and the two non-breaking
  // spaces one space, each costing a single tick.
  it.each([
    ["A<a href='u'>B</a>C", ['A', "A<a href='u'>B</a>", "A<a href='u'>B</a>C", "A<a href='u'>B</a>C"]],
    ["<A HREF='u'>B</A>", ["<A HREF='u'>B</A>", "<A HREF='u'>B</A>"]],
    ['a</p><p>b', ['a', 'a\n', 'a\nb', 'a\nb']],
    ['&nbsp;&nbsp;x', [' ', ' x', ' x']],
  ])('types %j one code unit (or one anchor) a tick, and one tick more', (value, typed) => {
    expect(frames([text(value)]).map((f) => f[0])).toEqual(typed);
  });

  it('types an unclosed anchor character by character', () => {
    const typed = frames([text("x<a href='u'>B")]).map((f) => f[0]);
    // One frame for each character, and one for leaving the block.
    expect(typed).toHaveLength("x<a href='u'>B".length + 1);
    expect(typed.slice(0, 3)).toEqual(['x', 'x<', 'x<a']);
  });

  it('costs one tick for a divider and for a whole trend text, and two units for an astral character', () => {
    // Five ticks: one for the divider, one for the trend, one for each half of the surrogate pair,
    // and one to leave the title.
    const seen = frames([{ kind: 'divider' }, { kind: 'trendStats', text: '1|2|3' }, { kind: 'titleChip', text: '😀' }]);
    expect(seen.map((f) => f.join(','))).toEqual([',,', ',1|2|3,', ',1|2|3,\ud83d', ',1|2|3,😀', ',1|2|3,😀']);
  });

  it('has nothing to type for no blocks', () => {
    expect(frames([])).toEqual([]);
  });

  it('resumes at the first appended block', () => {
    const progress = new TypewriterProgress([text('a')]);
    while (progress.tick());
    progress.append([text('<p>b</p>')]);
    expect(progress.isDone).toBe(false);
    while (progress.tick());
    // The closing paragraph tag became a newline, which stays in the typed text.
    expect(progress.typed).toEqual(['a', 'b\n']);
  });
});

describe('TypewriterController', () => {
  it('notifies only when completed changes', () => {
    const controller = new TypewriterController();
    const listener = vi.fn();
    controller.subscribe(listener);
    expect(controller.completed).toBe(false);
    controller.setCompleted(false);
    controller.setCompleted(true);
    controller.setCompleted(true);
    expect(listener).toHaveBeenCalledTimes(1);
    controller.setCompleted(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('hands blocks to the attached card and drops them otherwise', () => {
    const controller = new TypewriterController();
    expect(() => controller.appendBlocks([text('lost')])).not.toThrow();
    const handler = vi.fn();
    controller.onAppendBlocks = handler;
    controller.appendBlocks([]);
    expect(handler).not.toHaveBeenCalled();
    controller.appendBlocks([text('kept')]);
    expect(handler).toHaveBeenCalledWith([text('kept')]);
  });
});
