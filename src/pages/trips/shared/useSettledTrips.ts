import { useState } from 'react';

import type { ApiResponse } from '@/services/rest/types';

type TripsQueryState = {
  data?: ApiResponse<unknown>;
  isFetching: boolean;
  isError: boolean;
  isSuccess: boolean;
  requestId?: string;
  fulfilledTimeStamp?: number;
};

/** Whether a settled trips reply failed: a failed call, or a reply whose `succeeded` is false. */
export const isFailedReply = (query: Pick<TripsQueryState, 'data' | 'isError'>) =>
  query.isError || query.data?.succeeded === false;

type Settled = { requestId?: string; hasError: boolean; succeededAt?: number };

/**
 * The outcome of the latest settled trips request: failed or not, and when it last succeeded.
 * While a request runs the previous outcome holds, so a failure stays until a later success.
 */
export function useSettledTrips(query: TripsQueryState) {
  const [settled, setSettled] = useState<Settled>({ hasError: false });
  const { isFetching, isError, isSuccess, requestId, fulfilledTimeStamp } = query;
  if (!isFetching && (isError || isSuccess) && requestId !== settled.requestId) {
    const failed = isFailedReply(query);
    setSettled({
      requestId,
      hasError: failed,
      succeededAt: failed ? settled.succeededAt : (fulfilledTimeStamp ?? settled.succeededAt),
    });
  }
  return { hasError: settled.hasError, succeededAt: settled.succeededAt };
}
