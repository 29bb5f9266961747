// The root view asks for the interceptor before the HTTP client exists: the client module loads with the
// first feature page, not with the entry, and installs every interceptor asked for so far.
let pending = 0;
let installer: (() => void) | undefined;

let markReady: (() => void) | undefined;
const ready = new Promise<void>((resolve) => {
  markReady = resolve;
});

/** Installs the user-header interceptor; each call adds one more. */
export function initNetwork(): void {
  if (installer) installer();
  else pending++;
  markReady?.();
}

/** Settles once the user-header interceptor has been asked for: from then on a request carries the user's headers. */
export function whenNetworkReady(): Promise<void> {
  return ready;
}

export function bindNetworkInstaller(install: () => void): void {
  installer = install;
  for (; pending > 0; pending--) install();
}
