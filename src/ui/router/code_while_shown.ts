/**
 * Code a page fetches for a tap: `undefined` when it cannot be fetched (offline nothing opens) or when it
 * came after the user left the page (`stillShown` false), where it would show over the next one.
 */
export async function codeWhileShown<T>(load: () => Promise<T>, stillShown: () => boolean): Promise<T | undefined> {
  const code = await load().catch(() => undefined);
  return code !== undefined && stillShown() ? code : undefined;
}
