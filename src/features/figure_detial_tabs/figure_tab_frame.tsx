import type { ReactNode } from 'react';
import { FigureTabPlaceholder } from './figure_tab_placeholder';

interface FigureTabFrameProps<E> {
  className?: string;
  /** Named only once the answer is shown. */
  testId: string;
  entity: E | null | undefined;
  isError: boolean;
  onRetry: () => Promise<void>;
  children: (entity: E) => ReactNode;
}

/** A tab page of the key person: its placeholder until the first answer, then the content drawn from it. */
export function FigureTabFrame<E>({ className, testId, entity, isError, onRetry, children }: FigureTabFrameProps<E>) {
  if (entity === null || entity === undefined) {
    return (
      <div className={className}>
        <FigureTabPlaceholder isError={isError} onRetry={onRetry} />
      </div>
    );
  }
  return (
    <div className={className} data-testid={testId}>
      {children(entity)}
    </div>
  );
}
