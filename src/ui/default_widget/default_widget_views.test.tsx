/*
 * Drives the shared loading layer and the back button through the rendered DOM. The layer belongs
 * to module state and is drawn in a React root of its own, so it is looked up through screen
 * rather than a render container, and its changes run inside act. One host double serves both
 * groups, which is why state is wiped between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { flushTasks } from '@/test/deferred';
import { HostDouble } from '@/test/host_double';
import { renderInLook } from '@/test/render';
import { backIconButton, closeAllLoading, hideLoading, isLoadingShown, showLoading } from './default_widget_views';

const host = new HostDouble();

beforeAll(() => {
  host.install();
});

afterEach(() => {
  // The layer's handle outlives a test: one left open would turn the next showLoading into a
  // no-op.
  act(() => closeAllLoading());
  // Empties the recorded calls in place, so the finishH5 count below covers its own test only.
  host.calls.length = 0;
});

describe('default_widget.showLoading', () => {
  it('lays a veil with the blue spinner over the pages until the loading layers are closed', () => {
    act(() => showLoading());
    const layer = screen.getByTestId('loading-layer');
    expect(layer).toContainElement(screen.getByRole('progressbar'));
    // A tap on the veil does not close it.
    fireEvent.click(layer.firstElementChild!);
    expect(isLoadingShown()).toBe(true);
    expect(screen.getByTestId('loading-layer')).toBeInTheDocument();
    act(() => closeAllLoading());
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });

  it('shown twice, one close is enough', () => {
    act(() => {
      showLoading();
      showLoading();
    });
    // The second call finds a handle already set and inserts nothing, so there is one layer to
    // remove.
    expect(screen.getAllByTestId('loading-layer')).toHaveLength(1);
    act(() => hideLoading());
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });
});

describe('default_widget.backIconButton', () => {
  it('shows the day arrow by day and the dark arrow by night, 10 pt × 27 pt', () => {
    const { container, unmount } = render(backIconButton());
    const icon = container.querySelector('img')!;
    expect(icon).toHaveAttribute('src', 'assets/images/icon_title_back_black.png');
    expect(icon).toHaveAttribute('width', '10');
    // pt(27) reaches the image as 26 here, while pt(10) stays 10.
    expect(icon).toHaveAttribute('height', '26');
    unmount();
    const night = renderInLook(backIconButton(), { night: true });
    expect(night.container.querySelector('img')).toHaveAttribute('src', 'assets/images/icon_title_back_dark.png');
  });

  it('calls onPressed when given, and otherwise asks the host to close the module from the first page', async () => {
    const onPressed = vi.fn();
    const { unmount } = render(backIconButton({ onPressed }));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    unmount();

    render(backIconButton());
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await flushTasks();
    expect(host.callsOf('finishH5')).toHaveLength(1);
  });
});
