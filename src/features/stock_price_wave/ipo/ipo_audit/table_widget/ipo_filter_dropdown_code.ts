import type { IpoFilterDropdown } from './ipo_filter_dropdown';

type DropdownView = typeof IpoFilterDropdown;

let loaded: DropdownView | undefined;
let loading: Promise<DropdownView> | undefined;

/** The dropdown's code, fetched once; a failed fetch is tried again at the next call. */
function loadFilterDropdown(): Promise<DropdownView> {
  loading ??= import('./ipo_filter_dropdown').then(
    (module) => (loaded = module.IpoFilterDropdown),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** For the header to fetch when the browser is idle: the dropdown shows only after a tap. */
export const FILTER_DROPDOWN_CODE = { preload: loadFilterDropdown };

/** The dropdown's view when its code is in, else nothing. */
export function loadedFilterDropdown(): DropdownView | undefined {
  return loaded;
}

/** The dropdown's view once its code has come; `undefined` when it cannot be fetched (offline the dropdown does not open). */
export function filterDropdownView(): Promise<DropdownView | undefined> {
  return loadFilterDropdown().catch(() => undefined);
}
