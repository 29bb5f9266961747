import { canceledError, HttpRequestError, type HttpAnswer, type HttpTransport } from './http_client';

export const CONNECT_TIMEOUT_MS = 10000;
export const RECEIVE_TIMEOUT_MS = 3000;

/**
 * XHR with the client's two time-outs and no send time-out unless the request gives one. A page
 * cannot see the TCP connect, so the connect time-out runs until the first byte of a body goes out
 * (or, for a GET, until headers arrive); the receive time-out runs from the end of the body and
 * restarts on every sign of life from the server. A request may bring its own send and receive
 * time-outs.
 */
export const timedXhrAdapter: HttpTransport = (config) =>
  new Promise<HttpAnswer>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(config.method, config.url, true);
    xhr.withCredentials = true;
    xhr.responseType = 'text';

    const { data } = config;
    // The browser picks the multipart boundary itself.
    const multipart = typeof FormData !== 'undefined' && data instanceof FormData;
    for (const [name, value] of Object.entries(config.headers)) {
      if (!(multipart && name.toLowerCase() === 'content-type')) xhr.setRequestHeader(name, value);
    }

    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    const finish = (action: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      config.signal?.removeEventListener('abort', onAbort);
      action();
    };
    const arm = (ms: number, phase: 'connect' | 'send' | 'receive') => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        xhr.abort();
        finish(() => reject(new HttpRequestError(`${phase} timeout of ${ms}ms exceeded`, 'ETIMEDOUT')));
      }, ms);
    };
    const receiveMs = config.receiveTimeout ?? RECEIVE_TIMEOUT_MS;
    const sendMs = config.sendTimeout;
    const alive = () => {
      if (!settled) arm(receiveMs, 'receive');
    };
    // Bytes going out show the connection stands; without its own send time-out a slow upload may
    // take as long as it needs, with one each pause between bytes may last that long.
    let sending = false;
    const sendingStarted = () => {
      if (sendMs !== undefined) {
        if (!settled) arm(sendMs, 'send');
        return;
      }
      if (sending) return;
      sending = true;
      clearTimeout(timer);
    };
    const onAbort = () => {
      xhr.abort();
      finish(() => reject(canceledError()));
    };

    xhr.onreadystatechange = () => {
      if (xhr.readyState === XMLHttpRequest.HEADERS_RECEIVED) alive();
    };
    xhr.onprogress = alive;
    const onUpload = config.onSendProgress;
    const hasBody = data !== undefined;
    if (hasBody || onUpload) {
      xhr.upload.onprogress = (event) => {
        if (event.loaded > 0) sendingStarted();
        onUpload?.(event.loaded, event.lengthComputable ? event.total : -1);
      };
    }
    if (hasBody) xhr.upload.onload = alive;

    // The client judges the status.
    xhr.onload = () => finish(() => resolve({ status: xhr.status, body: xhr.responseText }));
    xhr.onerror = () => finish(() => reject(new HttpRequestError('Network Error', 'ERR_NETWORK')));

    if (config.signal?.aborted) return onAbort();
    config.signal?.addEventListener('abort', onAbort);
    // A GET's server time before its first answer byte counts as receiving, as in a native client.
    arm(hasBody ? CONNECT_TIMEOUT_MS : Math.max(CONNECT_TIMEOUT_MS, receiveMs), 'connect');
    xhr.send(data ?? null);
  });
