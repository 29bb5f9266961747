// Remembers that the day chart's scroll hint was dismissed, for both day pages. The app's documents
// directory of a phone is the WebView's local storage here; the entry keeps the file's name.
const HINT_FLAG_ENTRY = 'stock_price_wave.txt';
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The stored number; 0 when there is none or it cannot be read. */
export function readHintDidShowFlag(): number {
  try {
    const text = localStorage.getItem(HINT_FLAG_ENTRY)?.trim() ?? '';
    return WHOLE_NUMBER.test(text) ? Number.parseInt(text, 10) : 0;
  } catch {
    return 0;
  }
}

export function writeHintDidShowFlag(value: number): void {
  try {
    localStorage.setItem(HINT_FLAG_ENTRY, String(value));
  } catch {
    // A blocked store only brings the hint back next time.
  }
}
