import { invokeMethodCallHandler } from './method_channel_util';

export function invokeStatisticsEvent(eventKey: string): Promise<void> {
  return invokeMethodCallHandler('statisticsEvent', { event_key: eventKey });
}
