// Addresses from server content are followed, loaded or handed on only when they are absolute web addresses.

function protocolOf(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address.trim()).protocol;
  } catch {
    return undefined;
  }
}

/** An absolute http: or https: address. */
export function isWebAddress(address: string | null | undefined): boolean {
  const protocol = protocolOf(address);
  return protocol === 'http:' || protocol === 'https:';
}

/** An absolute https: address (the only kind an embedded frame may load). */
export function isSecureWebAddress(address: string | null | undefined): boolean {
  return protocolOf(address) === 'https:';
}
