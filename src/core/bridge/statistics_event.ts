import { invokeMethodCallHandler } from './method_channel_util';

export function invokeStatisticsEvent(eventKey: string): Promise<void> {
  return invokeMethodCallHandler('statisticsEvent', { event_key: eventKey });
}

/** Tells the host that a page of the kind `pageType` was viewed, not awaited. */
export function pageViewRecordEvent(pageType: string): Promise<void> {
  return invokeMethodCallHandler('pageViewRecordEvent', { pageType });
}
