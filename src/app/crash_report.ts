import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';

export const NO_STACK_TEXT = 'unKnow error';

function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** Every uncaught error ends at the host as "postException"; nothing is shown to the user. */
export async function reportUncaughtError(error: unknown, stack?: string | null): Promise<void> {
  try {
    const detail = stack || (error instanceof Error ? error.stack : undefined) || NO_STACK_TEXT;
    await invokeMethodCallHandler('postException', { crash_message: errorText(error), crash_detail: detail });
  } catch {
    // The host could not take the report; there is nowhere else to send it (and no loop back here).
  }
}

/** The guard around the whole module: synchronous and asynchronous uncaught errors. */
export function installErrorSinks(): void {
  window.addEventListener('error', (event) => {
    event.preventDefault();
    const error: unknown = event.error ?? event.message;
    void reportUncaughtError(error, event.error instanceof Error ? event.error.stack : undefined);
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    const reason: unknown = event.reason;
    void reportUncaughtError(reason, reason instanceof Error ? reason.stack : undefined);
  });
}
