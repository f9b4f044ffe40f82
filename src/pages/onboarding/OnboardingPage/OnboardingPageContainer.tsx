import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { PlaceholderPageComponent } from '@/containers/PlaceholderPage';
import { useBackButtonDisable } from '@/hooks/useBackButtonDisable';
import { useAppNavigation } from '@/navigation/hooks';
import { ROUTES } from '@/navigation/routes';
import { DeviceStorage, StorageKeys } from '@/utils/storage';

const PAGE_TITLES = ['Welcome', 'Location access', 'Notifications', 'Log in or register'] as const;
const LAST_PAGE = PAGE_TITLES.length - 1;
/** A returning user sees the welcome page this long before the jump to the last page. */
const REOPEN_JUMP_MS = 100;

const markCompleted = () => DeviceStorage.setStorageItem(StorageKeys.ONBOARDING_COMPLETED, 'true');

/**
 * The onboarding, plain for now: four pages that only move forward; the last offers log-in,
 * registration or going on as a guest, each recording that onboarding is done and replacing the
 * stack. A user who finished it before opens at the last page.
 */
export function OnboardingPageContainer() {
  const navigation = useAppNavigation();
  const [page, setPage] = useState(0);
  useBackButtonDisable();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    void DeviceStorage.getStorageItem(StorageKeys.ONBOARDING_COMPLETED).then((value) => {
      if (live && value === 'true') timer = setTimeout(() => setPage(LAST_PAGE), REOPEN_JUMP_MS);
    });
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    if (page === LAST_PAGE) void markCompleted();
  }, [page]);

  const leaveTo = async (
    routes: { name: typeof ROUTES.MAIN | typeof ROUTES.LOGIN | typeof ROUTES.REGISTER }[],
  ) => {
    await markCompleted();
    navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
  };

  const actions =
    page < LAST_PAGE
      ? [
          { label: 'Next', onPress: () => setPage((p) => Math.min(p + 1, LAST_PAGE)) },
          {
            label: 'Skip',
            onPress: async () => {
              await markCompleted();
              setPage(LAST_PAGE);
            },
          },
        ]
      : [
          {
            label: 'Log in',
            onPress: () => leaveTo([{ name: ROUTES.MAIN }, { name: ROUTES.LOGIN }]),
          },
          {
            label: 'Register',
            onPress: () => leaveTo([{ name: ROUTES.MAIN }, { name: ROUTES.REGISTER }]),
          },
          { label: 'Continue as guest', onPress: () => leaveTo([{ name: ROUTES.MAIN }]) },
        ];

  return <PlaceholderPageComponent title={PAGE_TITLES[page]} actions={actions} />;
}
