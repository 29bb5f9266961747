// Reads the stand-in answers under fixtures/ and points their picture addresses at this server.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyRequest } from 'fastify';

export const FIXTURES_DIR = fileURLToPath(new URL('./fixtures/', import.meta.url));

const ORIGIN_MARK = '{{ORIGIN}}';
// A forged Host header must not turn fixture addresses into something else than host[:port].
const SAFE_HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;
const FALLBACK_HOST = '127.0.0.1';

const cache = new Map<string, unknown>();

/** The fixture's JSON, a fresh copy with every "{{ORIGIN}}" replaced by the request's origin. */
export function loadFixture(relPath: string, request: FastifyRequest): unknown {
  return withOrigin(readCached(relPath), requestOrigin(request));
}

/** Protocol and host of the address the client used, e.g. "http://127.0.0.1:8787". */
export function requestOrigin(request: FastifyRequest): string {
  const host = SAFE_HOST.test(request.host) ? request.host : FALLBACK_HOST;
  return `${request.protocol}://${host}`;
}

/**
 * The fixture's text as written, with "{{ORIGIN}}" replaced: for answers whose numbers must reach the
 * module exactly as written (12.0, ids of 17 digits), which parsing and writing again would change.
 */
export function loadFixtureText(relPath: string, request: FastifyRequest): string {
  const text = readFileSync(fixtureFile(relPath), 'utf8');
  // The origin is a checked host[:port]: nothing in it needs escaping inside a JSON string.
  return text.replaceAll(ORIGIN_MARK, requestOrigin(request));
}

function fixtureFile(relPath: string): string {
  const file = path.resolve(FIXTURES_DIR, relPath);
  if (!file.startsWith(FIXTURES_DIR) || !file.endsWith('.json')) {
    throw new Error(`Not a fixture path: ${relPath}`);
  }
  return file;
}

function readCached(relPath: string): unknown {
  const file = fixtureFile(relPath);
  if (!cache.has(file)) cache.set(file, JSON.parse(readFileSync(file, 'utf8')) as unknown);
  return cache.get(file);
}

function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.replaceAll(ORIGIN_MARK, origin);
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withOrigin(item, origin)]));
  }
  return value;
}
