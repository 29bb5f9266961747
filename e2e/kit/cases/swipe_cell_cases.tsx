/*
 * Sets up two lists of swipeable cells and exposes what happens in them as text for a browser
 * test. In the first, cell actions mark or delete rows, while a parent listener counts the touches
 * that reach it and a log follows the shared event bus. In the second, one controller switches the
 * cells into editing and reports selection changes. React state holds the rows, marks and logs;
 * the controller keeps editing mode and selection itself, so the component must ask for its own
 * redraw after toggling.
 */
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import type { SwipeAction, SwipeActionList } from '@/features/company/dialog/compare/swipe_action_cell/swipe_action';
import { SwipeActionCell } from '@/features/company/dialog/compare/swipe_action_cell/swipe_action_cell';
import { SwipeActionController } from '@/features/company/dialog/compare/swipe_action_cell/swipe_action_controller';
import { CellFingerCloseEvent, CellFingerOpenEvent } from '@/features/company/dialog/compare/swipe_action_cell/swipe_action_events';
import { SwipeActionStore } from '@/features/company/dialog/compare/swipe_action_cell/swipe_action_store';

// Settings from the query: move and delete durations (ms), cover (1 = the action covers the cell on delete).
const query = new URLSearchParams(window.location.search);
const MOVE_MS = Number(query.get('move') ?? 300);
const DELETE_MS = Number(query.get('delete') ?? 300);
const COVER = query.get('cover') === '1';

/**
 * The name list has exactly 15 entries, so a larger count would add no rows.
 */
const ROW_COUNT = 15;
const SLOT_WIDTH = 72;
const LEADING_ROW = 2;
const NAMES = ['青禾科技', '远山资本', '海汇物流', '北辰能源', '星桥传媒', '云帆汽车', '清川医药', '蓝湾地产', '金穗农业', '松石电子', '长风航空', '明川食品', '白鹭文旅', '赤峰矿业', '南屿水务'];


const label = (text: string, color = '#ffffff') => <span style={{ color, fontSize: 15, fontWeight: 600 }}>{text}</span>;

/**
 * The list passes the row's id as index, so the number shown does not shift when an earlier row is
 * deleted.
 */
function Row({ index, name, marked }: { index: number; name: string; marked: boolean }) {
  return (
    <div
      data-testid={`row-${index}`}
      style={{ height: 64, padding: '0 16px', display: 'flex', flexDirection: 'column', justifyContent: 'center', borderBottom: '1px solid rgba(128, 128, 128, 0.2)' }}
    >
      <div style={{ fontSize: 16, color: 'var(--tn-bodyText)' }}>
        {name}
        {marked ? '（已标记）' : ''}
      </div>
      <div style={{ fontSize: 12, color: '#999999', marginTop: 4 }}>第 {index + 1} 行 · 左滑可删除</div>
    </div>
  );
}

/** The open and close events on the bus, newest last. */
function useBusLog(): string[] {
  const [log, setLog] = useState<string[]>([]);
  useEffect(() => {
    // The bus comes from the store's single instance, so the log is not tied to the cells of one
    // list.
    const bus = SwipeActionStore.getInstance().bus;
    // Keys that are not strings are logged as "other", which keeps the log readable as plain text.
    const name = (key: unknown) => (typeof key === 'string' ? key : 'other');
    const subscriptions = [
      bus.on(CellFingerOpenEvent).listen((e) => setLog((l) => [...l, `open:${name(e.key)}`])),
      bus.on(CellFingerCloseEvent).listen((e) => setLog((l) => [...l, `close:${name(e.key)}`])),
    ];
    // Without the cancel, the subscriptions would outlive the component and go on calling its
    // state setter.
    return () => subscriptions.forEach((s) => s.cancel());
  }, []);
  return log;
}

