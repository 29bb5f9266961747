// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { build } from 'vite';
import type { OutputAsset, OutputChunk, RolldownOutput } from 'rolldown';
import { inlineChunkCssPlugin } from './inline_chunk_css_plugin';

const roots: string[] = [];

afterEach(() => {
  roots.splice(0).forEach((root) => rmSync(root, { recursive: true, force: true }));
});

/**
 * Builds a page whose entry has a sheet and loads a lazy view with a sheet of its own; the view and a
 * second lazy view share a row with its own sheet, which so has a chunk of its own.
 */
async function buildPage(lazyCss: string, sharedCss = '.row{margin:0}'): Promise<RolldownOutput> {
  const root = mkdtempSync(join(tmpdir(), 'inline-css-'));
  roots.push(root);
  const files: Record<string, string> = {
    'index.html': '<!doctype html><html><head></head><body><script type="module" src="./main.js"></script></body></html>',
    'main.js':
      "import './main.css';\ndocument.body.onclick = () => import('./lazy.js').then((lazy) => console.log(lazy.name));\ndocument.body.onkeydown = () => import('./other.js').then((other) => console.log(other.name));\n",
    'main.css': 'body{margin:0}',
    'lazy.js': "import styles from './lazy.module.css';\nimport { row } from './shared.js';\nexport const name = styles.box + row;\n",
    'lazy.module.css': lazyCss,
    'other.js': "import { row } from './shared.js';\nexport const name = row;\n",
    'shared.js': "import styles from './shared.module.css';\nexport const row = styles.row;\n",
    'shared.module.css': sharedCss,
    'pic.png': 'not really a picture, but big enough to be a file and not a data address'.repeat(100),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
  const output = await build({
    root,
    base: './',
    configFile: false,
    logLevel: 'silent',
    plugins: [inlineChunkCssPlugin()],
    build: { write: false, assetsDir: 'static', assetsInlineLimit: 0 },
  });
  return (Array.isArray(output) ? output[0] : output) as RolldownOutput;
}

describe('inlineChunkCssPlugin', () => {
  it("puts a lazy chunk's sheet inside the chunk and keeps the sheet index.html links", async () => {
    const { output } = await buildPage('.box{color:red}');
    const sheets = output.filter((file): file is OutputAsset => file.type === 'asset' && file.fileName.endsWith('.css'));
    expect(sheets.map((sheet) => String(sheet.source))).toEqual(['body{margin:0}\n']);
    const html = output.find((file): file is OutputAsset => file.fileName === 'index.html')!;
    expect(String(html.source)).toContain(sheets[0]!.fileName);
    const chunks = output.filter((file): file is OutputChunk => file.type === 'chunk');
    const lazy = chunks.find((chunk) => chunk.facadeModuleId?.endsWith('lazy.js'))!;
    expect(lazy.code).toMatch(/document\.head\.appendChild\(document\.createElement\("style"\)\)\.textContent="\._box_\w+\{color:red\}\\n"/);
    // The entry's list of files to fetch with the lazy chunk no longer names a sheet of its own.
    const entry = chunks.find((chunk) => chunk.isEntry)!;
    expect(entry.code).not.toMatch(/lazy-[\w-]+\.css/);
  });

  // The entry keeps each lazy import's list of files to fetch; a cached entry of the same name must not
  // name the files of an older build, so a change to a sheet alone renames the entry too.
  it.each([
    ["a lazy view's own sheet", ['.box{padding:1px}', '.row{margin:0}']],
    ['the sheet of a chunk a lazy view imports', ['.box{padding:0}', '.row{margin:1px}']],
  ] as const)('gives the entry a new name when only %s changes', async (_what, [lazyCss, sharedCss]) => {
    const entryName = async (...css: [string, string?]) => (await buildPage(...css)).output.find((file) => file.type === 'chunk' && file.isEntry)!.fileName;
    expect(await entryName(lazyCss, sharedCss)).not.toBe(await entryName('.box{padding:0}'));
  });

  it('fails the build on a relative address in a sheet that would move inline', async () => {
    await expect(buildPage('.box{background:url(./pic.png)}')).rejects.toThrow(/relative url\(\)/);
  });
});
