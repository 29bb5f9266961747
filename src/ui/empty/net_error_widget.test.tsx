/*
 * Follows the error view between its picture and its spinner. A tap calls the retry and shows the
 * spinner, which lasts until the parent renders the widget again; the `loading` prop shows it
 * without a tap. The tests therefore separate the widget's own state update after a tap from a
 * rerender by the page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInLook } from '@/test/render';
import { NetErrorWidget } from './net_error_widget';

/**
 * The name comes from the button's `aria-label`, which stays when the spinner replaces the visible
 * text, so the button can be found in both states.
 */
const retryButton = () => screen.getByRole('button', { name: '网络连接中断，点击后刷新' });

describe('NetErrorWidget', () => {
  it('shows the picture and the default text until tapped', () => {
    const { container } = render(<NetErrorWidget onRetry={() => {}} />);
    expect(screen.getByText('网络连接中断，点击后刷新')).toBeInTheDocument();
    expect(container.querySelector('img')).toHaveAttribute('src', 'assets/images/huodong_kongyemian.png');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the night picture by night', () => {
    // Passing its own text also shows that the default gives way to it.
    const view = renderInLook(<NetErrorWidget onRetry={() => {}} text="暂无数据，点击后刷新" />, { night: true });
    expect(view.container.querySelector('img')).toHaveAttribute('src', 'assets/images/night_huodong_kongyemian.png');
    expect(screen.getByText('暂无数据，点击后刷新')).toBeInTheDocument();
  });

  it('a tap calls the retry and puts the spinner in place of the picture', () => {
    const onRetry = vi.fn();
    const { container } = render(<NetErrorWidget onRetry={onRetry} />);
    fireEvent.click(retryButton());
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
  });

  it('a second tap while the spinner shows retries again', () => {
    const onRetry = vi.fn();
    render(<NetErrorWidget onRetry={onRetry} />);
    fireEvent.click(retryButton());
    // The button is neither disabled nor replaced while spinning, so the second tap reaches
    // `onRetry` too.
    fireEvent.click(retryButton());
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('the page drawing the view anew (a failed retry) brings the picture back', () => {
    const onRetry = vi.fn();
    const { rerender } = render(<NetErrorWidget onRetry={onRetry} />);
    fireEvent.click(retryButton());
    // The callback is the same, but the new element brings a new props object. The widget compares
    // that object by identity with the one tapped on, so the spinner ends.
    rerender(<NetErrorWidget onRetry={onRetry} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('网络连接中断，点击后刷新')).toBeInTheDocument();
  });

  it('a description with the loading flag set shows the spinner at once', () => {
    render(<NetErrorWidget onRetry={() => {}} loading />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
