import { useCallback } from 'react';
import { onBackPress } from '@/core/router/callback_util';
import { useIsCurrentRoute } from '@/core/router/route_scope';
import type { LeavePage } from '../model/account_request_model';

/**
 * Leaves the view's page with the record, but only while it is the top page: an answer that comes after
 * the user went back (or a second tap's answer) must not close the page below.
 */
export function useLeavePage(): LeavePage {
  const isCurrent = useIsCurrentRoute();
  return useCallback(
    (record) => {
      if (isCurrent()) onBackPress({ data: record });
    },
    [isCurrent],
  );
}
