import { ShimmerRefreshList } from './shimmer_refresh_widget';

/** What a detail tab's model offers the switch. */
interface DetailTabModel<E> {
  readonly entity: E | null | undefined;
  readonly isError: boolean;
  readonly loadNewData: () => Promise<void>;
}

/** A detail tab's switch: the light-sweep list or the error view, in the tab's own box, until the first answer. */
export function detailTabSwitch<E>(model: DetailTabModel<E>, className: string | undefined) {
  return {
    data: model.entity,
    isError: model.isError,
    skeleton: (
      <div className={className}>
        <ShimmerRefreshList />
      </div>
    ),
    errorClassName: className,
    onRetry: () => void model.loadNewData(),
  };
}
