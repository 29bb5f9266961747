/*
 * Renders swipe cells with Testing Library and drives them through pointer drags and clicks on a
 * faked clock. Deleting is tried on a two-row list that holds its names in state and drops one
 * once the tapped action's handler has resolved; content taps and editing mode use a single cell
 * in a scrolling box. Drags, clicks and bus events each leave timers behind, so steps that depend
 * on them first let time pass.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import type { SwipeActionList } from './swipe_action';
import { SwipeActionCell } from './swipe_action_cell';
import { SwipeActionController } from './swipe_action_controller';
import { passTime } from '@/test/render';
import { slowSidewaysDrag } from '@/test/slow_sideways_drag';

// Time is the test's: a drag rests as long as it says, and the collapse ends when its time has passed.
beforeEach(() => {
  // Frames and `performance` are faked together with the timers, so animations and bus deliveries
  // move on one clock. Microtasks stay real, so awaited promises still resolve by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
});

afterEach(() => {
  // The shared bus must not keep a delivery that the real clock would never run.
  act(() => {
    // An undelivered event would leave the bus's `deliveryScheduled` set, and later fires would
    // then return without scheduling anything. It must run before the real clock returns.
    vi.runAllTimers();
  });
  vi.useRealTimers();
});

/**
 * Climbs from the row's text to the element that carries the gesture listeners and the `ignoring`
 * class.
 */
function rowCell(name: string) {
  return screen.getByText(name).closest('[class*="cell"]') as HTMLElement;
}

interface ListProps {
  onDeleted: (name: string) => void;
  deleteOnTap: boolean;
  deleteDurationMs?: number;
}

function List({ onDeleted, deleteOnTap, deleteDurationMs = 0 }: ListProps) {
  const [names, setNames] = useState(['青禾科技', '远山资本']);
  return (
    <div style={{ overflowY: 'auto' }}>
      {names.map((name) => {
        const actions: SwipeActionList = [
          {
            slotWidth: 65,
            color: '#f12b16',
            content: <span>删除</span>,
            // The name leaves the list only after the handler's promise resolves, so the cell
            // stays mounted while it closes or collapses.
            onTap: async (handler) => {
              await handler(deleteOnTap);
              setNames((old) => old.filter((n) => n !== name));
              onDeleted(name);
            },
          },
          { slotWidth: 38, color: '#e4e4e4', onTap: () => undefined },
        ];
        return (
          <SwipeActionCell key={name} cellKey={name} builder={() => <div>{name}</div>} trailingActions={actions} moveDurationMs={0} deleteDurationMs={deleteDurationMs} />
        );
      })}
    </div>
  );
}

describe('SwipeActionCell', () => {
  it('opens on a slow leftward drag and shows its actions, outermost on top', () => {
    render(<List onDeleted={() => undefined} deleteOnTap={false} />);
    // Released after 60 px, the cell goes on to its full width of 65 + 38 = 103, at once because
    // the move duration is 0.
    slowSidewaysDrag(rowCell('远山资本'), -60);
    expect(screen.getByText('远山资本').parentElement).toHaveStyle({ transform: 'translate3d(-103px, 0, 0)' });
    const areas = screen.getAllByRole('button');
    expect(areas).toHaveLength(2);
    // The actions are rendered in reverse, position 1 before position 0, so the first action is
    // the last button.
    expect(areas[1]).toHaveTextContent('删除');
  });

  it('a short slow drag springs back and shows no actions', () => {
    render(<List onDeleted={() => undefined} deleteOnTap={false} />);
    slowSidewaysDrag(rowCell('远山资本'), -25);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('"删除" closing the cell first, the list then removes the row', async () => {
    const deleted: string[] = [];
    render(<List onDeleted={(n) => deleted.push(n)} deleteOnTap={false} />);
    slowSidewaysDrag(rowCell('青禾科技'), -60);
    // Runs the zero-delay timer set at the drag's release; until then the cell swallows the next
    // click, which here would be the one on the action.
    await passTime(0);
    fireEvent.click(screen.getByText('删除'));
    await passTime(0);
    expect(deleted).toEqual(['青禾科技']);
    expect(screen.queryByText('青禾科技')).toBeNull();
    expect(screen.getByText('远山资本')).toBeInTheDocument();
  });

  it('"删除" collapsing the row, touches pause until the collapse has ended', async () => {
    const deleted: string[] = [];
    render(<List onDeleted={(n) => deleted.push(n)} deleteOnTap deleteDurationMs={80} />);
    slowSidewaysDrag(rowCell('青禾科技'), -60);
    const other = rowCell('远山资本');
    await passTime(0);
    fireEvent.click(screen.getByText('删除'));
    await passTime(0);
    // The other row was not touched: it learns of the pause from the bus, to which every mounted
    // cell listens.
    expect(other.className).toMatch(/ignoring/);
    expect(deleted).toEqual([]);
    // 80 ms for the collapse, the rest for the frames and for the bus to deliver the event that
    // ends the pause.
    await passTime(150);
    expect(deleted).toEqual(['青禾科技']);
    expect(other.className).not.toMatch(/ignoring/);
  });

  it('the click that ends a drag is no tap on the content', () => {
    const onContentClick = vi.fn();
    render(
      <div style={{ overflowY: 'auto' }}>
        <SwipeActionCell
          cellKey="x"
          builder={() => <button onClick={onContentClick}>内容</button>}
          trailingActions={[{ slotWidth: 80, color: '#f12b16', onTap: () => undefined }]}
          moveDurationMs={0}
          deleteDurationMs={0}
        />
      </div>,
    );
    const content = screen.getByRole('button', { name: '内容' });
    slowSidewaysDrag(content, -10);
    // No time has passed since the release, so this click is swallowed and clears the flag itself.
    // The second click therefore gets through without waiting for the timer.
    fireEvent.click(content);
    expect(onContentClick).not.toHaveBeenCalled();
    fireEvent.click(content);
    expect(onContentClick).toHaveBeenCalledTimes(1);
  });

  it('in editing mode shows the marks, and a tap selects under an overlay', async () => {
    const controller = new SwipeActionController();
    render(
      <div style={{ overflowY: 'auto' }}>
        <SwipeActionCell
          cellKey="rank"
          index={2}
          builder={() => <div>北辰能源</div>}
          trailingActions={[{ slotWidth: 80, color: '#f12b16', onTap: () => undefined }]}
          draggable={false}
          selectionController={controller}
          editingIndent={50}
          selectedMark={<span>已选</span>}
          unselectedMark={<span>未选</span>}
          moveDurationMs={0}
          deleteDurationMs={0}
        />
      </div>,
    );
    expect(screen.queryByText('未选')).toBeNull();
    act(() => controller.toggleEditingMode());
    await passTime(260);
    expect(screen.getByText('未选')).toBeInTheDocument();
    expect(screen.getByText('北辰能源').parentElement).toHaveStyle({ transform: 'translate3d(50px, 0, 0)', pointerEvents: 'none' });
    // `fireEvent` ignores `pointer-events`, so the click starts on the content and bubbles to the
    // cell's root, whose tap handler selects index 2.
    fireEvent.click(screen.getByText('北辰能源'));
    expect(screen.getByText('已选')).toBeInTheDocument();
    expect(controller.getSelectedIndexPaths()).toEqual([2]);
  });
});
