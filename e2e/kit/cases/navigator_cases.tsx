import { useState, type ComponentType } from 'react';
import { createPortal } from 'react-dom';
import { NavigatorView } from '@/app/navigator_view';
import { generateAppRoute } from '@/app/route_table';
import { navigatorStore, push } from '@/core/router/navigator';
import { showSlideUpSheetRoute } from '@/ui/dialog/slide_up_sheet_route';

const KIT_ROUTE = 'kitSheetOpener';
/** A route no page answers: the module's not-found page. */
const UNBUILT_ROUTE = 'kitUnbuiltPage';

function openSheet(): void {
  showSlideUpSheetRoute({
    transitionMs: 0,
    topInset: 40,
    sheet: () => (
      <div style={{ height: '100%', background: '#1e88e5', padding: 20 }}>
        <button type="button" onClick={() => push(UNBUILT_ROUTE)}>
          打开页面
        </button>
      </div>
    ),
  });
}

function SheetOpener() {
  return (
    <div style={{ height: '100%', background: '#43a047', padding: 60 }}>
      <button type="button" onClick={openSheet}>
        打开面板
      </button>
    </div>
  );
}

/** A navigator whose first page opens a sheet route that pushes a page; "?first=unbuilt" starts on that page. */
function NavigatorOverSheet() {
  useState(() => {
    const first = new URLSearchParams(window.location.search).get('first') === 'unbuilt' ? UNBUILT_ROUTE : KIT_ROUTE;
    navigatorStore.configure((name, args) => (name === KIT_ROUTE ? <SheetOpener /> : generateAppRoute(name, args)), () => undefined);
    navigatorStore.start(first);
  });
  // Outside the kit's case root, which stands in a layer of its own: pages and dialogs share one, as in the module.
  return createPortal(<NavigatorView />, document.body);
}

export const cases: Record<string, ComponentType> = {
  'navigator-over-sheet': NavigatorOverSheet,
};
