import { useState, type ComponentType } from 'react';
import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { RefreshListFrame } from '@/ui/refresh/refresh_list_frame';
import { RefreshVirtualList } from '@/ui/refresh/refresh_virtual_list';

// Settings from the query: rows, page (rows a load adds; all at once without), first (height of the plain
// first rows), rest (height of the others), lowest (the list counts the rows it has not built this high).
const query = new URLSearchParams(window.location.search);
const ROWS = Number(query.get('rows') ?? 300);
const PAGE = Number(query.get('page') ?? ROWS);
const FIRST_ROWS = 8;
const FIRST_HEIGHT = Number(query.get('first') ?? 100);
const REST_HEIGHT = Number(query.get('rest') ?? 100);
const LOWEST = Number(query.get('lowest') ?? 40);

const ALL = Array.from({ length: ROWS }, (_, i) => `第${i + 1}条`);
const heightOf = (index: number) => (index < FIRST_ROWS ? FIRST_HEIGHT : REST_HEIGHT);

function renderRow(index: number, row: string) {
  return <div style={{ height: heightOf(index), boxSizing: 'border-box', padding: '8px 14px', borderBottom: '1px solid currentColor' }}>{row}</div>;
}

/** A long list of known row heights, loaded page by page as the reader reaches its end, with an end line below. */
function VirtualRowsCase() {
  const [controller] = useState(() => new BaseRefreshController({ initialRefresh: false }));
  const [count, setCount] = useState(PAGE);
  const loadMore = () => {
    // Answered at once: the next page comes in while the reader still moves.
    void Promise.resolve().then(() => {
      const next = Math.min(ROWS, count + PAGE);
      setCount(next);
      if (next >= ROWS) controller.loadNoData();
      else controller.loadComplete();
    });
  };
  return (
    <div style={{ height: '100vh' }}>
      <RefreshListFrame controller={controller} enablePullUp={count < ROWS} onLoading={loadMore}>
        <RefreshVirtualList data={ALL.slice(0, count)} itemContent={renderRow} asList firstRows={FIRST_ROWS} lowestRowHeight={LOWEST} footer={<p data-testid="list-end">— END —</p>} />
      </RefreshListFrame>
    </div>
  );
}

export const cases: Record<string, ComponentType> = {
  'virtual-rows': VirtualRowsCase,
};
