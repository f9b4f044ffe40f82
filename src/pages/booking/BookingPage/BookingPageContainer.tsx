import { useEffect, useState } from 'react';

import { PlaceholderPageComponent } from '@/containers/PlaceholderPage';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { ROUTES } from '@/navigation/routes';
import { setIsOneWay, setIsWithPoints, useAppDispatch } from '@/store';

/**
 * The Book tab, plain for now. Built anew at every tab change, it reads the "main" parameters
 * once: pay-with-points and a skipped return date reach the search form, and pay-with-points is
 * handed back as false once the tab stops being shown.
 */
export function BookingPageContainer() {
  const navigation = useAppNavigation();
  const route = useAppRoute<typeof ROUTES.MAIN>();
  const dispatch = useAppDispatch();
  const [withPoints] = useState(() => route.params?.isWithPointsChecked === true);

  useEffect(() => {
    if (withPoints) dispatch(setIsWithPoints(true));
    if (route.params?.isSkipReturnDateTriggered) dispatch(setIsOneWay(true));
    // Read once when the tab is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const resetPoints = () => {
      // "main" may already be gone (a reset): only a route still in the stack takes parameters.
      const inStack = navigation.getState()?.routes.some((r) => r.key === route.key);
      if (inStack) navigation.setParams({ isWithPointsChecked: false });
    };
    const unsubscribe = navigation.addListener('blur', resetPoints);
    return () => {
      unsubscribe();
      resetPoints();
    };
  }, [navigation, route.key]);

  return (
    <PlaceholderPageComponent
      title="Book"
      note={withPoints ? 'Pay with points' : undefined}
      actions={[
        { label: 'Passengers', onPress: () => navigation.navigate(ROUTES.PASSENGER_SELECTION) },
        { label: 'Travel dates', onPress: () => navigation.navigate(ROUTES.TRAVEL_DATES) },
      ]}
    />
  );
}
