import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';

/** The host opens the company page in its page look; an entry without an id sends "". */
export function openCompanyByHost(companyId: string | undefined): void {
  void invokeMethodCallHandler('companyPageRouter', { companyId: companyId ?? '', style: '0' });
}
