import { parseSourceJson } from './source_json';

/** The server's envelope: every answer is {"code", "message", "result"}. */
export class HttpResponse {
  static readonly resultKind = 'httpResponse';
  readonly #body: string | undefined;

  constructor(
    readonly code: number,
    readonly message: string | null,
    readonly result: unknown,
    /** The answer's text, for readers that need its numbers as written. */
    body?: string,
  ) {
    this.#body = body;
  }

  /** The result read again from the answer's text with every number as written (`JsonNumber`). */
  sourceResult(): unknown {
    return this.#body === undefined ? this.result : envelopeResult(parseSourceJson(this.#body));
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, message: this.message, result: this.result };
  }

  toString(): string {
    return `HttpResponse{code: ${this.code}, message: ${String(this.message)}, result: ${JSON.stringify(this.result)}}`;
  }
}

/** The whole envelope as JSON text, for callers that parse it themselves. */
export class RawResult {
  static readonly resultKind: ResultKindName = 'rawResult';
  constructor(readonly value: string) {}
}

/** Only the envelope's message. */
export class Message extends RawResult {
  static override readonly resultKind: ResultKindName = 'message';
}

/** Raised for a non-success code when the caller handles the error itself. */
export class CustomHandleError extends Error {
  constructor(readonly msg: string | null) {
    super(msg ?? '');
    this.name = 'CustomHandleError';
  }
}

export type ResultKindName = 'httpResponse' | 'rawResult' | 'message' | 'text' | 'boolean' | 'raw' | 'entityOrNull';

export const SUCCESS_CODES: readonly number[] = [0, 1000];

export function isSuccessCode(code: number): boolean {
  return SUCCESS_CODES.includes(code);
}

function readCode(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  if (typeof value === 'string') {
    if (!/^[+-]?\d+$/.test(value.trim())) throw new SyntaxError(`Envelope code is not a number: ${value}`);
    return Number.parseInt(value, 10);
  }
  return 0;
}

function envelopeMap(decoded: unknown): Record<string, unknown> | undefined {
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return undefined;
  const map = decoded as Record<string, unknown>;
  return map.code !== undefined && map.code !== null ? map : undefined;
}

/** The result of a decoded body: "result", else "data"; a body without "code" is the result itself. */
function envelopeResult(decoded: unknown): unknown {
  const map = envelopeMap(decoded);
  return map ? (map.result ?? map.data ?? null) : decoded;
}

/** Reads a body text into the envelope; a body without "code" counts as code 0 (the server relies on it). */
export function readEnvelope(body: string): HttpResponse {
  const decoded: unknown = JSON.parse(body);
  const map = envelopeMap(decoded);
  if (map) {
    const message = typeof map.message === 'string' ? map.message : null;
    return new HttpResponse(readCode(map.code), message, envelopeResult(decoded), body);
  }
  return new HttpResponse(0, typeof decoded === 'string' ? decoded : '', decoded, body);
}
