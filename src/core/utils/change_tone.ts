/** How a quote moved; each view gives a tone its own colour. */
export type ChangeTone = 'rise' | 'fall' | 'flat';

/** The server's "change_type": "1" a rise, "2" a fall, anything else (none included) flat. */
export function changeTone(changeType: string | null | undefined): ChangeTone {
  if (changeType === '1') return 'rise';
  if (changeType === '2') return 'fall';
  return 'flat';
}
