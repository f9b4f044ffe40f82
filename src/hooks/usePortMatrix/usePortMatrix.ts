import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import type { LocalizationItem } from '@/localization';
import { Localization } from '@/localization';
import { ScopeCodeEnum, type ScopeCode } from '@/models/booking';
import { getCurrentPosition } from '@/platform/location';
import { useGetMobileBookingPageQuery } from '@/services/content/documents/GetMobileBookingPage';
import { usePortMatrixGetQuery } from '@/services/portMatrix/portMatrixApi';
import type { PortCity } from '@/services/portMatrix/types';
import type { ApiResponse } from '@/services/rest/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { setDepartureDate, setFrom, setReturnDate, setTo } from '@/store/slices/bookingFlowSlice';

import {
  buildArrivalSections,
  buildDepartureSections,
  buildPortIndex,
  EMPTY_PORT_INDEX,
  nearbyCities,
  swapPorts,
  type PortIndex,
  type PortSection,
  type Position,
  type SectionTexts,
} from './portSections';

export type UsePortMatrixOptions = {
  departureSearch?: string;
  arrivalSearch?: string;
  scopeCode?: ScopeCode;
};

export type UsePortMatrixResult = {
  departureSections: PortSection[];
  arrivalSections: PortSection[];
  /** The first reply of the scope or the booking document is still on its way. */
  isLoading: boolean;
  /** No usable list is held, or the last request failed. */
  error: boolean;
  refetch: () => void;
  handleSwap: () => void;
};

const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15_000, maximumAge: 10_000 };

/** One index per reply: every instance of a scope shares the reply, so it shares the index. */
const indexes = new WeakMap<object, PortIndex>();

/** The index of a reply that holds a city list, or undefined for any other reply. */
function indexOfReply(reply: ApiResponse<PortCity[]> | undefined): PortIndex | undefined {
  if (!reply || reply.succeeded !== true || !Array.isArray(reply.data) || !reply.data.length) {
    return undefined;
  }
  let index = indexes.get(reply.data);
  if (!index) {
    index = buildPortIndex(reply.data);
    indexes.set(reply.data, index);
  }
  return index;
}

const noSubscription = () => () => undefined;

/**
 * Whether the screen using the hook has focus. Outside a navigator (a widget drawn on its own)
 * the screen counts as focused.
 */
function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return noSubscription();
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = useCallback(() => (navigation ? navigation.isFocused() : true), [navigation]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * The airport lists of one scope: the default sections (popular, nearby, all), search results,
 * the arrivals reachable from the chosen departure, and the swap of the two ends.
 *
 * Only the instance whose screen has focus clears an arrival the chosen departure cannot reach,
 * so a hidden screen of another scope never wipes what the visible one picked.
 */
export function usePortMatrix({
  departureSearch = '',
  arrivalSearch = '',
  scopeCode = ScopeCodeEnum.WEBSITE,
}: UsePortMatrixOptions = {}): UsePortMatrixResult {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isFocused = useScreenFocus();
  const from = useAppSelector((state) => state.bookingFlow.from);
  const to = useAppSelector((state) => state.bookingFlow.to);

  const query = usePortMatrixGetQuery({ scopeCode });
  const bookingDocument = useGetMobileBookingPageQuery();

  // The lists change only with a reply that holds cities; any other reply keeps the last ones.
  const replyIndex = indexOfReply(query.data);
  const [index, setIndex] = useState<PortIndex>(() => replyIndex ?? EMPTY_PORT_INDEX);
  if (replyIndex && replyIndex !== index) setIndex(replyIndex);

  const [position, setPosition] = useState<Position | null>(null);
  useEffect(() => {
    let active = true;
    getCurrentPosition(POSITION_OPTIONS).then(
      ({ latitude, longitude }) => {
        if (active && Number.isFinite(latitude) && Number.isFinite(longitude)) {
          setPosition({ latitude, longitude });
        }
      },
      () => {
        if (active) setPosition(null);
      },
    );
    return () => {
      active = false;
    };
  }, []);

  const page = bookingDocument.data?.mobileBookingPage;
  const texts = useMemo<SectionTexts>(() => {
    const items = page?.localization?.items as LocalizationItem[] | undefined;
    const popular = page?.popularDestinations;
    const codes = popular?.portcode?.items;
    return {
      popularTitle: popular ? (popular.componenttitle ?? '') : undefined,
      popularCodes: Array.isArray(codes)
        ? codes.map((item) => item?.code).filter((code): code is string => typeof code === 'string')
        : [],
      nearbyTitle: Localization.getLocalizedText(
        'booking_airportList_native_nearby_ports_title',
        items ?? [],
      ),
      allPortsTitle: Localization.getLocalizedText(
        'booking_airportList_native_all_ports_title',
        items ?? [],
      ),
    };
  }, [page]);

  const nearby = useMemo(() => nearbyCities(index.cities, position), [index, position]);

  const departureSections = useMemo(
    () => buildDepartureSections(index, departureSearch, nearby, texts),
    [index, departureSearch, nearby, texts],
  );
  const arrival = useMemo(
    () => buildArrivalSections(index, arrivalSearch, from, to, nearby, texts),
    [index, arrivalSearch, from, to, nearby, texts],
  );

  useEffect(() => {
    if (isFocused && arrival.isArrivalUnreachable) dispatch(setTo(null));
  }, [isFocused, arrival.isArrivalUnreachable, dispatch]);

  const handleSwap = useCallback(() => {
    const { bookingFlow } = store.getState();
    if (bookingFlow.from || bookingFlow.to) {
      const swapped = swapPorts(bookingFlow.from, bookingFlow.to);
      dispatch(setFrom(swapped.from));
      dispatch(setTo(swapped.to));
    }
    dispatch(setDepartureDate(undefined));
    dispatch(setReturnDate(undefined));
  }, [dispatch, store]);

  const { refetch: refetchQuery } = query;
  const refetch = useCallback(() => {
    void refetchQuery();
  }, [refetchQuery]);

  return {
    departureSections,
    arrivalSections: arrival.sections,
    isLoading: query.isLoading || bookingDocument.loading,
    error: query.isError || !replyIndex,
    refetch,
    handleSwap,
  };
}
