/**
 * What a block of the feed shows beside its record: the tab chosen, the card or line a rolling strip has
 * come to, how far a sideways strip is scrolled. The feed takes blocks away from the view down and builds
 * them again from their records; this state, kept by the record a block or part of it shows, brings each
 * back as it was left. A refresh brings new records, and with them blocks that start afresh.
 */
export class ChannelBlockState {
  /** The tab chosen. */
  tab = 0;
  /** The item a rolling strip shows. */
  rolled = 0;
  /** How far a sideways strip is scrolled, in px. */
  scrolled = 0;
}

const states = new WeakMap<object, ChannelBlockState>();

/** The state of the block, or of the part of one, that shows `record`. */
export function channelBlockState(record: object): ChannelBlockState {
  let state = states.get(record);
  if (!state) states.set(record, (state = new ChannelBlockState()));
  return state;
}
