import { NetErrorWidget } from '@/ui/empty/net_error_widget';
import { ShimmerRefreshList } from './shimmer_refresh_widget';

interface DetailTabPlaceholderProps {
  isError: boolean;
  onRetry: () => Promise<void>;
  className?: string;
}

/** A detail tab before its first answer: the light-sweep list, or the error view with its retry. */
export function DetailTabPlaceholder({ isError, onRetry, className }: DetailTabPlaceholderProps) {
  return (
    <div className={className}>
      {isError ? <NetErrorWidget onRetry={() => void onRetry()} /> : <ShimmerRefreshList />}
    </div>
  );
}