/** A scrolling list of cells with "删除" and "标记"; row 2 also has "置顶" on its left. */
function SwipeCellList() {
  // Ids are fixed from the starting positions. They serve as React keys and cell keys, so the
  // remaining cells keep their identity after a deletion.
  const [rows, setRows] = useState(() => NAMES.slice(0, ROW_COUNT).map((name, i) => ({ id: i, name })));
  const [marked, setMarked] = useState<ReadonlySet<number>>(new Set());
  const [deleted, setDeleted] = useState<string[]>([]);
  const [parentSwipes, setParentSwipes] = useState(0);
  const [parentHeld, setParentHeld] = useState(0);
  const log = useBusLog();
  const listRef = useRef<HTMLDivElement>(null);

  // A parent that takes rightward swipes itself, as a page row would.
  useEffect(() => {
    const list = listRef.current!;
    let startX = 0;
    let startY = 0;
    const start = (e: TouchEvent) => {
      startX = e.touches[0]!.clientX;
      startY = e.touches[0]!.clientY;
    };
    const move = (e: TouchEvent) => {
      // Touch events bubble, so a cell's own handler has run by the time this one looks. Each
      // prevented move event adds one, so a single swipe can raise the count many times.
      if (e.defaultPrevented) setParentHeld((n) => n + 1);
    };
    const end = (e: TouchEvent) => {
      const touch = e.changedTouches[0]!;
      const dx = touch.clientX - startX;
      // Counts only rightward swipes of more than 40 px that are more sideways than vertical. With
      // dx 60, a vertical change of 20 counts and one of 60 does not; a leftward swipe has a
      // negative dx and fails the first test.
      if (dx > 40 && Math.abs(touch.clientY - startY) < dx) setParentSwipes((n) => n + 1);
    };
    // Passive listeners cannot cancel the touch, so this parent only watches and never holds up
    // scrolling.
    list.addEventListener('touchstart', start, { passive: true });
    list.addEventListener('touchmove', move, { passive: true });
    list.addEventListener('touchend', end);
    return () => {
      list.removeEventListener('touchstart', start);
      list.removeEventListener('touchmove', move);
      list.removeEventListener('touchend', end);
    };
  }, []);

  // Built again for each row on every render, so the handlers carry that row's id and name.
  const trailing = (id: number, name: string): SwipeActionList => [
    {
      slotWidth: SLOT_WIDTH,
      color: '#f12b16',
      content: label('删除'),
      onTap: async (handler) => {
        // The row leaves the state only after the handler's promise resolves. Removing it earlier
        // would unmount the cell while the handler is still at work.
        await handler(true);
        setRows((old) => old.filter((r) => r.id !== id));
        setDeleted((old) => [...old, name]);
      },
    },
    {
      slotWidth: SLOT_WIDTH,
      color: '#8e8e93',
      content: label('标记'),
      onTap: async (handler) => {
        // A new Set is needed because React skips the update when it gets the same object back.
        // Marking a row twice leaves the set's contents unchanged.
        setMarked((old) => new Set(old).add(id));
        await handler(false);
      },
    },
  ];
  // Given only to the row whose id is LEADING_ROW; the others get undefined.
  const leading: SwipeAction[] = [{ slotWidth: 80, color: '#2f7cf6', content: label('置顶'), onTap: (handler) => handler(false) }];

  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column', background: 'var(--tn-pageBackground)' }}>
      <div style={{ padding: '8px 16px', fontSize: 12, color: 'var(--tn-bodyText)', display: 'flex', gap: 12, alignItems: 'center' }}>
        <button type="button" onClick={() => new SwipeActionController().closeAllOpenCell()}>
          全部关闭
        </button>
        <span>
          父视图右滑 <output data-testid="parent-swipes">{parentSwipes}</output>
        </span>
        <span>
          拦截 <output data-testid="parent-held">{parentHeld}</output>
        </span>
      </div>
      <div ref={listRef} data-testid="list" style={{ flex: 1, overflowY: 'auto' }}>
        {rows.map((row) => (
          <SwipeActionCell
            key={row.id}
            cellKey={`row-${row.id}`}
            builder={() => <Row index={row.id} name={row.name} marked={marked.has(row.id)} />}
            trailingActions={trailing(row.id, row.name)}
            leadingActions={row.id === LEADING_ROW ? leading : undefined}
            coverCellOnDelete={COVER}
            moveDurationMs={MOVE_MS}
            deleteDurationMs={DELETE_MS}
          />
        ))}
        <div style={{ height: 240 }} />
      </div>
      <output data-testid="deleted" hidden>
        {deleted.join(',')}
      </output>
      <output data-testid="bus-log" hidden>
        {log.join(',')}
      </output>
    </div>
  );
}

