/*
 * Loads each probed content document through its query hook in six locales and checks one
 * translated text and one further value. A probe wraps a hook and reduces its result to a common
 * shape; ProbeView draws that as "text|extra", which the tests find by the bar and split again.
 * Two more tests cover documents that share a root field in the cache, and the order in which text
 * lists are joined.
 */
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { recentRequests } from '../../../../standin/gateway/testHooks';
import { setupStore, setLocalization, type AppStore } from '@/store';
import { renderWithProviders } from '@/testing/render';
import { joinLocalizations, LocalizationHelper, type LocalizationItem } from '@/localization';

import {
  ContentClientProvider,
  useGetBenefitTypeQueryQuery,
  useGetMobileBookingPageQuery,
  useGetMobileGeneralQuery,
  useGetMobileLoginPageQuery,
  useGetMobileMainPageQuery,
  useGetMobileMorePageQuery,
  useGetMobileMyTripsPageQuery,
  useGetMobileOnboardingPageQuery,
  useGetMobileProfilePageQuery,
} from '..';

// Lets the provider's failure step end in a bare mock instead of a real navigator; a document that
// fails then simply shows as "failed".
jest.mock('@/navigation/navigationRef', () => ({
  navigationRef: { navigate: jest.fn() },
  whenNavigationReady: (task: () => void) => task(),
}));

/**
 * `use` calls a React hook, so it must run unconditionally inside a component, and a mounted
 * component must keep the same probe. `key` is looked up in the document's own text list.
 */
type Probe = {
  name: string;
  use: () => { loading: boolean; error?: unknown; items?: LocalizationItem[]; extra?: string };
  key: string;
};

/** One probe per document: a text of its own list and one of its structured parts. */
const PROBES: Probe[] = [
  {
    name: 'GetMobileGeneral',
    key: 'appGeneral_native_failureRetry_button',
    use: () => {
      // The extra is a fixed word here, so only the text list of this document is put to the test.
      const q = useGetMobileGeneralQuery();
      return { ...q, items: q.data?.mobileGeneral?.localization?.items, extra: 'general' };
    },
  },
  {
    name: 'GetMobileLoginPage',
    key: 'login_native_login_button',
    use: () => {
      const q = useGetMobileLoginPageQuery();
      const page = q.data?.mobileLoginPage;
      return { ...q, items: page?.localization?.items, extra: page?.loginInfoText?.html };
    },
  },
  {
    name: 'GetMobileMainPage',
    key: 'mainScreen_navigationBar_native_home_label',
    use: () => {
      const q = useGetMobileMainPageQuery();
      const page = q.data?.mobileAppMainPage;
      // Joins a link and a count, giving "u-register 2". A missing part does not throw but is
      // drawn as the word "undefined", which fails the comparison.
      return {
        ...q,
        items: page?.localization?.items,
        extra: `${page?.loggedoutZuvelClubOffer?.themeList?.buttonRedirectionUrl} ${page?.loggedinWhatIsNew?.themeList?.items.length}`,
      };
    },
  },
  {
    name: 'GetMobileBookingPage',
    key: 'booking_main_native_search_button',
    use: () => {
      const q = useGetMobileBookingPageQuery();
      const page = q.data?.mobileBookingPage;
      return {
        ...q,
        items: page?.localization?.items,
        extra: page?.popularDestinations?.portcode?.items[0]?.code,
      };
    },
  },
  {
    name: 'GetMobileMyTripsPage',
    key: 'myTrips_main_native_screen_title',
    use: () => {
      const q = useGetMobileMyTripsPageQuery();
      return { ...q, items: q.data?.mobileMyTripsPage?.localization?.items, extra: 'trips' };
    },
  },
  {
    name: 'GetMobileOnboardingPage',
    key: 'onboarding_permission_native_skip_button',
    use: () => {
      const q = useGetMobileOnboardingPageQuery();
      const page = q.data?.mobileOnboardingPage;
      return {
        ...q,
        items: page?.localization?.items,
        extra: `${page?.welcomeImage?.width}x${page?.welcomeImage?.height}`,
      };
    },
  },
  {
    name: 'GetMobileProfilePage',
    key: 'profile_main_native_screen_title',
    use: () => {
      const q = useGetMobileProfilePageQuery();
      const page = q.data?.mobileProfilePage;
      // Keeps only the last part of the image address, "card-gold.png", so the check does not
      // depend on the host or folder.
      return {
        ...q,
        items: page?.localization?.items,
        extra: page?.goldZuvelCard?.url.split('/').pop(),
      };
    },
  },
  {
    name: 'GetBenefitTypeQuery',
    key: 'profile_tierBenefits_native_screen_title',
    use: () => {
      // The doubled ending is no slip: the document's own name ends in Query and the hook adds
      // another. It reads the same root field as the profile page but selects other parts of it.
      const q = useGetBenefitTypeQueryQuery();
      const page = q.data?.mobileProfilePage;
      const first = page?.benefitTypeItems?.items[0]?.tierbenefitcarditems?.items[0];
      return {
        ...q,
        items: page?.localization?.items,
        extra: first?.tier?.items[0]?._system_.codename ?? undefined,
      };
    },
  },
  {
    name: 'GetMobileMorePage',
    key: 'menu_native_screen_title',
    use: () => {
      const q = useGetMobileMorePageQuery();
      const page = q.data?.mobileMorePage;
      // Counts the language entries of all regions together, so a language offered in two regions
      // counts twice; a region without a list adds nothing.
      const codes = page?.regions?.items.flatMap((r) => r.languages?.items ?? []).length;
      return { ...q, items: page?.localization?.items, extra: `${codes} codes` };
    },
  },
];

