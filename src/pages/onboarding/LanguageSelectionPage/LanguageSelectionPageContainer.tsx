import { PlaceholderPageComponent } from '@/containers/PlaceholderPage';
import { useBackButtonDisable } from '@/hooks/useBackButtonDisable';
import { KONTENTAI_LANGUAGE_REGION_CODES } from '@/localization';
import { useAppNavigation } from '@/navigation/hooks';
import { ROUTES } from '@/navigation/routes';
import { useAppDispatch } from '@/store';

import { storeRegionAndLanguage } from '../shared/storeRegionAndLanguage';
import { useRegionChoices } from '../shared/useRegionChoices';

/**
 * The first-run language page, plain for now: each language the content service offers (or the
 * global English default while none are known) stores its code and moves on to the onboarding.
 */
export function LanguageSelectionPageContainer() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  useBackButtonDisable();
  const { choices } = useRegionChoices();
  const offered = choices.length
    ? choices
    : [{ code: KONTENTAI_LANGUAGE_REGION_CODES.GLOBAL_EN, label: 'Global · English' }];

  const choose = async (code: string) => {
    await storeRegionAndLanguage(code, dispatch);
    navigation.navigate(ROUTES.ONBOARDING);
  };

  return (
    <PlaceholderPageComponent
      title="Choose your language"
      actions={[
        ...offered.map((choice) => ({ label: choice.label, onPress: () => choose(choice.code) })),
        {
          label: 'Other regions',
          onPress: () => navigation.navigate(ROUTES.ONBOARDING_REGION_AND_LANGUAGE),
        },
      ]}
    />
  );
}
