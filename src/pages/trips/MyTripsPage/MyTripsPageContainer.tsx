/*
 * Connects the My Trips view to the store, the trips request and navigation. The device id comes
 * first: until it exists the request is skipped and the page counts as loading. The reply is then
 * reduced to a list, a count and an update time that are fit to draw even when fields are missing.
 * Focus, retry and pull-down all go through the same refetch, each guarded by the id.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppNavigation } from '@/navigation/hooks';
import { ROUTES } from '@/navigation/routes';
import { useGetByDeviceIdQuery } from '@/services/myTrips';
import type { Trip } from '@/services/myTrips/types';
import { useAppSelector } from '@/store';
import { getFindTripRedirectionUrl } from '@/utils/trips';

import {
  useDeviceId,
  useNotificationAsk,
  useSettledTrips,
  useTripSharing,
  useTripTexts,
} from '../shared';

import { MyTripsPageComponent } from './MyTripsPageComponent';

/**
 * One shared empty array, so renders without trips pass the same reference and the view's memo on
 * trips holds.
 */
const NO_TRIPS: readonly Trip[] = [];

/**
 * The My Trips tab: page 1 of the device's saved trips, asked again at every focus of "main" and
 * at every choice of the tab; sharing; and the once-per-installation notification ask.
 */
export function MyTripsPageContainer() {
  const navigation = useAppNavigation();
  const memberDetails = useAppSelector((state) => state.authorization.memberDetails);
  const deviceId = useDeviceId();
  const { localizations, myTripsItems, isMyTripsLoading } = useTripTexts();
  // The lazy initializer runs once, so this stays the time of mounting across renders.
  const [createdAt] = useState(() => Date.now());

  const tripsQuery = useGetByDeviceIdQuery({ deviceId, page: 1 }, { skip: !deviceId });
  const { refetch } = tripsQuery;
  const { hasError, succeededAt } = useSettledTrips(tripsQuery);

  // A return to "main" asks again; the first focus is served by the request the id starts.
  const latest = useRef({ deviceId, refetch });
  // Declared before the focus effect so that, on mount, the ref is already current when that
  // effect reads it.
  useEffect(() => {
    latest.current = { deviceId, refetch };
  }, [deviceId, refetch]);
  // The callback has no dependencies on purpose of timing: if it depended on the id, the id's
  // arrival would run the focus effect again and ask twice. The ref gives it the current values
  // instead.
  useFocusEffect(
    useCallback(() => {
      if (latest.current.deviceId) latest.current.refetch();
    }, []),
  );
  useNotificationAsk();

  const { onTripSharePress, shareNotice } = useTripSharing(myTripsItems, localizations);

  const reply = tripsQuery.data;
  // A reply with succeeded false gives no trips, as does a list that is not an array; a reply
  // without the flag is accepted.
  const trips = useMemo(() => {
    const list = reply?.succeeded === false ? undefined : reply?.data?.trips;
    return Array.isArray(list) ? (list as Trip[]) : NO_TRIPS;
  }, [reply]);
  // A count that is missing, not a number, NaN or infinite becomes 0.
  const count = reply?.data?.tripsCount;
  const tripsCount = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  // Until a request has succeeded, the mounting time stands in, so the view always gets a valid
  // date.
  const lastUpdateTime = useMemo(
    () => new Date(succeededAt ?? createdAt),
    [succeededAt, createdAt],
  );

  const onFindTripAreaPress = useCallback(
    () => navigation.navigate(ROUTES.FIND_TRIP),
    [navigation],
  );
  const onLoginButtonPress = useCallback(() => navigation.navigate(ROUTES.LOGIN), [navigation]);
  const onViewAllUpcomingTrips = useCallback(
    () => navigation.navigate(ROUTES.UPCOMING_TRIPS),
    [navigation],
  );
  const onManageThisBookPress = useCallback(
    (surname: string, pnrNo: string) =>
      navigation.navigate(ROUTES.WEB_VIEW, {
        url: getFindTripRedirectionUrl({ pnrNumber: pnrNo ?? '', surname: surname ?? '' }),
      }),
    [navigation],
  );
  // Without an id the query is still skipped and there is nothing to refetch.
  const onRefetch = useCallback(() => {
    if (deviceId) refetch();
  }, [deviceId, refetch]);

  // isFetching is also true for repeat requests, so each refetch brings the placeholders back.
  return (
    <MyTripsPageComponent
      localizations={localizations}
      isLoading={!deviceId || tripsQuery.isFetching || isMyTripsLoading}
      trips={trips}
      tripsCount={tripsCount}
      memberDetails={memberDetails}
      isMytTripsFetching={tripsQuery.isFetching}
      lastUpdateTime={lastUpdateTime}
      hasError={hasError}
      shareNotice={shareNotice}
      onTripSharePress={onTripSharePress}
      onFindTripAreaPress={onFindTripAreaPress}
      onLoginButtonPress={onLoginButtonPress}
      onManageThisBookPress={onManageThisBookPress}
      onViewAllUpcomingTrips={onViewAllUpcomingTrips}
      onRefetch={onRefetch}
    />
  );
}
