import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { useNightMode } from '@/core/style/night_mode';
import { empty } from '@/ui/empty/empty';
import { NetErrorWidget } from '@/ui/empty/net_error_widget';
import { ReportSkeleton } from '@/ui/skeleton/report_skeleton';
import type { BaseListProvider } from '@/core/model/base_list_provider';
import type { BasePagePresenter, IMvpView } from '@/core/model/base_page_presenter';
import { asset } from '@/core/utils/text_extension';
import styles from './base_page_state.module.css';
import { useListenable } from '@/core/model/use_model';

export const EMPTY_LIST_TEXT = '暂无订单';
export const EMPTY_LIST_IMAGE_DAY = 'shangcheng_kongyemian';
export const EMPTY_LIST_IMAGE_NIGHT = 'yigou-kongyemian';

export interface BasePageState<P, L extends BaseListProvider<unknown>> extends IMvpView<unknown> {
  readonly presenter: P;
  readonly provider: L;
  /** The list's section: skeleton, error view, the given items or the empty view. */
  renderCustomSliver(items: ReactNode): ReactElement;
}

interface ListSectionProps {
  provider: BaseListProvider<unknown>;
  onRetry: () => void;
  items: ReactNode;
  emptyText: string;
}

export interface BasePageOptions {
  /** The empty view's text; "暂无订单" unless given. */
  emptyText?: string;
}

function ListSection({ provider, onRetry, items, emptyText }: ListSectionProps) {
  const night = useNightMode();
  if (provider.loading && provider.items.length === 0) return <ReportSkeleton />;
  // A failed later page keeps what was read: its footer tells of the failure and the next pull retries.
  if (provider.netError && provider.items.length === 0) {
    return (
      <div className={styles.fill}>
        <NetErrorWidget onRetry={onRetry} />
      </div>
    );
  }
  if (provider.items.length > 0) return <>{items}</>;
  return (
    <div className={styles.fill}>
      {empty.empty(asset(EMPTY_LIST_IMAGE_DAY, night, EMPTY_LIST_IMAGE_NIGHT), emptyText)}
    </div>
  );
}

/**
 * The page-state base of the paged list pages: makes the list provider and the presenter once,
 * hands the presenter this state as its view, redraws on every change of the provider and
 * releases both when the page goes.
 */
export function useBasePageState<L extends BaseListProvider<unknown>, P extends BasePagePresenter<unknown>>(
  createProvider: () => L,
  createPresenter: () => P,
  { emptyText = EMPTY_LIST_TEXT }: BasePageOptions = {},
): BasePageState<P, L> {
  const [state] = useState<BasePageState<P, L>>(() => {
    const provider = createProvider();
    const presenter = createPresenter();
    const view: BasePageState<P, L> = {
      presenter,
      provider,
      renderCustomSliver: (items) => <ListSection provider={provider} onRetry={presenter.onRefresh} items={items} emptyText={emptyText} />,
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
