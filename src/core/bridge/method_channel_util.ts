import { logInfo } from '@/core/utils/logger';
import { webAddress } from '@/core/utils/safe_url';
import { callHost, MissingPluginError } from './host_transport';

export type HostArgs = unknown;

/** Calls a host method and ignores its answer; a missing host handler is no error. */
export async function invokeMethodCallHandler(method: string, args?: HostArgs): Promise<void> {
  // Only the method name: arguments may carry the session.
  logInfo('method_channel', `invokeMethodCallHandler: type(${method})`);
  try {
    await callHost(method, args);
  } catch (error) {
    if (error instanceof MissingPluginError) return;
    throw error;
  }
}

/** Calls a host method; a non-null answer goes to the callback. A missing handler gives null. */
export async function invokeMethodCallHandlerCallback<T = unknown>(
  method: string,
  callback?: ((answer: T) => void) | null,
  args?: HostArgs,
): Promise<T | null> {
  let answer: unknown;
  try {
    answer = await callHost(method, args);
  } catch (error) {
    if (error instanceof MissingPluginError) return null;
    throw error;
  }
  logInfo('method_channel', `invokeMethodCallHandlerCallback: type(${method})`);
  if (answer !== null && answer !== undefined && callback) callback(answer as T);
  return (answer ?? null) as T | null;
}

export interface ArticleTarget {
  type: 'external_source_h5' | 'article';
  data: string;
  title: string;
}

/**
 * What "pushToPage" opens for an article: an outside source by its checked web address, any other
 * article by its id. None when that is missing or refused: the host gets no target it cannot open.
 */
export function articleTarget(
  id: string | null | undefined,
  isOutsideSource: boolean,
  options: { h5Href?: string | null; title?: string | null } = {},
): ArticleTarget | null {
  const data = isOutsideSource ? webAddress(options.h5Href) : id;
  if (data === undefined || data === null || data === '') return null;
  return { type: isOutsideSource ? 'external_source_h5' : 'article', data, title: options.title ?? '' };
}

/** Opens the article's target through the host; an article without one opens nothing. */
export async function pushToPageArticleDetail(
  id: string | null | undefined,
  isOutsideSource: boolean,
  options: { h5Href?: string | null; title?: string | null } = {},
): Promise<void> {
  const target = articleTarget(id, isOutsideSource, options);
  if (target) await invokeMethodCallHandler('pushToPage', target);
}

/** The address is checked here: anything but a web address is sent as no address (""). */
export function pushToPageCommon(address: string | null | undefined): Promise<void> {
  return invokeMethodCallHandler('pushToPage', { type: 'h5', data: webAddress(address) ?? '' });
}

export function pushToPagePaidColumnDetail(title: string, columnId: string): Promise<void> {
  return invokeMethodCallHandler('pushToPage', { type: 'paidcolumndetail', data: columnId, title });
}

/** Bytes in a host answer ({"$bytes": base64}); anything else is no bytes. */
export function bytesOfAnswer(answer: unknown): Uint8Array | null {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return null;
  const encoded = (answer as Record<string, unknown>).$bytes;
  if (typeof encoded !== 'string') return null;
  try {
    const binary = atob(encoded);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}
