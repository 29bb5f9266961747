/*
 * Draws a virtualized list whose flagged entries carry a group header above them, with a copy of
 * one header pinned over the top and a title line with an info button. Scrolling and each
 * rendering of items lead to one measuring step, which reads the entries' places from the DOM,
 * reports them to the positions listener and picks the pinned index from the same snapshot. In the
 * other direction, the owner jumps the list through the controller, which works only while the
 * list is mounted. The info button gets its text and dialog through a context, not through props.
 */
import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { useNightMode } from '@/core/style/night_mode';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { asset } from '@/core/utils/text_extension';
import { pinnedIndex, type ISuspensionBean, type ItemPosition } from './index_common';
import styles from './suspension_view.module.css';

export const INDEX_TITLE = '澜庭媒体舆情指数';
const TITLE_RIGHT = 19;
const TITLE_SIZE = 12;
const INFO_BOX = 30;
const INFO_TOP = 2;
const INFO_ICON_WIDTH = 12;
const INFO_ICON_HEIGHT = 13;

/** What the title line's info button needs from the company list above it. */
export interface AzListIndexInfo {
  /** The index description; "" while absent. */
  indexDescription?: string | null;
  /** Opens the company list's explanation dialog. */
  showExplanation: (title: string, content: string) => void;
}

/**
 * Without a provider the info button is still drawn, but a tap on it does nothing.
 */
export const AzListIndexInfoContext = createContext<AzListIndexInfo | undefined>(undefined);

/** Jumps the list so that an entry is at the top. */
export class ItemScrollController {
  private handle: VirtuosoHandle | null = null;

  /**
   * React passes null when the list unmounts, as when it becomes empty, so a handle of a removed
   * list is not kept.
   */
  attach(handle: VirtuosoHandle | null): void {
    this.handle = handle;
  }

  /**
   * Does nothing while no list is attached; the request is not remembered for later.
   */
  jumpTo(index: number): void {
    this.handle?.scrollToIndex({ index, align: 'start', behavior: 'auto' });
  }
}

/** The visible entries after every change of the list's scroll position or content. */
export class ItemPositionsListener extends BaseChangeNotifier {
  private positions: readonly ItemPosition[] = [];

  get value(): readonly ItemPosition[] {
    return this.positions;
  }

  /**
   * The new positions are stored before listeners are told, so a listener reading `value` sees
   * them.
   */
  report(positions: readonly ItemPosition[]): void {
    this.positions = positions;
    this.notifyListeners();
  }
}

/**
 * Edges are fractions of the viewport height, 0 at its top and 1 at its bottom. In a 500px box
 * whose top is at 100, an entry from 80 to 130 gets -0.04 and 0.06. Virtuoso also renders entries
 * outside the viewport; the filter drops these, and those that only touch an edge.
 */
function visiblePositions(scroller: HTMLElement): ItemPosition[] {
  const box = scroller.getBoundingClientRect();
  // A box without height would make the divisions below yield NaN or Infinity.
  const height = box.height || 1;
  const items = scroller.querySelectorAll<HTMLElement>('[data-testid="virtuoso-item-list"] > [data-index]');
  return Array.from(items, (item) => {
    const rect = item.getBoundingClientRect();
    return {
      index: Number(item.dataset.index),
      itemLeadingEdge: (rect.top - box.top) / height,
      itemTrailingEdge: (rect.bottom - box.top) / height,
    };
  }).filter((p) => p.itemTrailingEdge > 0 && p.itemLeadingEdge < 1);
}

function TitleLine() {
  const info = useContext(AzListIndexInfoContext);
  const night = useNightMode();
  return (
    <div className={styles.titleLine} style={{ right: TITLE_RIGHT }}>
      <span className={styles.title} style={{ fontSize: TITLE_SIZE }}>
        {INDEX_TITLE}
      </span>
      <button
        type="button"
        className={styles.info}
        aria-label="指数说明"
        style={{ width: INFO_BOX, height: INFO_BOX, marginTop: INFO_TOP }}
        onClick={() => info?.showExplanation(INDEX_TITLE, info.indexDescription ?? '')}
      >
        <LoadAssetImage
          name={asset('company_list_tip', night)}
          width={INFO_ICON_WIDTH}
          height={INFO_ICON_HEIGHT}
        />
      </button>
    </div>
  );
}

export interface SuspensionViewProps {
  data: readonly ISuspensionBean[];
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /**
   * Called for entries flagged `isShowSuspension` and again for the pinned index, so one header
   * can be on screen twice.
   */
  susItemBuilder: (index: number) => ReactNode;
  itemScrollController: ItemScrollController;
  itemPositionsListener: ItemPositionsListener;
}

/** The list with its group headers, the header of the top group pinned, and the index title line. */
export function SuspensionView({
  data,
  itemCount,
  itemBuilder,
  susItemBuilder,
  itemScrollController,
  itemPositionsListener,
}: SuspensionViewProps) {
  const scroller = useRef<HTMLElement | null>(null);
  // Undefined means that no header is pinned. Rendering checks `itemCount` too, so an index left
  // from a fuller list draws nothing.
  const [pinned, setPinned] = useState<number | undefined>(undefined);

  const measure = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    const positions = visiblePositions(element);
    itemPositionsListener.report(positions);
    setPinned(pinnedIndex(positions, itemCount));
  }, [itemPositionsListener, itemCount]);

  const attachScroller = useCallback(
    (element: HTMLElement | Window | null) => {
      // Removal works only with the same function that was added, hence the dependency on
      // `measure`.
      scroller.current?.removeEventListener('scroll', measure);
      // A window has no entries to query here, so it is stored as null and `measure` returns
      // early.
      scroller.current = element instanceof HTMLElement ? element : null;
      scroller.current?.addEventListener('scroll', measure, { passive: true });
    },
    [measure],
  );
  useEffect(() => () => scroller.current?.removeEventListener('scroll', measure), [measure]);

  return (
    <div className={styles.stack}>
      {itemCount > 0 ? (
        <Virtuoso
          ref={(handle) => itemScrollController.attach(handle)}
          scrollerRef={attachScroller}
          className={styles.list}
          totalCount={itemCount}
          // Rendered items are measured after the browser has placed them.
          itemsRendered={() => requestAnimationFrame(measure)}
          itemContent={(index) =>
            data[index]?.isShowSuspension ? (
              <div className={styles.entry}>
                {susItemBuilder(index)}
                {itemBuilder(index)}
              </div>
            ) : (
              itemBuilder(index)
            )
          }
        />
      ) : (
        <div className={styles.list} />
      )}
      {pinned !== undefined && itemCount > 0 && (
        <div className={styles.pinned} data-testid="pinned-header">
          {susItemBuilder(pinned)}
        </div>
      )}
      <TitleLine />
    </div>
  );
}
