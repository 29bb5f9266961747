// The style sheet of a lazily loaded chunk travels inside the chunk and is put in place when the chunk runs,
// before anything of it renders. On a phone's network each file costs a round trip on one of a few
// connections, and a route's first screen would otherwise wait for a dozen small sheets beside its code.
// The sheets that index.html links (the entry's and those of the chunks it imports) stay files: they
// block the first paint, which is what they are for.
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

/** A relative url() would resolve against the page, not against the sheet's own folder, once inline. */
const RELATIVE_URL = /url\(\s*(['"]?)(?!data:|https?:|\/|#)[^'")]/;

function chunksOf(bundle: OutputBundle): OutputChunk[] {
  return Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk');
}

/** The chunks loaded with the page itself: the entries and everything they import statically. */
function linkedChunks(bundle: OutputBundle): Set<string> {
  const linked = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = bundle[fileName];
    if (linked.has(fileName) || chunk?.type !== 'chunk') return;
    linked.add(fileName);
    chunk.imports.forEach(visit);
  };
  chunksOf(bundle)
    .filter((chunk) => chunk.isEntry)
    .forEach((chunk) => visit(chunk.fileName));
  return linked;
}

function sheetText(bundle: OutputBundle, fileName: string): string {
  const sheet = bundle[fileName];
  if (sheet?.type !== 'asset') throw new Error(`inline chunk CSS: ${fileName} is not in the bundle`);
  const text = typeof sheet.source === 'string' ? sheet.source : new TextDecoder().decode(sheet.source);
  if (RELATIVE_URL.test(text)) throw new Error(`inline chunk CSS: ${fileName} has a relative url(), which would break inline`);
  return text;
}

export function inlineChunkCssPlugin(): Plugin {
  return {
    name: 'tn-inline-chunk-css',
    apply: 'build',
    enforce: 'post',
    // Before Vite writes each dynamic import's list of files to preload, so the sheets drop out of it.
    generateBundle(_options, bundle) {
      const linked = linkedChunks(bundle);
      const linkedSheets = new Set([...linked].flatMap((fileName) => [...((bundle[fileName] as OutputChunk).viteMetadata?.importedCss ?? [])]));
      const inlined = new Set<string>();
      for (const chunk of chunksOf(bundle)) {
        const sheets = chunk.viteMetadata?.importedCss;
        if (linked.has(chunk.fileName) || !sheets?.size) continue;
        const own = [...sheets].filter((fileName) => !linkedSheets.has(fileName));
        if (own.length === 0) continue;
        const css = own.map((fileName) => sheetText(bundle, fileName)).join('');
        // Imports are hoisted: the chunks this one imports run (and insert their sheets) first, as their links came first.
        chunk.code = `document.head.appendChild(document.createElement("style")).textContent=${JSON.stringify(css)};\n${chunk.code}`;
        own.forEach((fileName) => {
          sheets.delete(fileName);
          inlined.add(fileName);
        });
      }
      const stillLinked = new Set(chunksOf(bundle).flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]));
      inlined.forEach((fileName) => {
        if (!stillLinked.has(fileName)) delete bundle[fileName];
      });
    },
  };
}
