/*
 * Checks the choice of phase in two layers: `loadPhase` as a pure function, then LoadSwitch
 * rendering the view for that phase. The component tests cover a phase derived from the data as
 * well as one set by the caller, which wins over the data.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoadSwitch, loadPhase, type LoadPhase } from './load_switch';
import { NET_ERROR_TEXT } from './net_error_widget';

/**
 * The query form returns null when there is no match, so tests can assert absence. It matches the
 * default text only; a view with its own `errorText` needs its own lookup.
 */
const retry = () => screen.queryByRole('button', { name: NET_ERROR_TEXT });

describe('loadPhase', () => {
  // Columns: case name, what came, failed flag, empty flag, expected phase. An answer outranks a
  // failure, so `{ id: 1 }` with the failed flag set still gives 'content'.
  it.each<[string, unknown, boolean, boolean, LoadPhase]>([
    ['nothing yet', null, false, false, 'skeleton'],
    ['nothing after a failure', undefined, true, false, 'error'],
    ['false counts as nothing', false, true, false, 'error'],
    ['an answer, even after a failure', { id: 1 }, true, false, 'content'],
    ['an answer holding nothing', [], false, true, 'empty'],
  ])('%s: %s', (_name, shown, isError, isEmpty, phase) => {
    expect(loadPhase(shown, isError, isEmpty)).toBe(phase);
  });
});

describe('LoadSwitch', () => {
  const views = { skeleton: <p>骨架</p>, empty: <p>空空</p> };

  // With null data `isEmpty` is not called, so the callback can read `shown.id` without a check.
  it.each<[string, { id: string } | null, boolean, string | null]>([
    ['the skeleton while nothing came', null, false, '骨架'],
    ['the content of what came', { id: '甲' }, false, '内容甲'],
    ['the empty view for what holds nothing', { id: '' }, false, '空空'],
  ])('shows %s', (_name, data, isError, text) => {
    render(
      <LoadSwitch data={data} isError={isError} isEmpty={(shown) => shown.id === ''} {...views} onRetry={() => undefined}>
        {(shown) => <p>{`内容${shown.id}`}</p>}
      </LoadSwitch>,
    );
    expect(screen.getByText(text!)).toBeInTheDocument();
    expect(retry()).toBeNull();
  });

  it('shows the error view with its retry after a failure with nothing shown, in the given box', () => {
    const onRetry = vi.fn();
    const { container } = render(<LoadSwitch data={null} isError {...views} errorClassName="box" errorText="暂无数据，点击后刷新" onRetry={onRetry} />);
    fireEvent.click(screen.getByRole('button', { name: '暂无数据，点击后刷新' }));
    expect(onRetry).toHaveBeenCalledOnce();
    expect(container.firstElementChild).toHaveClass('box');
  });

  it('puts a back button above the error view while the page has no bar of its own', () => {
    render(<LoadSwitch phase="error" backAboveError onRetry={() => undefined} />);
    const back = screen.getByRole('button', { name: '返回' });
    // The result is a bit mask; the FOLLOWING bit is set when the retry button comes after the
    // back button in the document.
    expect(back.compareDocumentPosition(retry()!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('follows a phase it is given over the order of its data', () => {
    render(
      <LoadSwitch phase="error" data={{ id: '甲' }} onRetry={() => undefined}>
        <p>内容</p>
      </LoadSwitch>,
    );
    // By its data alone this would be 'content'; the given phase shows the error view and leaves
    // the children out.
    expect([retry() !== null, screen.queryByText('内容')]).toEqual([true, null]);
  });
});
