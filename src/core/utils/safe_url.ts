const WEB_SCHEME = /^https?:\/\//i;

/**
 * True for an absolute "http:" or "https:" address with a host: the only kind of address from server
 * data that the module opens or hands on. Relative paths, other schemes ("javascript:", "data:", "file:")
 * and text around the address are refused.
 */
export function isWebAddress(text: string | null | undefined): text is string {
  if (!text || !WEB_SCHEME.test(text) || text.trim() !== text) return false;
  try {
    return new URL(text).host !== '';
  } catch {
    return false;
  }
}

/** An absolute https: address: the only kind an embedded frame may load. */
export function isSecureWebAddress(text: string | null | undefined): text is string {
  return isWebAddress(text) && text.toLowerCase().startsWith('https://');
}
