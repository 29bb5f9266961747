import { ShimmerRefreshList } from '@/features/company';
import { NetErrorWidget } from '@/ui/empty/net_error_widget';

/** A tab of the key-person page before its first answer: the light-sweep list, or the error view with its retry. */
export function FigureTabPlaceholder({ isError, onRetry }: { isError: boolean; onRetry: () => Promise<void> }) {
  return isError ? <NetErrorWidget onRetry={() => void onRetry()} /> : <ShimmerRefreshList />;
}
