import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import type { IpoAuditPageModel } from '../network/ipo_audit_page_model';
import { TNNestedScrollCoordinator } from '../tn_nested_scrollview/tn_nested_coordinator';
import type { TNNestedScrollController } from '../tn_nested_scrollview/tn_nested_scroll_controller';
import { TNNestedScrollPosition, type FrameTicker } from '../tn_nested_scrollview/tn_nested_scroll_position';

/** How far the page scroll must be pulled past the rows before the next page is asked for. */
export const LOAD_MORE_THRESHOLD = 60;
const COLUMNS_LABEL = 'columns';

/** A row list of the table while its view is shown. */
export interface RowListMember {
  readonly controller: TNNestedScrollController;
  readonly position: TNNestedScrollPosition;
  /** Takes the list out of the sync; its view is gone. */
  leave(): void;
}

/**
 * The scroll state of the IPO table: every row list at one vertical offset, the titles and the scrolled
 * columns at one sideways offset, and the page scroll under them that asks for the next page once it
 * has been pulled past the threshold, once per pull, jumping back to 0 when that request has ended. Its
 * listeners hear the row lists move.
 */
export class IpoTableScroll extends BaseChangeNotifier {
  readonly coordinator: TNNestedScrollCoordinator;
  readonly outerController: TNNestedScrollController;
  readonly pagePosition: TNNestedScrollPosition;
  /** The scrolled columns' and their titles' sideways offset. */
  readonly horizontal: TNNestedScrollPosition;
  private readonly verticalControllers: TNNestedScrollController[] = [];
  private readonly stopListening: () => void;
  /** This pull has asked for a page: the finger that goes on pulling after it ended asks no more. */
  private pullHasLoaded = false;

  constructor(
    private readonly model: IpoAuditPageModel,
    ticker?: FrameTicker,
  ) {
    super();
    this.coordinator = new TNNestedScrollCoordinator(ticker);
    this.outerController = this.coordinator.pageScrollController();
    this.pagePosition = this.outerController.createScrollPosition();
    this.outerController.attach(this.pagePosition);
    const unsubscribe = this.outerController.subscribe(this.loadMoreAndResetOuterController);
    this.stopListening = () => {
      unsubscribe();
    };
    this.horizontal = new TNNestedScrollPosition(this.coordinator, COLUMNS_LABEL, ticker);
  }

  /** A row list's controller and position, starting at the offset the other lists are at. */
  join(): RowListMember {
    const controller = this.coordinator.newChildScrollController();
    const position = controller.createScrollPosition();
    position.pixels = this.commonOffset();
    controller.attach(position);
    const unsubscribe = controller.subscribe(() => this.onVerticalScroll(controller));
    this.verticalControllers.push(controller);
    return {
      controller,
      position,
      leave: () => {
        unsubscribe();
        const index = this.verticalControllers.indexOf(controller);
        if (index >= 0) this.verticalControllers.splice(index, 1);
        controller.detach(position);
        position.dispose();
        controller.dispose();
      },
    };
  }

  get rowListCount(): number {
    return this.verticalControllers.length;
  }

  /** The offset the row lists are at; 0 before any is shown. */
  commonOffset(): number {
    const shown = this.verticalControllers.find((controller) => controller.hasClients);
    return shown ? shown.offset : 0;
  }

  /** Every other list follows the one that moved; lists without a position are skipped. */
  private onVerticalScroll(moved: TNNestedScrollController): void {
    const offset = moved.offset;
    for (const controller of this.verticalControllers) {
      if (controller !== moved && controller.hasClients && controller.offset !== offset) controller.jumpTo(offset);
    }
    this.notifyListeners();
  }

  /** A finger went down on the table, or a wheel turned: the next pull past the threshold may ask again. */
  readonly startPull = (): void => {
    this.pullHasLoaded = false;
  };

  /** The finger lifted: a pull that has had its load and went on pulling after it ended hides the footer again. */
  readonly endPull = (): void => {
    if (this.pullHasLoaded && !this.model.isLoadingMore && this.pagePosition.pixels > 0) this.outerController.jumpTo(0);
  };

  private readonly loadMoreAndResetOuterController = (): void => {
    if (this.pagePosition.pixels <= LOAD_MORE_THRESHOLD || this.pullHasLoaded || this.model.isLoadingMore || !this.model.canLoadMore) return;
    this.pullHasLoaded = true;
    void this.model.loadMore(() => this.outerController.jumpTo(0));
  };

  override dispose(): void {
    this.stopListening();
    this.pagePosition.dispose();
    this.horizontal.dispose();
    this.outerController.dispose();
    super.dispose();
  }
}
