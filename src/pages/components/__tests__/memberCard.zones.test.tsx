/**
 * The member card face, the details card and the card choice. Dates are checked in two time
 * zones: without TEST_TIME_ZONE this file runs itself once per zone in a child jest.
 */
import { screen } from '@testing-library/react-native';

import { ProfileDetailsCard } from '@/pages/profile/ProfileMenus';
import {
  buildZuvelCards,
  cardImageHeight,
  chooseZuvelCard,
} from '@/pages/profile/ProfilePage/zuvelClubCards';
import { runInEachZone, zoneUnderTest } from '@/testing/clock';
import { renderWithProviders } from '@/testing/render';
import { DEFAULT_THEME } from '@/theme/theme';

import { ZuvelCardMemberInfo } from '..';

/**
 * One zone lies east of UTC and one west. A bare day read as UTC midnight would fall on the
 * evening before in New York, turning 1 August into 31 July, and the child run there would catch
 * it.
 */
const ZONES = ['Asia/Almaty', 'America/New_York'];
const zone = zoneUnderTest;
const { colors } = DEFAULT_THEME;

// The run without a zone starts the children and holds the tests that do not depend on dates. The
// children have a zone and take the other branch, so they do not start further runs.
if (!zone) {
  runInEachZone('the member card reads its dates alike in %s', ZONES, __filename);

  const picture = (name: string) => ({ url: `https://cdn.test/${name}.png`, height: 207 });
  // Each picture differs on purpose: blue and gold are complete, diamond is null, and silver has
  // an empty address and no height.
  const document = {
    mobileProfilePage: {
      localization: null,
      logoutImage: null,
      bluZuvelCard: picture('blue'),
      diamondZuvelCard: null,
      goldZuvelCard: picture('gold'),
      silverZuvelCard: { url: '', height: 0 },
    },
  };

  // An unknown or empty tier falls back to Blue, but a known tier whose picture is missing keeps
  // its own card: Diamond comes back with no address and Silver with an empty one. Before the
  // document loads there is no card at all.
  test.each([
    ['Gold', true, 'Gold', picture('gold').url],
    ['Diamond', true, 'Diamond', undefined],
    ['Silver', true, 'Silver', ''],
    ['Platinum', true, 'Blue', picture('blue').url],
    ['', true, 'Blue', picture('blue').url],
    ['Gold', false, undefined, undefined],
  ])('card choice: tier %p, document loaded %p: the %s card', (tierLevel, loaded, name, url) => {
    const cards = buildZuvelCards(loaded ? (document as never) : undefined);
    const card = chooseZuvelCard(cards, tierLevel);
    expect(card?.name).toBe(name);
    // A null address is turned into undefined to fit the table, while Silver's empty string is
    // left as it is.
    expect(card?.item?.url ?? undefined).toBe(url);
  });

  // Only a height above zero is used; zero, a negative, a missing height and a missing picture all
  // give 200.
  test.each([
    [{ url: 'x', height: 150 }, 150],
    [{ url: 'x', height: 0 }, 200],
    [{ url: 'x', height: -3 }, 200],
    [{ url: 'x' }, 200],
    [null, 200],
  ])('a picture %p is drawn %p high', (image, height) => {
    expect(cardImageHeight(image)).toBe(height);
  });
} else {
  const person = { firstName: 'Aigerim', surname: 'Nurlanova' };

  // Blue is the one tier that hides the expiry and Silver the one that changes the colour. The
  // face compares the tier as it came, so an empty or unknown one shows the expiry in the ordinary
  // colour.
  test.each([
    ['Blue', false, colors.brand.secondary.secondary_50],
    ['Silver', true, colors.neutral.base_300],
    ['Gold', true, colors.brand.secondary.secondary_50],
    ['', true, colors.brand.secondary.secondary_50],
    ['Platinum', true, colors.brand.secondary.secondary_50],
  ])(
    'card face of tier %p: expiry shown %p, texts in its colour',
    async (tierLevel, expiry, colour) => {
      await renderWithProviders(
        <ZuvelCardMemberInfo
          tierLevel={tierLevel}
          expiryDateLabel="Valid thru{0}"
          personalInformation={person}
          memberCardInformation={{ cardNumber: '1000000034', expiryDate: '2027-08-01' }}
        />,
      );
      expect(screen.getByText('Aigerim Nurlanova ')).toHaveStyle({ color: colour });
      // The number is grouped in threes from the left, which leaves the tenth digit alone.
      expect(screen.getByText('100 000 003 4 ')).toBeTruthy();
      // The "{0}" in the label is replaced by nothing, so only "Valid thru" remains.
      expect(screen.queryByText('Valid thru') !== null).toBe(expiry);
      expect(screen.queryByText(' 08/27') !== null).toBe(expiry);
    },
  );

  test('card face without a number, a surname or an expiry; a label keeps {1}', async () => {
    await renderWithProviders(
      <ZuvelCardMemberInfo
        tierLevel="Gold"
        expiryDateLabel="Until{0}{1}"
        personalInformation={{ firstName: 'Kim' } as never}
        memberCardInformation={{ expiryDate: '' } as never}
      />,
    );
    expect(screen.getByText('Kim  ')).toBeTruthy();
    // The two blank texts are the missing card number and the empty expiry date.
    expect(screen.getAllByText(' ')).toHaveLength(2);
    // Only one parameter is passed, an empty one, so "{0}" vanishes and "{1}" stays as written.
    expect(screen.getByText('Until{1}')).toBeTruthy();
  });

  const labels = {
    membershipNoLabel: 'Membership number',
    zuvelPointsLabel: 'Zuvel points',
    expiringPointsLabel: 'Points expiring on {0}',
  };

  // Without an offset the written day is kept in both zones, even at 23:30. With an offset the UTC
  // day counts: 02:00+05:00 on 1 August is 21:00 UTC on 31 July.
  test.each([
    ['a bare day', '2027-08-01', 'Points expiring on 01/08/2027'],
    ['a day and time without a zone', '2027-12-31T23:30:00', 'Points expiring on 31/12/2027'],
    ['a day with an offset, in UTC', '2027-08-01T02:00:00+05:00', 'Points expiring on 31/07/2027'],
  ])('details card with %s', async (_name, expiryDate, text) => {
    await renderWithProviders(
      <ProfileDetailsCard
        {...labels}
        memberInformation={{
          membershipNumber: '100000003',
          totalPoints: 64000,
          tierLevel: 'Gold',
          expiringPointInformation: { expiryDate, expiringPoints: 2000 },
        }}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('2000')).toBeTruthy();
    expect(screen.getByText('64000')).toBeTruthy();
  });

  // An empty date drops the expiry row even though 5 points come with it.
  test.each([
    ['no expiry information', undefined],
    ['an empty expiry date', { expiryDate: '', expiringPoints: 5 }],
  ])('details card with %s has two rows; zero points read "-"', async (_name, expiring) => {
    await renderWithProviders(
      <ProfileDetailsCard
        {...labels}
        memberInformation={{
          membershipNumber: '',
          totalPoints: 0,
          expiringPointInformation: expiring as never,
        }}
      />,
    );
    expect(screen.queryByText(/Points expiring/)).toBeNull();
    // One dash stands for the empty membership number and one for the zero points.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });
}
