/*
 * Tests the tier benefits page inside a navigation stack, then the single tier card on its own.
 * `openPage` puts the page on top of "main" with or without a member in the store, and the content
 * comes from intercepted requests. The page tests cover the placeholders, the order of the lists,
 * the card each list opens at and the way back; the card tests cover the benefit markup and the
 * colours.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { http } from 'msw';
import { StyleSheet } from 'react-native';

import { server } from '@/mocks/server';

import type { MemberDetails } from '@/models';
import { TierBenefitCardComponent } from '@/pages/components';
import { renderWithProviders } from '@/testing/render';
import { DEFAULT_THEME, Typos } from '@/theme';

import { ContentWrapper } from '../../../account/testing/contentWrapper';
import { renderAccountScreen } from '../../../account/testing/renderAccountScreen';
import { TierBenefitsPageContainer } from '..';

const goldMember = {
  personalInformation: { firstName: 'Aigerim', surname: 'Nurlanova' },
  memberInformation: { membershipNumber: '100000003', totalPoints: 64000, tierLevel: 'Gold' },
  memberCardInformation: { cardNumber: '100000003', expiryDate: '2027-08-01' },
  pointList: [],
} as unknown as MemberDetails;

/**
 * Without an argument the page opens for a visitor. No session is needed in either case, since the
 * page reads only the member details.
 */
async function openPage(memberDetails: MemberDetails | null = null) {
  const user = userEvent.setup();
  const view = await renderAccountScreen({
    routes: [{ name: 'main' }, { name: 'tierBenefits' }],
    screens: { tierBenefits: TierBenefitsPageContainer },
    wrapper: ContentWrapper,
    preloadedState: {
      authorization: { authorizationInfo: null, memberDetails, refreshTokenState: 'none' },
    },
  });
  return { user, ...view };
}

/** The tier name on the first card each list draws. */
const firstCards = () =>
  screen
    .getAllByTestId('tier-benefit-list')
    .map((list) => within(list).getAllByTestId('tier-card-header')[0])
    .map((header) => within(header).getByText(/./).props.children);

test('while loading: three lists of four placeholder cards under a title placeholder', async () => {
  // A promise that never settles keeps the query loading for the whole test.
  server.use(http.post('*/cms/fetch-content', () => new Promise<Response>(() => {})));
  await openPage();
  // The title is still a placeholder, so nothing has the header role yet.
  expect(screen.queryByRole('header')).toBeNull();
  const rows = screen.getAllByTestId('skeleton-list');
  expect(rows).toHaveLength(3);
  for (const row of rows) expect(within(row).getAllByTestId('skeleton-block')).toHaveLength(4);
});

test("the document's lists in order, under the page's title", async () => {
  await openPage();
  expect(await screen.findByRole('header', { name: 'Tier benefits' })).toBeTruthy();
  // The page title comes first, then the title of each list in the order of the document.
  expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
    'Tier benefits',
    'Points',
    'At the airport',
  ]);
});

test.each([
  ['a visitor', null, ['Blue', 'Blue']],
  ['a Gold member', goldMember, ['Gold', 'Gold']],
])('%s: each list opens at the card of the tier', async (_case, member, expected) => {
  await openPage(member);
  // "Points" comes with the document, so finding it means that the placeholder lists are gone
  // before the cards are read.
  await screen.findByRole('header', { name: 'Points' });
  // One entry for each of the two lists. A visitor has no tier and starts at Blue; the Gold member
  // starts at Gold in both.
  expect(firstCards()).toEqual(expected);
});

test('the back icon leaves the page', async () => {
  // "main" lies below this page and is given no screen here, so going back must show the text
  // "route:main".
  const { user } = await openPage();
  await user.press(await screen.findByRole('button', { name: 'Back' }));
  expect(await screen.findByText('route:main')).toBeTruthy();
});

describe('a tier card', () => {
  // Merges nested style arrays into one object, so that a single property can be compared.
  const flat = (node: { props: { style?: unknown } }) =>
    StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

  test('draws two strong parts in bold and greys out a benefit not included', async () => {
    await renderWithProviders(
      <TierBenefitCardComponent
        tierName="Gold"
        tier="gold"
        beneficiaryItems={[
          {
            status: 'included',
            benefit: '<p><strong>50%</strong> more on <strong>all</strong>&nbsp;flights</p>',
          },
          { status: 'pending', benefit: '<p>Lounge</p>' },
          { benefit: '<p>Seat</p>' },
        ]}
      />,
    );
    // Both strong parts are checked, since a replacement that stops after the first would leave
    // "all" in the medium font.
    for (const part of ['50%', 'all']) {
      expect(flat(screen.getByText(part)).fontFamily).toBe(Typos['Caption/Bold'].fontFamily);
    }
    expect(flat(screen.getByText(/more on/)).fontFamily).toBe(Typos['Caption/Medium'].fontFamily);
    // No tags, entities or numbered marks such as {0} may be left in the text drawn.
    expect(screen.queryByText(/&nbsp;|<p>|\{\d\}/)).toBeNull();
    // Only the status "included" counts. "pending" and a missing status are both not included,
    // which makes one against two.
    expect(screen.getAllByLabelText('Included')).toHaveLength(1);
    expect(screen.getAllByLabelText('Not included')).toHaveLength(2);
    const disabled = DEFAULT_THEME.colors.text.general.disable;
    expect(flat(screen.getByText('Lounge')).color).toBe(disabled);
    expect(flat(screen.getByText('Seat')).color).toBe(disabled);
  });

  test.each([
    ['gold', DEFAULT_THEME.colors.brand.primary.gold.base_400],
    ['DIAMOND', DEFAULT_THEME.colors.brand.primary.mountain.base_900],
    [undefined, DEFAULT_THEME.colors.system.info.base_500],
    ['platinum', undefined],
  ])('a header for the tier %s', async (tier, colour) => {
    // The tier picks the colour whatever its letter case, as "DIAMOND" shows. A missing tier gets
    // the info colour, while an unknown one such as "platinum" gets no background at all.
    await renderWithProviders(
      <TierBenefitCardComponent tierName="Name" tier={tier} beneficiaryItems={[]} />,
    );
    const name = screen.getByText('Name');
    expect(flat(name).color).toBe(DEFAULT_THEME.colors.text.general.white);
    expect(flat(screen.getByTestId('tier-card-header')).backgroundColor).toBe(colour);
  });
});
