import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportUncaughtError } from './crash_report';

interface Props {
  children: ReactNode;
}

/** A page that fails to draw goes blank and is reported; the rest of the module keeps running. */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stack = error instanceof Error && error.stack ? error.stack : info.componentStack;
    void reportUncaughtError(error, stack);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
