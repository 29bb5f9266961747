import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { showSlideUpSheetRoute, type SheetRoute } from '@/ui/dialog/slide_up_sheet_route';
import { topBarHeight } from '../../company_util';
import type { Company } from '../../entity/company_entity';
import { CompanyCompareWidget } from '../../widgets/company_compare_widget';
import { decideDirection } from './swipe_action_cell/direction_dependent_drag_tracker';
import { SwipeActionController } from './swipe_action_cell/swipe_action_controller';
import styles from './company_compare_dialog.module.css';

export const COMPARE_DIALOG_TRANSITION_MS = 200;
/** The handle's label for screen readers. */
export const COMPARE_CLOSE_LABEL = '收起';
const ARROW_WIDTH = 12;
const ARROW_HEIGHT = 7;

/**
 * Opens the compare dialog over the current page for the companies (the page's own first). It
 * closes by its handle or the system back and gives nothing back.
 */
export function showCompanyCompareDialog(companyIds: readonly string[]): void {
  const ids = [...companyIds];
  showSlideUpSheetRoute({
    transitionMs: COMPARE_DIALOG_TRANSITION_MS,
    topInset: topBarHeight,
    wrapPage: (page) => <CloseCellsOnDrag>{page}</CloseCellsOnDrag>,
    sheet: (route) => <CompanyCompareDialog companyIds={ids} route={route} />,
  });
}

/**
 * The ids the compare dialog opens with after a pick in the search sheet: this company alone when
 * it was picked itself, else this company and the picked one; null when the sheet closed without a pick.
 */
export function compareIdsForPick(companyId: string, picked: Company): string[] | null {
  if (picked.id === '') return null;
  return picked.id === companyId ? [companyId] : [companyId, picked.id];
}

interface CompanyCompareDialogProps {
  companyIds: readonly string[];
  route: SheetRoute;
}

/** The sheet: the handle over the compare list. */
export function CompanyCompareDialog({ companyIds, route }: CompanyCompareDialogProps) {
  const [ids] = useState(() => [...companyIds]);
  const night = useNightMode();
  return (
    <div className={styles.sheet} data-testid="company-compare-dialog">
      <button type="button" className={styles.handle} aria-label={COMPARE_CLOSE_LABEL} onClick={() => route.pop()}>
        <LoadAssetImage name={asset('icon_company_dialog_down_arrow', night)} width={ARROW_WIDTH} height={ARROW_HEIGHT} fit="fill" />
      </button>
      <div className={styles.list}>
        <CompanyCompareWidget companyIds={ids} />
      </div>
    </div>
  );
}

/**
 * Any drag on the page that no inner view takes closes every open line: a sideways one that no
 * line holds, or an up-and-down one outside a list that can scroll (a scrolling list closes its
 * lines itself).
 */
function CloseCellsOnDrag({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let start: { x: number; y: number; target: EventTarget | null } | null = null;
    const down = (event: TouchEvent) => {
      const touch = event.touches[0];
      start = event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY, target: event.target } : null;
    };
    const move = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch) return;
      const direction = decideDirection(touch.clientX - start.x, touch.clientY - start.y, true);
      if (direction === 'pending') return;
      const claimed = direction === 'horizontal' ? event.defaultPrevented : scrollsVertically(start.target, element);
      start = null;
      if (!claimed) new SwipeActionController().closeAllOpenCell();
    };
    const end = () => {
      start = null;
    };
    element.addEventListener('touchstart', down, { passive: true });
    element.addEventListener('touchmove', move, { passive: true });
    element.addEventListener('touchend', end, { passive: true });
    element.addEventListener('touchcancel', end, { passive: true });
    return () => {
      element.removeEventListener('touchstart', down);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  }, []);
  return (
    <div ref={ref} className={styles.dragArea}>
      {children}
    </div>
  );
}

/** Whether a view between the touched element and the page scrolls up and down. */
function scrollsVertically(target: EventTarget | null, page: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node && node !== page; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) return true;
  }
  return false;
}
