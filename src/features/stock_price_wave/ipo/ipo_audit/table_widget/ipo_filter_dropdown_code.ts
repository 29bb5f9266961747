import { codeWhileShown } from '@/ui/router/code_while_shown';
import type { IpoFilterDropdown } from './ipo_filter_dropdown';

type DropdownView = typeof IpoFilterDropdown;

let loaded: DropdownView | undefined;

// The browser keeps a fetched module; a failed fetch is simply asked for again at the next call.
const loadFilterDropdown = () => import('./ipo_filter_dropdown').then((module) => (loaded = module.IpoFilterDropdown));

/** For the header to fetch when the browser is idle: the dropdown shows only after a tap. */
export const FILTER_DROPDOWN_CODE = { preload: loadFilterDropdown };

/** The dropdown's view when its code is in, else nothing. */
export function loadedFilterDropdown(): DropdownView | undefined {
  return loaded;
}

/**
 * The dropdown's view once its code has come, while `stillShown` says the page is still the current one;
 * `undefined` when the code cannot be fetched (offline the dropdown does not open) or came after the user
 * left the page (it would open over the next one).
 */
export function filterDropdownView(stillShown: () => boolean): Promise<DropdownView | undefined> {
  return codeWhileShown(loadFilterDropdown, stillShown);
}
