import { CommonActions } from '@react-navigation/native';

import { PlaceholderPageComponent } from '@/containers/PlaceholderPage';
import { useAppNavigation } from '@/navigation/hooks';
import { ROUTES } from '@/navigation/routes';
import { useAppDispatch } from '@/store';

import { storeRegionAndLanguage } from '../shared/storeRegionAndLanguage';
import { useRegionChoices } from '../shared/useRegionChoices';

/** The first-run region list, plain for now: a choice is stored and the language page shown again. */
export function OnboardingRegionAndLanguagePageContainer() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { choices } = useRegionChoices();

  const choose = async (code: string) => {
    await storeRegionAndLanguage(code, dispatch);
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          { name: ROUTES.LANGUAGE_SELECTION, params: { isLanguageAndRegionHasChanged: true } },
        ],
      }),
    );
  };

  return (
    <PlaceholderPageComponent
      title="Region and Language"
      actions={[
        ...choices.map((choice) => ({ label: choice.label, onPress: () => choose(choice.code) })),
        { label: 'Back', onPress: () => navigation.goBack() },
      ]}
    />
  );
}
