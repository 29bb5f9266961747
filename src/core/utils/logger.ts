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
