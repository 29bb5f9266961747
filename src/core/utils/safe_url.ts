const WEB_SCHEME = /^https?:\/\//i;
// Whitespace and control characters anywhere, and backslashes, which browsers read as "/" and other
// parsers (the host's) as text: such an address means different places to different readers.
// eslint-disable-next-line no-control-regex -- control characters are what it looks for
const AMBIGUOUS = /[\s\u0000-\u001f\u007f\\]/u;

/**
 * The one check for a web address from server data: the normalised address (`URL.href`) of an absolute
 * "http:" or "https:" address with a host, or undefined. Callers open or hand on what it returns, never
 * the text they were given. Relative paths, other schemes ("javascript:", "data:", "file:"), text around
 * the address, addresses with a user name or password (which hide the real host behind a familiar
 * name) and values that are not text are no address.
 */
export function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string' || !WEB_SCHEME.test(value) || AMBIGUOUS.test(value)) return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return undefined;
  }
  if (url.host === '' || url.username !== '' || url.password !== '') return undefined;
  return url.href;
}

/** An absolute https: address, normalised: the only kind an embedded frame may load. */
export function secureWebAddress(value: unknown): string | undefined {
  const address = webAddress(value);
  return address?.startsWith('https:') ? address : undefined;
}

/**
 * An address to hand the host to open: the normalised web address, "" for no address at all (which the
 * host is sent as it stands), or undefined for anything else, which must not reach the host.
 */
export function hostAddress(value: string | null | undefined): string | undefined {
  if (value === undefined || value === null || value === '') return '';
  return webAddress(value);
}
