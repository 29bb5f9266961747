import { useCallback, useRef } from 'react';
import { onBackPress } from '@/core/router/callback_util';
import { useIsCurrentRoute } from '@/core/router/route_scope';
import type { LeavePage } from '../model/account_request_model';

/**
 * Leaves the view's page with the record, once, and only while it is the top page: a second tap's answer
 * (coming while the first one's step back is still under way) or an answer after the user went back must
 * not close the page below, nor the module.
 */
export function useLeavePage(): LeavePage {
  const isCurrent = useIsCurrentRoute();
  const left = useRef(false);
  return useCallback(
    (record) => {
      if (left.current || !isCurrent()) return;
      left.current = true;
      onBackPress({ data: record });
    },
    [isCurrent],
  );
}
