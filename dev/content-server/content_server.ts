// The stand-in content API: signed fixture answers, pictures, static pages and optionally the built module.
import { existsSync, readFileSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { BuildSettings } from '../build_settings';
import { FAULT_FLAG, checkSignature } from './check_signature';
import type { SignedParts } from './check_signature';
import { compressReplies } from './compress_replies';
import { fail } from './envelope';
import { parseFaults } from './parse_faults';
import { ALL_ROUTES } from './routes/all_routes';

export interface ContentServerOptions {
  settings: BuildSettings;
  /** A built module to serve at "/", so module, API and pictures share one address. */
  moduleDir?: string;
  samplesDir?: string;
  /** Further folders, e.g. the browser tests' own page at "/__kit/". */
  extraStatic?: readonly { prefix: string; root: string }[];
  /** Text answers go out compressed (brotli or gzip), as from a production web server. */
  compress?: boolean;
}

export const API_PREFIX = '/api';

declare module 'fastify' {
  interface FastifyContextConfig {
    /**
     * Query fields that a route's path carries itself (the module writes them into the path, outside the
     * parameters it signs); they are left out of the signature check, every other field is still checked.
     */
    pathQueryKeys?: readonly string[];
    /** A route the module asks without signature (a plain GET); its fault switches still apply. */
    unsigned?: boolean;
  }
}

const DEFAULT_SAMPLES_DIR = fileURLToPath(new URL('./samples/', import.meta.url));
const PAGES_DIR = fileURLToPath(new URL('./pages/', import.meta.url));
/** Our own small icon, so the browser's ask for it on every load is answered. */
const FAVICON = readFileSync(fileURLToPath(new URL('./favicon.ico', import.meta.url)));
export const FAVICON_PATH = '/favicon.ico';

const FORM_TYPE = 'application/x-www-form-urlencoded';
const MULTIPART_TYPE = 'multipart/form-data';
const UPLOAD_LIMIT_BYTES = 20 * 1024 * 1024;
const FAULT_HEADER = 'x-tn-fault';
const MALFORMED_BODY = '{"code": 0, "message": "", "result": {"list": [';

const ALLOWED_HEADERS = [
  'sid', 'uid', 'tnUDID', 'tnNetwork', 'tnOSVersion', 'tnVersion', 'code_c', 'code_p', 'tnIDFA',
  'tnResolution', 'tnSystemName', 'pptid', 'code', 'sct', 'content-type', FAULT_HEADER,
].join(', ');

/** Routes added later under "/api" (before the server is ready) are signature-checked too. */
export async function buildContentServer(options: ContentServerOptions): Promise<FastifyInstance> {
  const samplesDir = options.samplesDir ?? DEFAULT_SAMPLES_DIR;
  for (const dir of [samplesDir, options.moduleDir]) {
    if (dir !== undefined && !existsSync(dir)) throw new Error(`Folder not found: ${dir}`);
  }

  const app = Fastify({ logger: false, routerOptions: { querystringParser: parseQuery } });
  app.addHook('onRequest', (request, reply, done) => {
    addCorsHeaders(request, reply);
    done();
  });
  if (options.compress === true) compressReplies(app);
  app.addContentTypeParser(FORM_TYPE, { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, parseForm(body as string));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
  // Uploads stay raw bytes; a route that needs the parts reads them itself.
  app.addContentTypeParser(MULTIPART_TYPE, { parseAs: 'buffer', bodyLimit: UPLOAD_LIMIT_BYTES }, (_request, body, done) => {
    done(null, body);
  });

  // Checked for every route under the prefix, wherever it was registered.
  app.addHook('preHandler', async (request, reply) => {
    if (!isApiRequest(request) || request.method === 'OPTIONS') return;
    const problem = request.routeOptions.config.unsigned === true ? null : checkSignature(signedPartsOf(request), options.settings);
    if (problem !== null) return reply.code(401).send(fail(401, `签名校验失败：${problem}`));

    let faults;
    try {
      faults = parseFaults(headerText(request, FAULT_HEADER), queryOf(request)[FAULT_FLAG]);
    } catch (error) {
      return reply.code(400).send(fail(400, (error as Error).message));
    }
    if (faults.delayMs > 0) await sleep(faults.delayMs);
    if (faults.httpError) return reply.code(500).send(fail(500, '服务器内部错误'));
    if (faults.malformed) return reply.type('application/json; charset=utf-8').send(MALFORMED_BODY);
    if (faults.code5) return reply.send(fail(5, '服务繁忙，请稍后再试'));
  });
  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const status = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    // A fault in a stand-in route should be seen; the error carries no request headers.
    if (status >= 500) console.error(error);
    return reply.code(status).send(fail(status, error.message));
  });

  await app.register((api, _opts, done) => {
    api.options('/*', (_request, reply) => reply.code(204).send());
    for (const registerRoutes of ALL_ROUTES) registerRoutes(api);
    // More specific than a module served at "/*", so unknown API paths still get an envelope.
    api.route({
      method: ['GET', 'POST'],
      url: '/*',
      handler: (request, reply) => {
        const apiPath = request.url.split('?')[0]!.slice(API_PREFIX.length + 1);
        return reply.code(404).send(fail(404, `未知接口: ${apiPath}`));
      },
    });
    done();
  }, { prefix: API_PREFIX });

  app.get(FAVICON_PATH, (_request, reply) => reply.type('image/x-icon').send(FAVICON));
  await app.register(fastifyStatic, { root: samplesDir, prefix: '/samples/' });
  await app.register(fastifyStatic, { root: PAGES_DIR, prefix: '/pages/', decorateReply: false });
  for (const extra of options.extraStatic ?? []) {
    await app.register(fastifyStatic, { root: extra.root, prefix: extra.prefix, decorateReply: false });
  }
  if (options.moduleDir !== undefined) {
    await app.register(fastifyStatic, { root: options.moduleDir, prefix: '/', decorateReply: false });
  }
  return app;
}

