import { render, screen } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { stubResizeObserver } from '@/test/render';
import { BaseRefreshController } from './base_refresh_controller';
import { RefreshList } from './refresh_list';
import { RefreshVirtualList } from './refresh_virtual_list';

const ROWS = Array.from({ length: 1000 }, (_, i) => `第${i + 1}行`);

// The list measures its rows with an observer that jsdom lacks; the mock context gives the sizes.
beforeAll(() => {
  stubResizeObserver();
});

afterAll(() => {
  vi.unstubAllGlobals();
});

describe('RefreshVirtualList', () => {
  it('builds only the rows near the view inside a refresh list', () => {
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 300, itemHeight: 50 }}>
        <RefreshList controller={new BaseRefreshController()} enablePullUp>
          <RefreshVirtualList data={ROWS} itemContent={(_i, row) => <p>{row}</p>} computeItemKey={(_i, row) => row} extraPx={0} />
        </RefreshList>
      </VirtuosoMockContext.Provider>,
    );
    expect(screen.getByText('第1行')).toBeInTheDocument();
    const built = screen.getAllByText(/^第\d+行$/).length;
    expect(built).toBeGreaterThan(0);
    expect(built).toBeLessThan(50);
    expect(screen.queryByText('第1000行')).toBeNull();
  });

  it('as a list, each built row tells its place and the length of the whole list', () => {
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 300, itemHeight: 50 }}>
        <RefreshList controller={new BaseRefreshController()}>
          <RefreshVirtualList data={ROWS} itemContent={(_i, row) => row} asList extraPx={0} />
        </RefreshList>
      </VirtuosoMockContext.Provider>,
    );
    const rows = screen.getAllByRole('listitem');
    expect(rows.length).toBeLessThan(50);
    expect(rows[1]).toHaveTextContent('第2行');
    expect(rows[1]).toHaveAttribute('aria-posinset', '2');
    expect(rows[1]).toHaveAttribute('aria-setsize', '1000');
    expect(screen.getByRole('list')).toContainElement(rows[0]!);
  });

  it('builds its first rows before the view is measured', () => {
    render(
      <RefreshList controller={new BaseRefreshController()}>
        <RefreshVirtualList data={ROWS} itemContent={(_i, row) => row} firstRows={3} />
      </RefreshList>,
    );
    expect(screen.getByText('第3行')).toBeInTheDocument();
    expect(screen.queryByText('第4行')).toBeNull();
  });

  it('draws nothing outside a refresh list', () => {
    const { container } = render(<RefreshVirtualList data={ROWS} itemContent={(_i, row) => <p>{row}</p>} />);
    expect(container).toBeEmptyDOMElement();
  });
});