const EDITING_INDENT = 50;
/**
 * Ten rows are shown in editing mode, so a test can try to select a sixth.
 */
const MAX_SELECTED = 5;

/**
 * The aria-label states the selection in words, so the mark can be found without looking at its
 * colours.
 */
function Mark({ selected }: { selected: boolean }): ReactNode {
  return (
    <span
      aria-label={selected ? '已选' : '未选'}
      style={{
        width: 20,
        height: 20,
        boxSizing: 'border-box',
        borderRadius: 10,
        border: selected ? 'none' : '1.5px solid #c7c7cc',
        background: selected ? '#2f7cf6' : 'transparent',
        color: '#ffffff',
        fontSize: 13,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {selected ? '✓' : ''}
    </span>
  );
}

/** A ranked list in editing mode: no swiping, at most five selected. */
function SwipeCellEditing() {
  const [reports, setReports] = useState<string[]>([]);
  // The initialiser runs inside useState so that one controller lasts through all renders. A new
  // one on each render would lose the editing mode and selection.
  const [controller] = useState(
    () =>
      new SwipeActionController({
        // Each report is written as indexes, direction and count: index 3 selected with a count of
        // 2 gives "3:选中:2". Several indexes are joined with a plus sign because commas separate
        // the reports.
        selectedIndexPathsChangeCallback: (indexes, selected, count) => setReports((old) => [...old, `${indexes.join('+')}:${selected ? '选中' : '取消'}:${count}`]),
      }),
  );
  // The value is never read. Toggling changes the controller in place, which React does not
  // notice, so raising this number is what redraws the button label.
  const [, setVersion] = useState(0);
  // A snapshot taken when the read button is pressed; later selection changes do not alter it.
  const [selection, setSelection] = useState('');
  const toggle = () => {
    controller.toggleEditingMode();
    setVersion((v) => v + 1);
  };
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column', background: 'var(--tn-pageBackground)' }}>
      <div style={{ padding: '8px 16px', display: 'flex', gap: 12, alignItems: 'center', fontSize: 12, color: 'var(--tn-bodyText)' }}>
        <button type="button" onClick={toggle}>
          {controller.editingMode ? '完成' : '编辑'}
        </button>
        <button type="button" onClick={() => setSelection(controller.getSelectedIndexPaths().join(','))}>
          读取选择
        </button>
        <output data-testid="selection">{selection}</output>
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {NAMES.slice(0, 10).map((name, i) => (
          <SwipeActionCell
            key={name}
            cellKey={`rank-${i}`}
            index={i}
            builder={() => <Row index={i} name={name} marked={false} />}
            trailingActions={[{ slotWidth: SLOT_WIDTH, color: '#f12b16', content: label('删除'), onTap: (h) => h(false) }]}
            draggable={false}
            selectionController={controller}
            maxSelectedCount={MAX_SELECTED}
            editingIndent={EDITING_INDENT}
            selectedMark={<Mark selected />}
            unselectedMark={<Mark selected={false} />}
            moveDurationMs={MOVE_MS}
            deleteDurationMs={DELETE_MS}
          />
        ))}
      </div>
      <output data-testid="reports" hidden>
        {reports.join(',')}
      </output>
    </div>
  );
}

export const cases: Record<string, ComponentType> = {
  'swipe-cell-list': SwipeCellList,
  'swipe-cell-editing': SwipeCellEditing,
};
