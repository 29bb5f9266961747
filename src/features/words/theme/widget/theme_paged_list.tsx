/*
 * Puts the rows passed as children into a refresh frame driven by the model, which supplies the
 * controller, says whether pages remain and loads the next one. The rows' own type plays no part
 * here.
 */
import type { ReactNode } from 'react';
import { RefreshFooter } from '@/ui/refresh/refresh_footer';
import { RefreshListFrame } from '@/ui/refresh/refresh_list_frame';
import type { ThemeListModel } from '../model/theme_list_model';
import styles from './theme_paged_list.module.css';

export const THEME_END_TEXT = '-- · END · --';

/** A tab's list: no pull-down, the pull-up while pages remain. */
export function ThemePagedList<Q>({ model, children }: { model: ThemeListModel<Q>; children: ReactNode }) {
  // The promise of `loadMore` is dropped, so the frame gets no result back from `onLoading`.
  return (
    <RefreshListFrame
      controller={model.refreshController}
      enablePullUp={model.hasMorePages}
      onLoading={() => void model.loadMore()}
      footer={<RefreshFooter />}
      className={styles.list}
    >
      {children}
    </RefreshListFrame>
  );
}
