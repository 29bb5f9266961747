import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';

// The host's pages the VIP feed opens; nothing waits for them.

export function openNewsDetail(id: string): void {
  void invokeMethodCallHandler('newsDetail', { id });
}

export function openPayColumn(id: string): void {
  void invokeMethodCallHandler('payColumnDetailActivity', { id });
}

export function openArticlePage(id: string): void {
  void invokeMethodCallHandler('pushToPage', { type: 'article', data: id });
}
