// The module's end of the JavaScript bridge: calls go out through window.tnHost, answers and
// events come back through window.tnModule. Nothing here logs arguments or answers.

export const METHOD_CHANNEL_NAME = 'com.lanting.news.method/plugin';
/**
 * A host that reports this code through onError has its call rejected as MissingPluginError, which
 * the method_channel_util wrappers swallow; any other code becomes a PlatformError, which they
 * rethrow.
 */
export const MISSING_PLUGIN = 'MISSING_PLUGIN';

export class MissingPluginError extends Error {
  constructor(method: string) {
    super(`No host handler for ${method}`);
    this.name = 'MissingPluginError';
  }
}

export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformError';
  }
}

interface HostPort {
  postMessage(text: string): void;
}

export interface TnModuleApi {
  onResult(id: number, value: unknown): void;
  onError(id: number, code: string, message?: string | null): void;
  onMessage(channel: string, text: string | null): void;
}

declare global {
  interface Window {
    tnModule?: TnModuleApi;
    webkit?: { messageHandlers?: { tnHost?: HostPort } };
  }
}

type Pending = { method: string; resolve: (value: unknown) => void; reject: (error: Error) => void };

/**
 * Calls awaiting an answer, keyed by the id posted with them. An entry leaves on the first
 * onResult or onError for its id, or when posting throws.
 */
const pending = new Map<number, Pending>();
let nextCallId = 1;
/**
 * Until setMessageSink installs a real sink, host events are dropped.
 */
let messageSink: (channel: string, text: string | null) => void = () => {};

function hostPort(): HostPort | undefined {
  const w = window as Window & { tnHost?: HostPort };
  // Looked up on every call, so a port that appears after this module loads is still found;
  // window.tnHost wins when both exist.
  return w.tnHost ?? w.webkit?.messageHandlers?.tnHost;
}

/** Bytes travel as {"$bytes": base64}; everything else is plain JSON. */
export function encodeArgs(value: unknown): unknown {
  // Must come before the object branch: a typed array is an object too, and Object.entries would
  // spell it out as index keys.
  if (value instanceof Uint8Array) return { $bytes: bytesToBase64(value) };
  if (Array.isArray(value)) return value.map(encodeArgs);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = encodeArgs(v);
    return out;
  }
  // JSON.stringify drops undefined properties, so null keeps the "args" key in the posted text.
  return value ?? null;
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // Each byte becomes one argument of fromCharCode, and engines limit the argument count. 70000
  // bytes go as 32768, 32768 and 4464.
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

/** Calls a host method; rejects with MissingPluginError when there is no host or no handler. */
export function callHost(method: string, args?: unknown): Promise<unknown> {
  const port = hostPort();
  if (!port) return Promise.reject(new MissingPluginError(method));
  const id = nextCallId++;
  return new Promise((resolve, reject) => {
    // Registered before posting, so an answer that arrives during postMessage already finds its
    // entry.
    pending.set(id, { method, resolve, reject });
    try {
      port.postMessage(JSON.stringify({ channel: METHOD_CHANNEL_NAME, id, method, args: encodeArgs(args) }));
    } catch (error) {
      pending.delete(id);
      reject(error instanceof Error ? error : new PlatformError('POST_FAILED', String(error)));
    }
  });
}

/** Where host events go; the message-channel registry installs itself here. */
export function setMessageSink(sink: (channel: string, text: string | null) => void): void {
  messageSink = sink;
}

function installModuleApi(): void {
  window.tnModule = {
    onResult(id, value) {
      const call = pending.get(id);
      // An unknown id, or a second answer to a settled call, is ignored.
      if (!call) return;
      pending.delete(id);
      call.resolve(value ?? null);
    },
    onError(id, code, message) {
      const call = pending.get(id);
      if (!call) return;
      pending.delete(id);
      call.reject(code === MISSING_PLUGIN ? new MissingPluginError(call.method) : new PlatformError(code, message ?? ''));
    },
    onMessage(channel, text) {
      messageSink(channel, typeof text === 'string' ? text : null);
    },
  };
}

installModuleApi();
