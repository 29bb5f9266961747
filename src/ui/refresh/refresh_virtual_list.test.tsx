import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { stubResizeObserver } from '@/test/render';
import { BaseRefreshController } from './base_refresh_controller';
import { RefreshList } from './refresh_list';
import { plainRowSizes, RefreshVirtualList } from './refresh_virtual_list';

const ROWS = Array.from({ length: 1000 }, (_, i) => `第${i + 1}行`);

// The list measures its rows with an observer that jsdom lacks; the mock context gives the sizes.
beforeAll(() => {
  stubResizeObserver();
});

afterAll(() => {
  vi.unstubAllGlobals();
});

describe('RefreshVirtualList', () => {
  afterEach(() => {
    vi.doUnmock('react-virtuoso');
  });

  it('paints its first rows as a list before the list code arrives, and the list takes them over once the first touch has ended', async () => {
    // A fresh copy of the list, whose code has not been loaded by an earlier case.
    vi.resetModules();
    const [{ VirtuosoMockContext: MockContext }, { RefreshList: List }, { RefreshVirtualList: VirtualList }] = await Promise.all([
      import('react-virtuoso'),
      import('./refresh_list'),
      import('./refresh_virtual_list'),
    ]);
    const { container } = render(
      <MockContext.Provider value={{ viewportHeight: 300, itemHeight: 50 }}>
        <List controller={new BaseRefreshController()}>
          <VirtualList data={ROWS} itemContent={(_i, row) => row} asList firstRows={3} lowestRowHeight={50} extraPx={0} />
        </List>
      </MockContext.Provider>,
    );
    const first = screen.getAllByRole('listitem');
    expect(first.map((row) => row.textContent)).toEqual(['第1行', '第2行', '第3行']);
    expect(first[2]).toHaveAttribute('aria-posinset', '3');
    expect(first[2]).toHaveAttribute('aria-setsize', '1000');
    // Rows not built yet keep their room, so the list is as long as it will be.
    expect(screen.getByRole('list')).toHaveStyle({ paddingBottom: `${997 * 50}px` });
    const scroller = container.querySelector('[data-nested-scroller]')!;
    fireEvent.touchStart(scroller);
    await act(() => import('react-virtuoso'));
    // Not under a finger: the gesture's events go to the rows it started on.
    expect(screen.queryByText('第6行')).toBeNull();
    fireEvent.touchEnd(scroller, { touches: [] });
    expect(await screen.findByText('第6行')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', '1000');
  });

  it('taking over measured plain rows, shows its own once built and only then takes the plain rows down', async () => {
    vi.resetModules();
    const [{ VirtuosoMockContext: MockContext }, { RefreshList: List }, { RefreshVirtualList: VirtualList }] = await Promise.all([
      import('react-virtuoso'),
      import('./refresh_list'),
      import('./refresh_virtual_list'),
    ]);
    // jsdom lays nothing out: the plain rows stand 50 high here.
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 50, top: 0, bottom: 50 } as DOMRect);
    const { container } = render(
      <MockContext.Provider value={{ viewportHeight: 300, itemHeight: 50 }}>
        <List controller={new BaseRefreshController()}>
          <VirtualList data={ROWS} itemContent={(_i, row) => row} asList firstRows={3} lowestRowHeight={50} extraPx={0} />
        </List>
      </MockContext.Provider>,
    );
    fireEvent.scroll(container.querySelector('[data-nested-scroller]')!);
    expect(await screen.findByText('第6行')).toBeInTheDocument();
    // The row can be found while the list still builds out of sight: the plain rows go a render later.
    await waitFor(() => {
      expect(container.querySelector('[data-first-rows]')).toBeNull();
      expect(container.querySelector('[data-taking-over]')).toBeNull();
    });
    expect(screen.getAllByRole('list')).toHaveLength(1);
    rect.mockRestore();
  });

  it('without the list code draws every row plainly, header and footer beside them, and takes over once the code comes', async () => {
    vi.resetModules();
    vi.doMock('react-virtuoso', () => {
      throw new Error('chunk failed');
    });
    const [{ RefreshList: List }, { RefreshVirtualList: VirtualList }] = await Promise.all([import('./refresh_list'), import('./refresh_virtual_list')]);
    const rows = ROWS.slice(0, 8);
    const list = (data: readonly string[]) => (
      <List controller={new BaseRefreshController()}>
        <VirtualList data={data} itemContent={(_i, row) => row} asList firstRows={4} lowestRowHeight={50} header={<h2>头部</h2>} footer={<p>底部</p>} />
      </List>
    );
    const { container, rerender } = render(list(rows));
    const scroller = container.querySelector('[data-nested-scroller]')!;
    fireEvent.scroll(scroller);
    expect(await screen.findByText('第8行')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(8);
    expect(screen.getByRole('list')).toHaveStyle({ paddingBottom: '0px' });
    expect(screen.getByText('头部')).toBeInTheDocument();
    expect(screen.getByText('底部')).toBeInTheDocument();
    // Rows loaded after are drawn too.
    rerender(list(ROWS.slice(0, 12)));
    expect(screen.getAllByRole('listitem')).toHaveLength(12);
    // An engine that fetches again hands the rows to the list at the next chance.
    vi.doUnmock('react-virtuoso');
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 50, top: 0, bottom: 50 } as DOMRect);
    fireEvent.scroll(scroller);
    // jsdom measures nothing, so the list stays out of sight, building.
    await vi.waitFor(() => expect(container.querySelector('[data-taking-over]')).not.toBeNull());
    rect.mockRestore();
  });

  it('builds only the rows near the view inside a refresh list', async () => {
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 300, itemHeight: 50 }}>
        <RefreshList controller={new BaseRefreshController()} enablePullUp>
          <RefreshVirtualList data={ROWS} itemContent={(_i, row) => <p>{row}</p>} computeItemKey={(_i, row) => row} extraPx={0} />
        </RefreshList>
      </VirtuosoMockContext.Provider>,
    );
    // The list code arrives after the first paint (here at the first scroll); the list then builds what the view needs.
    fireEvent.scroll(document.querySelector('[data-nested-scroller]')!);
    expect(await screen.findByText('第1行')).toBeInTheDocument();
    const built = screen.getAllByText(/^第\d+行$/).length;
    expect(built).toBeGreaterThan(0);
    expect(built).toBeLessThan(50);
    expect(screen.queryByText('第1000行')).toBeNull();
  });

  it('as a list, each built row tells its place and the length of the whole list', async () => {
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 300, itemHeight: 50 }}>
        <RefreshList controller={new BaseRefreshController()}>
          <RefreshVirtualList data={ROWS} itemContent={(_i, row) => row} asList extraPx={0} />
        </RefreshList>
      </VirtuosoMockContext.Provider>,
    );
    await screen.findByText('第1行');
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

  describe('the sizes the plain rows hand over', () => {
    const rowsOf = (...heights: number[]) => {
      const list = document.createElement('ul');
      for (const height of heights) {
        const row = list.appendChild(document.createElement('li'));
        row.getBoundingClientRect = () => ({ height }) as DOMRect;
      }
      return list;
    };

    it.each([
      ['the rest at the lowest height', 40, [{ startIndex: 3, endIndex: 9, size: 40 }]],
      ['the rest as high as the first row', undefined, [{ startIndex: 3, endIndex: 9, size: 50 }]],
    ])('built rows in whole pixels, %s', (_case, lowest, rest) => {
      expect(plainRowSizes(rowsOf(50.4, 60.6, 70), 10, lowest)).toEqual({
        ranges: [{ startIndex: 0, endIndex: 0, size: 50 }, { startIndex: 1, endIndex: 1, size: 61 }, { startIndex: 2, endIndex: 2, size: 70 }, ...rest],
        scrollTop: 0,
      });
    });

    it('only the built rows when every row is built; nothing without rows or with rows not laid out', () => {
      expect(plainRowSizes(rowsOf(50, 60), 2, 40)?.ranges).toHaveLength(2);
      expect(plainRowSizes(rowsOf(), 5, 40)).toBeUndefined();
      expect(plainRowSizes(null, 5, 40)).toBeUndefined();
      expect(plainRowSizes(rowsOf(0, 0), 5, 40)).toBeUndefined();
    });
  });
});
