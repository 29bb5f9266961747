// Renders every picture of asset_list.ts from its SVG drawing to public/assets/images/<name>.png with
// the system Chromium (the large ones also as <name>.webp), and writes asset_names.md. Run: npx tsx dev/assets-src/render_assets.ts [name …]
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../../e2e/chromium_path.ts';
import { WEBP_PICTURES } from '../../src/core/utils/image_utils.ts';
import { ASSETS, type AssetEntry, type Look } from './asset_list.ts';
import { optimisePng } from './png_palette.ts';

const HERE = import.meta.dirname;
const SVG_DIR = resolve(HERE, 'svg');
const OUT_DIR = resolve(HERE, '../../public/assets/images');
const LIST_FILE = resolve(HERE, 'asset_names.md');
const DEFAULT_SCALE = 3;
/** Lossy WebP of soft backgrounds: high enough that their gradients show no bands. */
const WEBP_QUALITY = 0.95;

interface Job {
  name: string;
  entry: AssetEntry;
  look: Look;
}

/** One job per file name; a name listed twice must be drawn the same way both times. */
function jobs(): Job[] {
  // Keyed by file name and kept in insertion order, so pictures come out in the order of ASSETS,
  // each day picture before its night one.
  const byName = new Map<string, Job>();
  const add = (name: string, entry: AssetEntry, look: Look) => {
    const known = byName.get(name);
    if (known) {
      // The looks are compared as JSON text, so the same properties in another order count as a
      // different drawing. Slots and scale are not compared; the first listing's values are used.
      const same =
        known.entry.source === entry.source &&
        known.entry.width === entry.width &&
        known.entry.height === entry.height &&
        JSON.stringify(known.look) === JSON.stringify(look);
      if (!same) throw new Error(`"${name}" is listed twice with different drawings`);
      return;
    }
    byName.set(name, { name, entry, look });
  };
  for (const entry of ASSETS) {
    add(entry.day, entry, entry.dayLook);
    // A night picture without a look of its own is drawn with the day look. An entry without a
    // night name gives one job only.
    if (entry.night !== undefined) add(entry.night, entry, entry.nightLook ?? entry.dayLook);
  }
  return [...byName.values()];
}

/**
 * Replaces the text right after each opening tag that carries the slot, up to the next "<". A slot
 * the drawing lacks throws, so a renamed slot cannot silently leave the old text in the picture.
 */
function fillSlots(svg: string, slots: Record<string, string> | undefined): string {
  let out = svg;
  for (const [slot, text] of Object.entries(slots ?? {})) {
    const pattern = new RegExp(`(<[^>]*data-slot="${slot}"[^>]*>)[^<]*(<)`, 'g');
    // With the g flag, test() moves the pattern's lastIndex past the match; replace() starts again
    // from 0, so the first slot is not skipped.
    if (!pattern.test(out)) throw new Error(`no slot "${slot}"`);
    out = out.replace(pattern, `$1${text}$2`);
  }
  return out;
}

/**
 * The look becomes CSS declarations on #box, from which the inlined drawing inherits. The box has
 * the entry's logical size, and the page's scale factor turns that into pixels.
 */
function pageHtml({ entry, look }: Job): string {
  const svg = fillSlots(readFileSync(resolve(SVG_DIR, entry.source), 'utf8'), entry.slots);
  const declarations = Object.entries(look)
    .map(([property, value]) => `${property}: ${value};`)
    .join(' ');
  return `<!doctype html><html><head><meta charset="utf-8"><style>
html, body { margin: 0; background: transparent; }
#box { width: ${entry.width}px; height: ${entry.height}px; ${declarations} }
#box > svg { display: block; width: 100%; height: 100%; }
</style></head><body><div id="box">${svg}</div></body></html>`;
}

async function render(page: Page, job: Job): Promise<void> {
  await page.setContent(pageHtml(job), { waitUntil: 'load' });
  // Text drawn before its font has loaded would be captured in a fallback font. The promise is
  // mapped to undefined because the FontFaceSet itself is of no use outside the page.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const png = await page.locator('#box').screenshot({ omitBackground: true });
  writeFileSync(resolve(OUT_DIR, `${job.name}.png`), optimisePng(png));
  // The WebP is made from the screenshot itself, not from the output of optimisePng.
  if (WEBP_PICTURES.has(job.name)) writeFileSync(resolve(OUT_DIR, `${job.name}.webp`), await webpOf(page, png));
}

/** The browser's own WebP encoder over the rendered PNG. */
async function webpOf(page: Page, png: Buffer): Promise<Buffer> {
  const encoded = await page.evaluate(
    async ({ base64, quality }) => {
      // This function runs in the browser and cannot see this module's variables, so the picture
      // and the quality are passed in as arguments.
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      canvas.getContext('2d')!.drawImage(image, 0, 0);
      // A data URL is a header, a comma and the base64 payload; only the payload is returned.
      return canvas.toDataURL('image/webp', quality).split(',')[1]!;
    },
    { base64: png.toString('base64'), quality: WEBP_QUALITY },
  );
  return Buffer.from(encoded, 'base64');
}

function listMarkdown(): string {
  const rows = ASSETS.map((entry) => {
    const night = entry.night === undefined ? '—' : `\`${entry.night}\``;
    const scale = entry.scale ?? DEFAULT_SCALE;
    // With the default scale of 3, a 40×20 entry is listed as "40×20 (120×60 px)".
    const size = `${entry.width}×${entry.height} (${entry.width * scale}×${entry.height * scale} px)`;
    return `| \`${entry.day}\` | ${night} | ${entry.usedBy} | ${size} | ${entry.source} |`;
  });
  return [
    '# Module pictures',
    '',
    'Every file of public/assets/images, by day name and night name ("—": one picture for both looks).',
    'Sizes are logical pixels, with the rendered PNG size. Written by render_assets.ts from asset_list.ts.',
    '',
    '| day | night | shown by | logical size | drawing |',
    '|---|---|---|---|---|',
    ...rows,
    '',
  ].join('\n');
}

async function main(): Promise<void> {
  // Arguments may be picture names or drawing file names; a drawing's file name selects every
  // picture made from it. No arguments means all pictures.
  const only = new Set(process.argv.slice(2));
  const all = jobs();
  const selected = only.size > 0 ? all.filter((job) => only.has(job.name) || only.has(job.entry.source)) : all;
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--font-render-hinting=none'] });
  try {
    // The device scale factor is fixed when a context is created, so jobs are grouped by scale and
    // each group shares one page.
    for (const scale of new Set(selected.map((job) => job.entry.scale ?? DEFAULT_SCALE))) {
      const context = await browser.newContext({ deviceScaleFactor: scale, viewport: { width: 800, height: 600 } });
      const page = await context.newPage();
      for (const job of selected.filter((j) => (j.entry.scale ?? DEFAULT_SCALE) === scale)) await render(page, job);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  writeFileSync(LIST_FILE, listMarkdown());
  // Compared with all jobs, not just the selected ones, so a partial run does not report the other
  // pictures as strays. Strays are only named, not deleted.
  const known = new Set(all.map((job) => `${job.name}.png`));
  const strays = readdirSync(OUT_DIR).filter((file) => file.endsWith('.png') && !known.has(file));
  console.log(`rendered ${selected.length} of ${all.length} pictures`);
  if (strays.length > 0) console.log(`not in asset_list.ts: ${strays.join(', ')}`);
}

await main();
