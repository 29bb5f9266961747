import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { useNightMode } from '@/core/style/night_mode';
import { empty } from '@/ui/empty/empty';
import { LoadSwitch, type LoadPhase } from '@/ui/empty/load_switch';
import type { BaseListProvider } from '@/core/model/base_list_provider';
import type { BasePagePresenter, IMvpView } from '@/core/model/base_page_presenter';
import { asset } from '@/core/utils/text_extension';
import styles from './base_page_state.module.css';
import { useListenable } from '@/core/model/use_model';

export const EMPTY_LIST_IMAGE_DAY = 'shangcheng_kongyemian';
export const EMPTY_LIST_IMAGE_NIGHT = 'yigou-kongyemian';

export interface BasePageState<P, L extends BaseListProvider<unknown>> extends IMvpView<unknown> {
  readonly presenter: P;
  readonly provider: L;
  /** The list's section: skeleton, error view, the given items or the empty view. */
  renderCustomSliver(items: ReactNode): ReactElement;
}

export interface BasePageOptions {
  /** Shown while the first page loads (the report list's `ReportSkeleton`). */
  skeleton: ReactNode;
  /** The empty view's text (the order lists' "暂无订单"). */
  emptyText: string;
}

/** While a load is out the skeleton stands even over a past failure; a failed later page keeps what was read. */
function listPhase({ loading, netError, items }: BaseListProvider<unknown>): LoadPhase {
  if (items.length > 0) return 'content';
  if (loading) return 'skeleton';
  return netError ? 'error' : 'empty';
}

function ListEmpty({ text }: { text: string }) {
  const night = useNightMode();
  return <div className={styles.fill}>{empty.empty(asset(EMPTY_LIST_IMAGE_DAY, night, EMPTY_LIST_IMAGE_NIGHT), text)}</div>;
}

/**
 * The page-state base of the paged list pages: makes the list provider and the presenter once,
 * hands the presenter this state as its view, redraws on every change of the provider and
 * releases both when the page goes.
 */
export function useBasePageState<L extends BaseListProvider<unknown>, P extends BasePagePresenter<unknown>>(
  createProvider: () => L,
  createPresenter: () => P,
  { skeleton, emptyText }: BasePageOptions,
): BasePageState<P, L> {
  const [state] = useState<BasePageState<P, L>>(() => {
    const provider = createProvider();
    const presenter = createPresenter();
    const view: BasePageState<P, L> = {
      presenter,
      provider,
      renderCustomSliver: (items) => (
        <LoadSwitch
          phase={listPhase(provider)}
          skeleton={skeleton}
          onRetry={presenter.onRefresh}
          errorClassName={styles.fill}
          empty={<ListEmpty text={emptyText} />}
        >
          {items}
        </LoadSwitch>
      ),
    };
    presenter.view = view;
    return view;
  });
  useListenable(state.provider);
  useEffect(
    () => () => {
      state.presenter.dispose();
      state.provider.dispose();
    },
    [state],
  );
  return state;
}
