import { lazyPage } from '@/ui/router/lazy_page';

/**
 * `MainEventEmpty`, its code loaded when first shown or when the browser is idle: a day with events never
 * shows it, and the page's first screen stays within its budget.
 */
export const LazyMainEventEmpty = lazyPage(() => import('./main_event_empty').then((m) => m.MainEventEmpty));
