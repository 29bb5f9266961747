import { invokeMethodCallHandler } from './method_channel_util';

export function invokeStatisticsEvent(eventKey: string): Promise<void> {
  return invokeMethodCallHandler('statisticsEvent', { event_key: eventKey });
}

/** Tells the host that a page of the kind was shown; the answer is not waited for. */
export function recordPageView(pageType: string): void {
  void invokeMethodCallHandler('pageViewRecordEvent', { pageType }).catch(() => undefined);
}
