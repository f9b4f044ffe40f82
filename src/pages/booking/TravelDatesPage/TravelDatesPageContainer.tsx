import { CommonActions } from '@react-navigation/native';

import { PlaceholderPageComponent } from '@/containers/PlaceholderPage';
import { useAppNavigation } from '@/navigation/hooks';
import { BOTTOM_TAB_SCREENS, ROUTES } from '@/navigation/routes';

/** The travel-dates page, plain for now: done hands the user back to the Book tab. */
export function TravelDatesPageContainer() {
  const navigation = useAppNavigation();
  const backToBook = (isSkipReturnDateTriggered: boolean) =>
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: ROUTES.MAIN,
            params: { screen: BOTTOM_TAB_SCREENS.BOOK, isSkipReturnDateTriggered },
          },
        ],
      }),
    );
  return (
    <PlaceholderPageComponent
      title="Travel Dates"
      actions={[
        { label: 'Done', onPress: () => backToBook(false) },
        { label: 'Skip return date', onPress: () => backToBook(true) },
        { label: 'Back', onPress: () => navigation.goBack() },
      ]}
    />
  );
}
