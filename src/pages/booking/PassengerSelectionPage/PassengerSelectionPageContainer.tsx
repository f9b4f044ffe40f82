/*
 * Feeds the passenger view from two sources: the booking form gives the ports and the starting
 * counts, and the content query gives the translations and info texts. The page draws before the
 * query has answered, using fallbacks for both.
 */
import { useState } from 'react';

import type { LocalizationItem } from '@/localization';
import { useAppNavigation } from '@/navigation/hooks';
import { useGetMobileBookingPageQuery } from '@/services/content';
import { setPassengers, useAppDispatch, useAppSelector } from '@/store';

import { PassengerSelectionPageComponent } from './PassengerSelectionPageComponent';
import type { InfoTexts } from './passengerRules';

/**
 * One shared array, so the view's memoized translation helper is not rebuilt on each render while
 * there are no localizations.
 */
const NO_ITEMS: LocalizationItem[] = [];

/**
 * A null field, or an html value that is not a string, ends in the fallback, so InfoTexts holds
 * strings in every case.
 */
const htmlOf = (field: { html?: unknown } | null | undefined) =>
  typeof field?.html === 'string' ? field.html : '';

/**
 * The passenger page: the counts are the page's own until Done writes them into the search form;
 * close and back leave the form as it was.
 */
export function PassengerSelectionPageContainer() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { from, to, passengers } = useAppSelector((state) => state.bookingFlow);
  const { data } = useGetMobileBookingPageQuery();
  const page = data?.mobileBookingPage;
  // The form's counts are read on the first render only; a later change in the store does not
  // reach an open page.
  const [adult, setAdult] = useState(passengers.adult);
  const [child, setChild] = useState(passengers.child);
  const [infant, setInfant] = useState(passengers.infant);

  const infoTexts: InfoTexts = {
    sumOfAdultsAndChildrenInfo: htmlOf(page?.sumOfAdultsAndChildrenInfo),
    childrenInfo: htmlOf(page?.childrenInfo),
    domesticGeneralChildrenInfo: htmlOf(page?.domesticGeneralChildrenInfo),
    internationalGeneralChildrenInfo: htmlOf(page?.internationalGeneralChildrenInfo),
  };

  // The three counts go out in one action, so the form never holds a mix of old and new ones.
  const handleDonePress = () => {
    dispatch(setPassengers({ adult, child, infant }));
    navigation.goBack();
  };

  // One international port is enough for isInternational, whereas isRouteSelected needs both
  // ports.
  return (
    <PassengerSelectionPageComponent
      localizations={(page?.localization?.items as LocalizationItem[] | undefined) ?? NO_ITEMS}
      adult={adult}
      child={child}
      infant={infant}
      isInternational={from?.isInternational === true || to?.isInternational === true}
      isRouteSelected={from !== null && to !== null}
      infoTexts={infoTexts}
      navigation={navigation}
      onAdultChange={setAdult}
      onChildChange={setChild}
      onInfantChange={setInfant}
      onClosePress={() => navigation.goBack()}
      onDonePress={handleDonePress}
    />
  );
}
