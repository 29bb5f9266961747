// The risk filter bar's own rules beside the menus' shared ones: its dropdown's height and its groups' open flags.

/** The risk menu's full height: what is left of the screen under the top, as a design size. */
export function riskDropdownHeight(screenHeight: number, top: number): number {
  return Math.round(((screenHeight - top) * 24) / 25);
}

/** The three bar buttons' open flags in bar order; at most one is open. */
export type OpenStatus<G extends string> = Readonly<Record<G, boolean>>;

/** The tapped group flips, every other group closes. */
export function toggleOpenStatus<G extends string>(status: OpenStatus<G>, tapped: NoInfer<G>): OpenStatus<G> {
  const next = {} as Record<G, boolean>;
  for (const group of Object.keys(status) as G[]) next[group] = group === tapped ? !status[group] : false;
  return next;
}

/** The open group: the last open one in bar order; none while all are closed. */
export function openGroupOf<G extends string>(status: OpenStatus<G>): G | undefined {
  let open: G | undefined;
  for (const group of Object.keys(status) as G[]) if (status[group]) open = group;
  return open;
}
