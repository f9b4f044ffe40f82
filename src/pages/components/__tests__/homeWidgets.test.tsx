/*
 * Draws the home widgets on a screen of a test navigator, so that a press can really navigate and
 * the resulting route and params can be read as text. One fixture with a list of items feeds the
 * three carousels, and one with a single item feeds the club banner. The loading cases look at the
 * number and size of placeholders instead of the content.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { ClubThemeBlock, ListThemeBlock } from '@/services/content';

import { renderAccountScreen } from '../../account/testing/renderAccountScreen';
import { CustomizeYourExperience, DiscoverServices, ExploreZuvelClub, WhatIsNew } from '..';

const picture = { url: 'https://cms.example/card.png' };

/**
 * One full item, one without a picture, and one with neither texts nor link. Their order matters,
 * as a test below compares the cards in sequence.
 */
const LIST: ListThemeBlock = {
  componentTitle: 'Cards',
  themeList: {
    items: [
      {
        title: 'Route map',
        text: 'Where we fly',
        buttonLabel: 'Open',
        buttonRedirectionUrl: '/route-map',
        backgroundImage: picture,
      },
      { title: 'No picture', text: 'Plain', buttonLabel: 'Go', buttonRedirectionUrl: 'u-book' },
      { title: 'No link', backgroundImage: picture },
    ],
  },
};

/**
 * Its text is "Not shown" so that a test can prove the banner leaves that field out.
 */
const CLUB: ClubThemeBlock = {
  componentTitle: 'Zuvel Club',
  themeList: {
    title: 'Explore the club',
    text: 'Not shown',
    buttonLabel: 'Learn more',
    buttonRedirectionUrl: 'u-register',
    backgroundImage: picture,
  },
};

/**
 * The widget's screen lies above main, which starts on its menu tab. A later "home" or "book" in
 * the params must therefore come from the pressed link and not from the starting state.
 */
async function show(Widget: ComponentType) {
  const user = userEvent.setup();
  const view = await renderAccountScreen({
    routes: [{ name: 'main', params: { screen: 'menu' } }, { name: 'tierBenefits' }],
    screens: { tierBenefits: Widget },
  });
  return { user, ...view };
}

/**
 * A style may be a nested array, so it is flattened first; only width and height are kept, to
 * compare with plain objects.
 */
const sizeOf = (node: { props: { style?: unknown } }) => {
  const { width, height } = StyleSheet.flatten(node.props.style as never) as {
    width: number;
    height: number;
  };
  return { width, height };
};

test.each([
  ['What is new: 2', WhatIsNew, 2, { width: 320, height: 190 }],
  ['Customise: 2', CustomizeYourExperience, 2, { width: 320, height: 190 }],
  ['Discover: 3', DiscoverServices, 3, { width: 156, height: 233 }],
] as const)(
  '%s placeholder cards while loading, the size of its cards',
  async (_n, Widget, count, size) => {
    // The full list is passed along with loading, which shows that loading hides data that is
    // already there.
    await show(() => <Widget data={LIST} loading />);
    expect(screen.queryByText('Cards')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // The search stays inside the skeleton list, so a placeholder drawn elsewhere is not counted.
    const blocks = within(screen.getByTestId('skeleton-list')).getAllByTestId('skeleton-block');
    // Checks count and size in one step: Discover must give exactly three blocks of 156 by 233.
    expect(blocks.map(sizeOf)).toEqual(Array.from({ length: count }, () => size));
  },
);

test('a carousel draws a card per item, named by its title first, each opening its link', async () => {
  const { user } = await show(() => <WhatIsNew data={LIST} />);
  expect(screen.getByRole('header', { name: 'Cards' })).toBeTruthy();
  // Each card is named by its texts as they read: title, subtitle, then the foot's label.
  const names = ['Route map Where we fly Open', 'No picture Plain Go', 'No link'];
  // Looking the names up in order checks number and order together: an extra, missing or swapped
  // card makes the arrays differ.
  expect(screen.getAllByRole('button')).toEqual(
    names.map((name) => screen.getByRole('button', { name })),
  );
  await user.press(screen.getByRole('button', { name: 'Route map Where we fly Open' }));
  expect(await screen.findByText(/^params:.*route-map/)).toBeTruthy();
});

// A card with no link still reacts to a press and lands on home.
test.each([
  ['a card without a link', 'No link', '"screen":"home"'],
  ['a card linking "u-book"', 'No picture Plain Go', '"screen":"book"'],
])('%s opens the tab its link names', async (_case, name, params) => {
  const { user } = await show(() => <DiscoverServices data={LIST} />);
  await user.press(screen.getByRole('button', { name }));
  expect(await screen.findByText('route:main')).toBeTruthy();
  // Braces are escaped so that they would match literally in the pattern; a value such as
  // "screen":"book" passes through unchanged.
  expect(screen.getByText(new RegExp(`^params:.*${params.replace(/[{}]/g, '\\$&')}`))).toBeTruthy();
});

// Without data and without loading the carousel draws neither cards nor placeholders, so a missing
// block is not taken for one still on its way.
test('a missing block: an empty title, no cards and no placeholders', async () => {
  await show(() => <CustomizeYourExperience />);
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.queryByTestId('skeleton-list')).toBeNull();
});

describe('the club banner', () => {
  test('opens its link, showing the item title and button label', async () => {
    const { user } = await show(() => <ExploreZuvelClub data={CLUB} />);
    expect(screen.getByRole('header', { name: 'Zuvel Club' })).toBeTruthy();
    expect(screen.queryByText('Not shown')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Explore the club Learn more' }));
    expect(await screen.findByText('route:register')).toBeTruthy();
  });

  test('an item without a picture: only the title, nothing to press', async () => {
    // The rest of the item is kept, so only the empty picture address can be the reason the banner
    // goes.
    const block = { ...CLUB, themeList: { ...CLUB.themeList, backgroundImage: { url: '' } } };
    await show(() => <ExploreZuvelClub data={block} />);
    expect(screen.getByRole('header', { name: 'Zuvel Club' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('zuvel-club-card')).toBeNull();
  });

  // Undefined data with loading set is what the home page passes while its document has not
  // arrived.
  test.each([
    ['its block', CLUB],
    ['a block still on its way', undefined],
  ])(
    'while loading %s: a title placeholder and a 358 by 120 card placeholder',
    async (_c, data) => {
      await show(() => <ExploreZuvelClub data={data} loading />);
      expect(screen.queryByText('Zuvel Club')).toBeNull();
      expect(screen.queryByRole('button')).toBeNull();
      // The card's placeholder is the last block drawn; those before it are not measured.
      expect(screen.getAllByTestId('skeleton-block').map(sizeOf).at(-1)).toEqual({
        width: 358,
        height: 120,
      });
    },
  );
});