function isApiRequest(request: FastifyRequest): boolean {
  return (request.routeOptions.url ?? request.url).startsWith(`${API_PREFIX}/`);
}

function addCorsHeaders(request: FastifyRequest, reply: FastifyReply): void {
  const origin = request.headers.origin;
  if (origin !== undefined && origin !== '') {
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Access-Control-Allow-Credentials', 'true');
    reply.header('Vary', 'Origin');
  } else {
    reply.header('Access-Control-Allow-Origin', '*');
  }
  reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  reply.header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
}

function signedPartsOf(request: FastifyRequest): SignedParts {
  const headers = {
    sid: headerText(request, 'sid') ?? '',
    code: headerText(request, 'code'),
    sct: headerText(request, 'sct'),
  };
  if (request.method === 'GET' || request.method === 'HEAD') {
    const inPath = new Set(request.routeOptions.config.pathQueryKeys ?? []);
    return { ...headers, fields: [...new URLSearchParams(rawQuery(request))].filter(([key]) => !inPath.has(key)) };
  }
  const type = (request.headers['content-type'] ?? '').toLowerCase();
  if (type.startsWith(MULTIPART_TYPE)) return { ...headers, fields: null };
  if (type.startsWith(FORM_TYPE)) {
    return { ...headers, fields: Object.entries((request.body ?? {}) as Record<string, string>) };
  }
  // Any other body is not something the module sends; it has no signed fields.
  return { ...headers, fields: [] };
}

/** A header as one text; a repeated header is not a valid value. */
function headerText(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return typeof value === 'string' ? value : undefined;
}

function queryOf(request: FastifyRequest): Record<string, string> {
  return request.query as Record<string, string>;
}

function rawQuery(request: FastifyRequest): string {
  const at = request.url.indexOf('?');
  return at === -1 ? '' : request.url.slice(at + 1);
}

// URLSearchParams reads "+" as a space, as form encoders write it.
function parseQuery(text: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(text));
}

function parseForm(text: string): Record<string, string> {
  const fields = Object.create(null) as Record<string, string>;
  for (const [key, value] of new URLSearchParams(text)) {
    if (Object.hasOwn(fields, key)) throw Object.assign(new Error(`表单字段 ${key} 重复`), { statusCode: 400 });
    fields[key] = value;
  }
  return fields;
}
