// The module logs nothing in use: the root level is off. Kept so call sites can say what they would log.
export type LogLevel = 'off' | 'info';

let rootLevel: LogLevel = 'off';

export function setRootLogLevel(level: LogLevel): void {
  rootLevel = level;
}

export function logInfo(logger: string, message: string): void {
  if (rootLevel === 'off' || !import.meta.env.DEV) return;
  // eslint-disable-next-line no-console
  console.info(`${new Date().toISOString()}/${logger}: ${message}`);
}

/**
 * A caught failure, for developers: its message and code, never its stack or the data it carried (a
 * request's headers hold the session), and nothing at all in a production build.
 */
export function debugFailure(logger: string, error: unknown): void {
  if (!import.meta.env.DEV) return;
  const message = error instanceof Error ? error.message : String(error);
  const code = error !== null && typeof error === 'object' && 'code' in error ? String(error.code) : '';
  // eslint-disable-next-line no-console
  console.debug(`${logger}: ${message}${code === '' ? '' : ` (${code})`}`);
}