function ProbeView({ probe }: { probe: Probe }) {
  // The hook inside runs before the early returns, as React needs the same hooks in the same order
  // on each drawing.
  const { loading, error, items, extra } = probe.use();
  if (loading) return <Text>loading</Text>;
  // A finished query without a text list counts as failed too, not only one with an error.
  if (error || !items) return <Text>failed</Text>;
  return (
    <Text>
      {new LocalizationHelper(items).translate(probe.key)}|{extra}
    </Text>
  );
}

function storeIn(code: string): AppStore {
  // "kaz_kk_kz" gives the region "kaz", the language "kk" and the territory "kz".
  const [region, languageCode, languageTerritory] = code.split('_');
  const store = setupStore();
  store.dispatch(setLocalization({ region, languageCode, languageTerritory, isInitialized: true }));
  return store;
}

const drawIn = (code: string, ui: ReactNode) =>
  renderWithProviders(<ContentClientProvider>{ui}</ContentClientProvider>, {
    store: storeIn(code),
  });

/**
 * One set serves all locales, as these values are expected not to change with the language. The
 * login page is matched by a fragment because its extra is a piece of HTML.
 */
const EXTRAS: Record<string, string> = {
  GetMobileGeneral: 'general',
  GetMobileLoginPage: expect.stringContaining('Zuvel Club'),
  GetMobileMainPage: 'u-register 2',
  GetMobileBookingPage: 'ALA',
  GetMobileMyTripsPage: 'trips',
  GetMobileOnboardingPage: '360x480',
  GetMobileProfilePage: 'card-gold.png',
  GetBenefitTypeQuery: 'blue',
  GetMobileMorePage: '18 codes',
};

// Exact texts are given for two documents; the others only have to show something other than their
// key. For tur_tr_tr the expected words are the English ones.
describe.each([
  ['global_en_us', { GetMobileGeneral: 'Try again', GetMobileMainPage: 'Home' }],
  ['global_ru_ru', { GetMobileGeneral: 'Повторить', GetMobileMainPage: 'Главная' }],
  ['kaz_kk_kz', { GetMobileGeneral: 'Қайталау', GetMobileMainPage: 'Басты бет' }],
  ['kaz_en_us', { GetMobileGeneral: 'Try again', GetMobileMainPage: 'Home' }],
  ['chn_zh_cn', { GetMobileGeneral: '重试', GetMobileMainPage: '首页' }],
  ['tur_tr_tr', { GetMobileGeneral: 'Try again', GetMobileMainPage: 'Home' }],
])('every document loads in %s', (code, texts: Record<string, string>) => {
  test.each(PROBES.map((p) => [p.name, p] as const))('%s', async (name, probe) => {
    await drawIn(code, <ProbeView probe={probe} />);
    // The bar is drawn only once data has arrived, so this waits past "loading"; a probe that
    // shows "failed" never matches and the wait runs out.
    const shown = await screen.findByText(/\|/);
    // The drawn children are the text, the bar and the extra. Splitting them again assumes that
    // neither value contains a bar itself, as anything after a second one would be dropped.
    const [text, extra] = String(shown.props.children.join('')).split('|');
    expect(text).not.toBe(probe.key);
    if (texts[name]) expect(text).toBe(texts[name]);
    // toEqual is needed here, since toBe would not honour the stringContaining matcher of the
    // login page.
    expect(extra).toEqual(EXTRAS[name]);
  });
});

test('the profile and tier-benefit documents share their root field without overwriting or refetching', async () => {
  // Picked by position: 6 is GetMobileProfilePage and 7 is GetBenefitTypeQuery. A probe inserted
  // before them shifts both.
  const [profile, benefits] = [PROBES[6], PROBES[7]];
  await drawIn(
    'global_en_us',
    <>
      <ProbeView probe={profile} />
      <ProbeView probe={benefits} />
    </>,
  );
  await screen.findByText('Zuvel Club|card-gold.png');
  await screen.findByText('Tier benefits|blue');
  // Leaves 100 ms for an unwanted refetch to show up; read at once, the request list could look
  // right although the two queries keep displacing each other's data.
  await new Promise((resolve) => setTimeout(resolve, 100));
  const sentNames = recentRequests()
    .filter((r) => r.path.endsWith('/cms/fetch-content'))
    .map((r) => r.operationName)
    .sort();
  // The names are sorted because either request may arrive first; a refetch would show as a
  // repeated name.
  expect(sentNames).toEqual(['GetBenefitTypeQuery', 'GetMobileProfilePage']);
  expect(screen.getByText('Zuvel Club|card-gold.png')).toBeTruthy();
  expect(screen.getByText('Tier benefits|blue')).toBeTruthy();
});

test('a screen joins its own list before the general one', () => {
  const own = [{ key: 'k', value: 'own' }];
  const general = [
    { key: 'k', value: 'general' },
    { key: 'g', value: 'only general' },
  ];
  // "k" is in both lists and the earlier one wins; "g" is found only in the general list. The null
  // between them must be skipped without an error.
  const helper = new LocalizationHelper(joinLocalizations(own, null, general));
  expect([helper.translate('k'), helper.translate('g')]).toEqual(['own', 'only general']);
});
