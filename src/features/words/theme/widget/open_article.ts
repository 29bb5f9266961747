import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';

/** The host opens the article; its answer is not awaited. */
export function openArticle(id: string): void {
  void invokeMethodCallHandler('newsDetail', { id }).catch(() => undefined);
}
