/** The server's envelope: every answer is {"code", "message", "result"}. */
export class HttpResponse {
  static readonly resultKind = 'httpResponse';

  constructor(
    readonly code: number,
    readonly message: string | null,
    readonly result: unknown,
  ) {}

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

/** Reads a body text into the envelope; a body without "code" counts as code 0 (the server relies on it). */
export function readEnvelope(body: string): HttpResponse {
  const decoded: unknown = JSON.parse(body);
  if (decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)) {
    const map = decoded as Record<string, unknown>;
    if (map.code !== undefined && map.code !== null) {
      const message = typeof map.message === 'string' ? map.message : null;
      const result = map.result ?? map.data ?? null;
      return new HttpResponse(readCode(map.code), message, result);
    }
  }
  return new HttpResponse(0, typeof decoded === 'string' ? decoded : '', decoded);
}
