// Gzipped sizes of the built module's chunks: what index.html starts with, every chunk, and what a route
// asked for before its marks painted.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Launch } from './launch_probe.ts';
import { median } from './report_format.ts';

export const CHUNK_BUDGET_BYTES = 60 * 1024;
/** The entry's scripts with their module preloads; its sheet is listed beside them, not counted. */
export const ENTRY_BUDGET_BYTES = 60 * 1024;
const CHUNK_FOLDER = 'static';
const CHUNK_FILE = /\.(?:js|css)$/;

export interface Chunk {
  /** Path inside the build, e.g. "static/index-abc.js". */
  file: string;
  gzipBytes: number;
}

export interface FirstScreenChunk extends Chunk {
  /** In how many of the runs it was asked for before the marks. */
  runs: number;
  /** Median time it was asked for, ms since navigation started. */
  askedAtMs: number;
  /**
   * Asked for before the marks in more than half of the runs. A chunk loaded when the browser is idle can
   * start before the marks in a slow run; it belongs to the first screen only when it usually does.
   */
  usual: boolean;
}

/** A chunk's path inside the build, as "static/index-abc.js". */
export function isChunkFile(file: string): boolean {
  return file.startsWith(`${CHUNK_FOLDER}/`) && CHUNK_FILE.test(file);
}

export function isScriptFile(file: string): boolean {
  return file.endsWith('.js');
}

function gzipBytes(dist: string, file: string): number {
  return gzipSync(readFileSync(join(dist, file))).length;
}

/** The entry script, its module preloads and its style sheets, as index.html names them. */
export function entryChunks(dist: string): Chunk[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entry = /<script type="module"[^>]*src="\.\/([^"]+)"/.exec(html)?.[1];
  if (!entry) throw new Error('no entry script in dist/index.html');
  const linked = [...html.matchAll(/<link rel="(?:modulepreload|stylesheet)"[^>]*href="\.\/([^"]+)"/g)].map((m) => m[1]!);
  return [entry, ...linked].map((file) => ({ file, gzipBytes: gzipBytes(dist, file) }));
}

export function allChunks(dist: string): Chunk[] {
  return readdirSync(join(dist, CHUNK_FOLDER))
    .filter((name) => CHUNK_FILE.test(name))
    .sort()
    .map((name) => `${CHUNK_FOLDER}/${name}`)
    .map((file) => ({ file, gzipBytes: gzipBytes(dist, file) }));
}

/**
 * The chunks each launch asked for before its last mark painted, over all the launches; the entry and
 * its preloads, which every route shares and which have their own budget, are not counted here.
 */
export function firstScreenChunks(dist: string, launches: readonly Launch[]): FirstScreenChunk[] {
  const entry = new Set(entryChunks(dist).map((c) => c.file));
  const asked = new Map<string, number[]>();
  for (const launch of launches) {
    const lastMark = Math.max(...Object.values(launch.painted));
    const seen = new Set<string>();
    for (const request of launch.requested) {
      const file = request.path.replace(/^\//, '');
      if (seen.has(file) || entry.has(file) || !isChunkFile(file) || request.start >= lastMark) continue;
      seen.add(file);
      asked.set(file, [...(asked.get(file) ?? []), request.start]);
    }
  }
  return [...asked].map(([file, starts]) => ({
    file,
    gzipBytes: gzipBytes(dist, file),
    runs: starts.length,
    askedAtMs: median(starts),
    usual: starts.length * 2 > launches.length,
  }));
}
