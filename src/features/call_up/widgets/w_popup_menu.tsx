import { useRef, type ReactNode } from 'react';
import { useIsCurrentRoute } from '@/core/router/route_scope';
import { useLongPress } from '@/ui/html_text/use_long_press';
import { codeWhileShown } from '@/ui/router/code_while_shown';

/** The gesture that opens the menu. */
export enum PressType {
  longPress = 'longPress',
}

const loadPopupMenu = () => import('./show_popup_menu');

/** The menu's code, for the page to fetch when the browser is idle: the menu opens only at a long press. */
export const POPUP_MENU_CODE = { preload: loadPopupMenu };

export interface WPopupMenuProps {
  /** The chosen action's index over the whole list, or undefined when the menu closed without a choice. */
  onSelected: (index: number | undefined) => void;
  actions: readonly string[];
  children: ReactNode;
  pressType?: PressType;
  actionsPerPage?: number;
  /** Width of one page's action cells together. */
  actionsWidth: number;
  bodyHeight: number;
  className?: string;
}

/**
 * Opens a bar of actions next to its child on a long press; the choice goes to `onSelected`. A menu
 * whose code cannot be fetched, or comes after the page was left, does not open.
 */
export function WPopupMenu({ onSelected, actions, children, actionsWidth, bodyHeight, className }: WPopupMenuProps) {
  const anchor = useRef<HTMLDivElement>(null);
  const isCurrentRoute = useIsCurrentRoute();
  const open = async () => {
    const menu = await codeWhileShown(loadPopupMenu, isCurrentRoute);
    const element = anchor.current;
    if (!menu || !element?.isConnected) return;
    onSelected(await menu.showPopupMenu(element, actions, actionsWidth, bodyHeight));
  };
  const press = useLongPress(undefined, () => void open());
  return (
    <div ref={anchor} className={className} {...press} data-testid="popup-menu-anchor">
      {children}
    </div>
  );
}
