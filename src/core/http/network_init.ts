// The root view asks for the interceptor before the HTTP client exists: the client module loads with the
// first feature page, not with the entry, and installs every interceptor asked for so far.
let pending = 0;
let installer: (() => void) | undefined;

/** Installs the user-header interceptor; each call adds one more. */
export function initNetwork(): void {
  if (installer) installer();
  else pending++;
}

export function bindNetworkInstaller(install: () => void): void {
  installer = install;
  for (; pending > 0; pending--) install();
}
