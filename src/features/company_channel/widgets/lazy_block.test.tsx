/*
 * Drives lazyBlock with promises that the tests settle by hand, so waiting, failure and success
 * can each be looked at as a separate stage. The gate that releaseBlockCode opens is module state
 * and stays open, so the first test has to run before any other release; in the second test the
 * same call returns at once and the mounted block is already fetching.
 */
import { act, render, screen } from '@testing-library/react';
import { deferred, flushTasks } from '@/test/deferred';
import { lazyBlock, releaseBlockCode } from './lazy_block';

function Block({ text }: { text: string }) {
  return <p>{text}</p>;
}

describe('lazyBlock', () => {
  it('asks for its code only once released, then builds; a failed fetch is tried again when drawn again', async () => {
    const loads = [deferred<typeof Block>(), deferred<typeof Block>()];
    let asked = 0;
    const Lazy = lazyBlock(() => loads[asked++]!.promise);
    const { rerender } = render(<Lazy text="人事预警" />);
    expect(asked).toBe(0);
    act(releaseBlockCode);
    expect(asked).toBe(1);
    loads[0]!.reject(new Error('offline'));
    await act(flushTasks);
    expect(screen.queryByText('人事预警')).toBeNull();
    // The rejection cleared the kept promise and the new props rerun the effect, so the loader is
    // called again.
    rerender(<Lazy text="处罚" />);
    expect(asked).toBe(2);
    loads[1]!.resolve(Block);
    await act(flushTasks);
    expect(screen.getByText('处罚')).toBeInTheDocument();
    // Built at once from then on.
    render(<Lazy text="产品雷达" />);
    expect(screen.getByText('产品雷达')).toBeInTheDocument();
  });

  it('keeps an empty box of its lowest height until its code is in', async () => {
    const load = deferred<typeof Block>();
    const Lazy = lazyBlock(() => load.promise, 115);
    const { container } = render(<Lazy text="处罚" />);
    act(releaseBlockCode);
    expect(container.firstElementChild).toHaveStyle({ height: '115px' });
    load.resolve(Block);
    await act(flushTasks);
    expect(container.firstElementChild).toHaveTextContent('处罚');
  });
});
