// Writes public/assets/images/daily_punishment_scroll_hint.gif: `npx tsx dev/assets-src/scroll_hint/generate_scroll_hint_gif.ts`.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { encodeScrollHint } from './scroll_hint_picture';

/**
 * Resolved from this script's own folder, so the result does not depend on the working directory.
 * An existing file is overwritten.
 */
const OUT_FILE = resolve(import.meta.dirname, '../../../public/assets/images/daily_punishment_scroll_hint.gif');

const bytes = encodeScrollHint();
writeFileSync(OUT_FILE, bytes);
console.log(`daily_punishment_scroll_hint.gif: ${bytes.length} bytes`);
