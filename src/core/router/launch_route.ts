// The launch route's query can carry what the host hands over in confidence (a sign-in record with its
// access token), so it stays in memory and leaves the address once read: neither a copied address nor
// the history shows it.

let launchRoute: string | undefined;

function addressWithHash(hash: string): string {
  return `${location.pathname}${location.search}#${hash}`;
}

/** The launch route of the document's address (its hash, query included); the address keeps the route's name. */
export function takeLaunchRoute(): string {
  if (launchRoute !== undefined) return launchRoute;
  const route = location.hash.replace(/^#/, '');
  launchRoute = route;
  const queryAt = route.indexOf('?');
  if (queryAt >= 0) history.replaceState(history.state, '', addressWithHash(route.slice(0, queryAt)));
  return route;
}

/** The whole launch route back in the address, for a reload that has to open the same page again. */
export function restoreLaunchAddress(): void {
  if (launchRoute !== undefined) history.replaceState(history.state, '', addressWithHash(launchRoute));
}
