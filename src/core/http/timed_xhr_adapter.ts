import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

export const CONNECT_TIMEOUT_MS = 10000;
export const RECEIVE_TIMEOUT_MS = 3000;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Per request: the longest pause while the body goes out (none unless given). */
    sendTimeout?: number;
    /** Per request: the longest pause while the answer comes in ({@link RECEIVE_TIMEOUT_MS} unless given). */
    receiveTimeout?: number;
  }
}

/**
 * XHR with the client's two time-outs and no send time-out unless the request gives one. A page
 * cannot see the TCP connect, so the connect time-out runs until the first byte of a body goes out
 * (or, for a GET, until headers arrive); the receive time-out runs from the end of the body and
 * restarts on every sign of life from the server. A request may bring its own send and receive
 * time-outs.
 */
export const timedXhrAdapter: AxiosAdapter = (config) =>
  new Promise<AxiosResponse>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const method = (config.method ?? 'get').toUpperCase();
    xhr.open(method, axios.getUri(config), true);
    xhr.withCredentials = true;
    xhr.responseType = 'text';

    const data: unknown = config.data;
    const headers = AxiosHeaders.from(config.headers);
    // The browser picks the multipart boundary itself.
    if (typeof FormData !== 'undefined' && data instanceof FormData) headers.delete('Content-Type');
    for (const [name, value] of Object.entries(headers.toJSON())) {
      if (value !== undefined && value !== null) xhr.setRequestHeader(name, String(value));
    }

    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    const finish = (action: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      config.signal?.removeEventListener?.('abort', onAbort);
      action();
    };
    const arm = (ms: number, phase: 'connect' | 'send' | 'receive') => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        xhr.abort();
        finish(() =>
          reject(new AxiosError(`${phase} timeout of ${ms}ms exceeded`, AxiosError.ETIMEDOUT, config, xhr)),
        );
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
      finish(() => reject(new AxiosError('canceled', AxiosError.ERR_CANCELED, config, xhr)));
    };

    xhr.onreadystatechange = () => {
      if (xhr.readyState === XMLHttpRequest.HEADERS_RECEIVED) alive();
    };
    xhr.onprogress = alive;
    const onUpload = config.onUploadProgress;
    const hasBody = data !== undefined && data !== null;
    if (hasBody || onUpload) {
      xhr.upload.onprogress = (event) => {
        if (event.loaded > 0) sendingStarted();
        onUpload?.({
          loaded: event.loaded,
          total: event.lengthComputable ? event.total : undefined,
          progress: event.lengthComputable && event.total > 0 ? event.loaded / event.total : undefined,
          bytes: event.loaded,
          lengthComputable: event.lengthComputable,
          upload: true,
          event,
        });
      };
    }
    if (hasBody) xhr.upload.onload = alive;

    xhr.onload = () =>
      finish(() => {
        const response: AxiosResponse = {
          data: xhr.responseText,
          status: xhr.status,
          statusText: xhr.statusText,
          headers: AxiosHeaders.from(xhr.getAllResponseHeaders()),
          config,
          request: xhr,
        };
        const validate = config.validateStatus;
        if (!validate || validate(xhr.status)) resolve(response);
        else
          reject(
            new AxiosError(
              `Request failed with status code ${xhr.status}`,
              xhr.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
              config,
              xhr,
              response,
            ),
          );
      });
    xhr.onerror = () => finish(() => reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, xhr)));

    if (config.signal?.aborted) return onAbort();
    config.signal?.addEventListener?.('abort', onAbort);
    // A GET's server time before its first answer byte counts as receiving, as in a native client.
    arm(hasBody ? CONNECT_TIMEOUT_MS : Math.max(CONNECT_TIMEOUT_MS, receiveMs), 'connect');
    xhr.send((data ?? null) as XMLHttpRequestBodyInit | null);
  });
