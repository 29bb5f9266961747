// Compresses text answers as a production web server does, for measurements that count transferred bytes.
import { Readable } from 'node:stream';
import { brotliCompressSync, constants, createBrotliCompress, createGzip, gzipSync } from 'node:zlib';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const COMPRESSIBLE_TYPE = /^(?:text\/|application\/(?:javascript|json|xml)|image\/svg\+xml)/;
/** A quality that static servers use for answers compressed on the fly. */
const BROTLI_QUALITY = 5;

type Encoding = 'br' | 'gzip';

/** Brotli where the client takes it, else gzip; none when it takes neither. */
export function pickEncoding(acceptEncoding: string | undefined): Encoding | null {
  const offered = new Set(
    (acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().toLowerCase())
      .filter((part) => !/;\s*q=0(?:\.0*)?$/.test(part))
      .map((part) => part.split(';')[0]!.trim()),
  );
  if (offered.has('br')) return 'br';
  if (offered.has('gzip')) return 'gzip';
  return null;
}

export function compressReplies(app: FastifyInstance): void {
  app.addHook('onSend', async (request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    const encoding = pickEncoding(request.headers['accept-encoding']);
    const type = String(reply.getHeader('content-type') ?? '');
    const skip = encoding === null || request.method === 'HEAD' || reply.statusCode !== 200;
    if (skip || reply.hasHeader('content-encoding') || !COMPRESSIBLE_TYPE.test(type)) return payload;
    let body: unknown;
    if (typeof payload === 'string' || Buffer.isBuffer(payload)) {
      body = encoding === 'br' ? brotliCompressSync(payload, brotliOptions()) : gzipSync(payload);
    } else if (payload instanceof Readable) {
      body = payload.pipe(encoding === 'br' ? createBrotliCompress(brotliOptions()) : createGzip());
    } else {
      return payload;
    }
    reply.header('content-encoding', encoding);
    reply.removeHeader('content-length');
    // Ranges would count bytes of the uncompressed file.
    reply.removeHeader('accept-ranges');
    const vary = reply.getHeader('vary');
    reply.header('vary', vary === undefined ? 'Accept-Encoding' : `${String(vary)}, Accept-Encoding`);
    return body;
  });
}

function brotliOptions() {
  return { params: { [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY } };
}
