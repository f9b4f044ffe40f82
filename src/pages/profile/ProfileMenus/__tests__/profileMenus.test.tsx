/*
 * Checks the two menu builders and the two list components. The builder tests press each item and
 * compare the recorded navigation calls, so they cover order, targets and number of calls
 * together. The rendering test looks rows up by role and accessible name. The store set up before
 * the tests supplies the region and language that end up in the opened addresses.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { setLocalization, setupStore } from '@/store';
import { bindActiveLocalization } from '@/localization/active';
import { renderWithProviders } from '@/testing/render';

import {
  getProfileActionMenuItems,
  getZuvelClubItemListItems,
  ProfileActionMenu,
  ZuvelClubItemList,
} from '..';

const store = setupStore();
// Region "kaz" and language "ru" give the "kaz-ru" part that the expected addresses contain.
beforeAll(() => {
  store.dispatch(
    setLocalization({
      region: 'kaz',
      languageCode: 'ru',
      languageTerritory: 'ru',
      isInitialized: true,
    }),
  );
  bindActiveLocalization(() => store.getState().localization);
});
// Removes the binding, which would otherwise keep reading this store.
afterAll(() => bindActiveLocalization(undefined));

const navigation = () => ({ navigate: jest.fn() });
/**
 * Matches the end of the address only, so the host does not matter. "?" is escaped because it is a
 * quantifier in a pattern: "/account-overview?tab=partners" must match literally.
 */
const opened = (path: string) => [
  'webview',
  { url: expect.stringMatching(new RegExp(`/kaz-ru${path.replace(/[?]/g, '\\?')}$`)) },
];

test('the six actions, in order, with their pages; the first opens Book paying with points', () => {
  const nav = navigation();
  // With no localizations given, the titles come back as their keys, which is what the next check
  // compares.
  const items = getProfileActionMenuItems([], nav);
  expect(items.map((item) => item.title)).toEqual([
    'profile_main_native_buyWithPoints_title',
    'profile_main_native_claimPoints_title',
    'profile_main_native_upgradeTicket_title',
    'profile_main_native_buyZuvelPoint_title',
    'profile_main_native_buySegment&Miles_title',
    'profile_main_native_transferPoints_title',
  ]);
  items.forEach((item) => item.onPress());
  expect(nav.navigate.mock.calls).toEqual([
    ['main', { screen: 'book', isWithPointsChecked: true }],
    opened('/account-overview?tab=manage-points&drawer=claim-points'),
    opened('/booking-manage/upgrade-flights'),
    opened('/account-overview?tab=manage-points&drawer=buy-points'),
    opened('/account-overview?tab=manage-points&drawer=buy-segments'),
    opened('/account-overview?tab=manage-points&drawer=transfer-points'),
  ]);
});

test('the four club items: the third opens the card, the others their pages', () => {
  const nav = navigation();
  const viewCard = jest.fn();
  const items = getZuvelClubItemListItems([], nav, viewCard);
  items.forEach((item) => item.onPress());
  // The card item calls back instead of navigating, which leaves three navigation calls for four
  // items.
  expect(viewCard).toHaveBeenCalledTimes(1);
  expect(nav.navigate.mock.calls).toEqual([
    opened('/account-overview?tab=partners'),
    opened('/zuvel-club/special-offers'),
    opened('/account-settings'),
  ]);
});

test('rows alike in title stay apart; an empty subtitle leaves the title alone', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const user = userEvent.setup();
  await renderWithProviders(
    <>
      <ProfileActionMenu
        items={[
          { title: 'Same', subtitle: '', onPress: first },
          { title: 'Same', subtitle: 'key_subtitle', onPress: second },
        ]}
      />
      <ZuvelClubItemList items={[{ title: 'Club', onPress: first }]} isLoading />
      <ProfileActionMenu items={[{ title: 'Later', subtitle: 'Soon', onPress: first }]} isLoading />
    </>,
  );
  // Under its placeholder a row has no text to be named by: it keeps its title as its name.
  expect(screen.getByRole('button', { name: 'Later' })).toBeTruthy();
  // Each row is named by what it shows: the title, then the subtitle when there is one.
  const rows = screen.getAllByRole('button', { name: /^Same/ });
  expect(rows).toHaveLength(2);
  // A string name must match in full, so "Same" does not also find "Same key_subtitle".
  expect(screen.getByRole('button', { name: 'Same' })).toBe(rows[0]);
  expect(screen.getByRole('button', { name: 'Same key_subtitle' })).toBe(rows[1]);
  expect(screen.getAllByText('key_subtitle')).toHaveLength(1);
  await user.press(rows[1]);
  expect(second).toHaveBeenCalledTimes(1);
  // A loading club row is still pressable under its placeholder.
  await user.press(screen.getByRole('button', { name: 'Club' }));
  // This handler is shared by three rows, so a count of one also shows that pressing the second
  // "Same" row did not reach the first.
  expect(first).toHaveBeenCalledTimes(1);
});
