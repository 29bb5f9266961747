import { restoreLaunchAddress } from '@/core/router/launch_route';

/** The document opened again on its launch route, query and all. */
function reloadLaunch(): void {
  restoreLaunchAddress();
  location.reload();
}

/** The document's own address, without the route in its hash. */
function documentAddress(): string {
  return location.href.split('#')[0]!;
}

/**
 * Loads the document again, to fetch code that a failed import keeps from this one, but only when its
 * server answers: offline a reload would leave the WebView's own error page in place of the module.
 * Resolves whether the reload went ahead; `stillWanted` is asked once the answer is in.
 */
export async function reloadWhenServed(stillWanted: () => boolean, reload: () => void = reloadLaunch): Promise<boolean> {
  const served = await fetch(documentAddress(), { method: 'HEAD', cache: 'no-store' }).then(
    (response) => response.ok,
    () => false,
  );
  if (!served || !stillWanted()) return false;
  reload();
  return true;
}
