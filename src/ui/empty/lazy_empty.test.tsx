/*
 * Awaits the tip with `findByText`, because the view arrives through a dynamic import and is not
 * there synchronously.
 */
import { render, screen } from '@testing-library/react';
import { LazyEmpty } from './lazy_empty';

describe('LazyEmpty', () => {
  it('shows its tip once its code is in', async () => {
    render(<LazyEmpty image="sousuo_wuneirong_kongzhuangtai" tips="暂未收录相关事件" verticalInterval={11} />);
    expect(await screen.findByText('暂未收录相关事件')).toBeInTheDocument();
  });
});
