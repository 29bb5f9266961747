import type { ReactNode } from 'react';
import { detailTabSwitch } from '@/features/company';
import { LoadSwitch } from '@/ui/empty/load_switch';

interface FigureTabFrameProps<E> {
  className?: string;
  /** Named only once the answer is shown. */
  testId: string;
  entity: E | null | undefined;
  isError: boolean;
  onRetry: () => Promise<void>;
  children: (entity: E) => ReactNode;
}

/** A tab page of the key person: the light-sweep list or the error view until the first answer, then the content drawn from it. */
export function FigureTabFrame<E>({ className, testId, entity, isError, onRetry, children }: FigureTabFrameProps<E>) {
  return (
    <LoadSwitch {...detailTabSwitch({ entity, isError, loadNewData: onRetry }, className)}>
      {(shown) => (
        <div className={className} data-testid={testId}>
          {children(shown)}
        </div>
      )}
    </LoadSwitch>
  );
}
