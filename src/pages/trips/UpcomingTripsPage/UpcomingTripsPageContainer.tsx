import { useCallback, useState } from 'react';

import { useAppNavigation } from '@/navigation/hooks';
import { ROUTES } from '@/navigation/routes';
import {
  myTripsApi,
  UPCOMING_TRIPS_TAG,
  useGetByDeviceIdForUpcomingQuery,
} from '@/services/myTrips';
import type { Trip } from '@/services/myTrips/types';
import { useAppDispatch } from '@/store';
import { getFindTripRedirectionUrl } from '@/utils/trips';

import { useDeviceId, useOwnBusyIndicator, useTripSharing, useTripTexts } from '../shared';
import { isFailedReply } from '../shared/useSettledTrips';

import { listOfPages, type ReceivedPages } from './upcomingPages';
import { UpcomingTripsPageComponent } from './UpcomingTripsPageComponent';

type Paging = {
  /** The request whose outcome was last taken in. */
  requestId?: string;
  pages: ReceivedPages;
  trips?: Trip[];
  isShowMoreButtonVisible: boolean;
  isLoadingMore: boolean;
  showToastError: boolean;
  toastErrorId: number;
  hasError: boolean;
};

const START: Paging = {
  pages: {},
  isShowMoreButtonVisible: true,
  isLoadingMore: false,
  showToastError: false,
  toastErrorId: 0,
  hasError: false,
};

/**
 * All the trips saved for the device, a page at a time: the first page on opening, one more at
 * each show-more press, and the failed page again after a failure.
 */
export function UpcomingTripsPageContainer() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const deviceId = useDeviceId();
  const { localizations, myTripsItems } = useTripTexts();
  const [page, setPage] = useState(1);
  const [paging, setPaging] = useState<Paging>(START);

  const query = useGetByDeviceIdForUpcomingQuery({ deviceId, page }, { skip: !deviceId });
  const { isFetching, isError, isSuccess, requestId, currentData, refetch } = query;

  // Take in each settled request once.
  if (!isFetching && (isError || isSuccess) && requestId !== paging.requestId) {
    const failed = isFailedReply({ isError, data: currentData });
    const received = failed ? undefined : currentData?.data?.trips;
    // A later page that came back without a trips list is as good as failed: the next press asks
    // for it again rather than passing over its trips.
    const moreFailed = paging.isLoadingMore && !Array.isArray(received);
    let next: Paging = {
      ...paging,
      requestId,
      hasError: failed,
      isLoadingMore: false,
      showToastError: paging.isLoadingMore ? moreFailed : paging.showToastError,
      toastErrorId: paging.toastErrorId + (moreFailed ? 1 : 0),
    };
    if (Array.isArray(received)) {
      const pages = { ...paging.pages, [page]: received as Trip[] };
      const trips = listOfPages(pages, page);
      const total = currentData?.data?.tripsCount;
      next = {
        ...next,
        pages,
        trips,
        isShowMoreButtonVisible: received.length > 0 && trips.length !== total,
      };
    }
    setPaging(next);
  }

  useOwnBusyIndicator(paging.isLoadingMore);

  const onShowMoreClick = useCallback(() => {
    if (paging.showToastError) {
      setPaging((p) => ({ ...p, showToastError: false, isLoadingMore: true }));
      refetch();
    } else {
      setPaging((p) => ({ ...p, isLoadingMore: true }));
      setPage((p) => p + 1);
    }
  }, [paging.showToastError, refetch]);

  const onRefetch = useCallback(() => {
    if (deviceId) refetch();
  }, [deviceId, refetch]);

  const onGoBack = useCallback(() => {
    navigation.goBack();
    // After the page has gone: its cached pages are asked afresh next time.
    setTimeout(() => dispatch(myTripsApi.util.invalidateTags([UPCOMING_TRIPS_TAG])), 0);
  }, [dispatch, navigation]);

  const onManageThisBookPress = useCallback(
    (surname: string, pnrNo: string) =>
      navigation.navigate(ROUTES.WEB_VIEW, {
        url: getFindTripRedirectionUrl({ pnrNumber: pnrNo ?? '', surname: surname ?? '' }),
      }),
    [navigation],
  );
  const { onTripSharePress, shareNotice } = useTripSharing(myTripsItems, localizations);

  return (
    <UpcomingTripsPageComponent
      isLoading={!deviceId || isFetching}
      localizations={localizations}
      trips={paging.trips}
      hasError={paging.hasError}
      isShowMoreButtonVisible={paging.isShowMoreButtonVisible}
      showToastError={paging.showToastError}
      toastErrorId={paging.toastErrorId}
      shareNotice={shareNotice}
      onTripSharePress={onTripSharePress}
      onManageThisBookPress={onManageThisBookPress}
      onGoBack={onGoBack}
      onRefetch={onRefetch}
      onShowMoreClick={onShowMoreClick}
    />
  );
}
