/*
 * Covers the More tab at two levels. The press rules and the social address check are called
 * directly as plain functions, with tables of inputs and results. The view is then rendered with
 * fixed props and mock callbacks, so its tests show what is reported on a press and not where it
 * leads.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { config } from '@/config';
import { renderWithProviders } from '@/testing/render';

import { handleQuickMenuItemPress, toOutsideAddress } from '../moreActions';
import { MorePageComponent, type MorePageComponentProps } from '../MorePageComponent';

describe('quick-menu press', () => {
  // Each row holds a card type, its link, and the exact arguments expected for navigate; undefined
  // means that navigate must not be called. A 'standart' card without a link goes to the home tab,
  // while 'flightStatus' ignores the link it is given.
  test.each([
    ['standart', 'u-book', ['main', { screen: 'book' }]],
    ['standart', undefined, ['main', { screen: 'home' }]],
    [
      'standart',
      '/route-map',
      ['webview', { url: expect.stringMatching(/\/global-en\/route-map$/) }],
    ],
    ['flightStatus', 'u-book', ['flightStatus']],
    ['inflightEntertainment', undefined, ['inflightEntertainment']],
    ['customerSurvey', undefined, ['webview', { url: `${config.surveyUrl}/AirDrevik/survey-EN` }]],
    // Types are display names: a codename or anything else does nothing.
    ['flightstatus', undefined, undefined],
    ['', 'u-book', undefined],
  ])('type "%s" with link %s', (type, link, expected) => {
    const navigate = jest.fn();
    // The cast lets an object with just navigate stand for the navigation type.
    handleQuickMenuItemPress(type, link, { navigate } as never);
    if (expected) expect(navigate).toHaveBeenCalledWith(...expected);
    else expect(navigate).not.toHaveBeenCalled();
  });
});

describe('social addresses', () => {
  // Surrounding spaces are trimmed and an app scheme such as instagram: is accepted. An address
  // that names no scheme, whether it starts with www or with two slashes, gives undefined, as does
  // the empty text.
  test.each([
    ['https://www.instagram.com/airdrevik', 'https://www.instagram.com/airdrevik'],
    [' https://t.me/airdrevik ', 'https://t.me/airdrevik'],
    ['instagram://user?username=airdrevik', 'instagram://user?username=airdrevik'],
    ['www.instagram.com/airdrevik', undefined],
    ['//evil.example/x', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('%s opens %s', (address, opened) => {
    expect(toOutsideAddress(address)).toBe(opened);
  });
});

/**
 * Shared by all the view tests, including its mock functions. Calls recorded in one test stay
 * visible in the next unless Jest is set to clear mocks, which matters when adding a test that
 * counts calls.
 */
const PROPS: MorePageComponentProps = {
  quickMenuItems: [
    { text: 'Book  a\nflight ', type: 'standart', directionUri: 'u-book' },
    { text: 'Flight status', type: 'flightStatus' },
    { text: 'Survey', type: 'customerSurvey' },
  ],
  expandableMenuGroups: [
    {
      title: 'Travel information',
      itemList: {
        items: [
          { buttonLabel: 'Route map', directionUrl: '/route-map' },
          { buttonLabel: 'Nowhere', directionUrl: '' },
        ],
      },
    },
    {
      title: 'Settings',
      type: 'settings',
      itemList: { items: [{ buttonLabel: 'App settings', directionUrl: 'u-settings' }] },
    },
  ],
  socialMediaList: {
    componentTitle: 'Follow us',
    socialMediaList: {
      items: [{ directionUrl: 'https://t.me/airdrevik', icon: { url: 'https://cdn/t.svg' } }],
    },
  },
  isKontentAiLoading: false,
  localizations: [{ key: 'menu_native_screen_title', value: 'More' }],
  onQuickMenuItemPress: jest.fn(),
  onMenuRedirect: jest.fn(),
  onAppSettingsPress: jest.fn(),
  onSocialMediaPress: jest.fn(),
};

describe('More tab view', () => {
  test('cards, groups and icons report their presses', async () => {
    const user = userEvent.setup();
    await renderWithProviders(<MorePageComponent {...PROPS} />);
    expect(screen.getByText('More')).toBeOnTheScreen();

    // The card's text holds a double space, a line break and a trailing space, yet the button is
    // found under the tidy name.
    await user.press(screen.getByRole('button', { name: 'Book a flight' }));
    expect(PROPS.onQuickMenuItemPress).toHaveBeenCalledWith('standart', 'u-book');

    // The group has to be opened first, as its links are rendered as accordion content.
    await user.press(screen.getByRole('button', { name: 'Travel information' }));
    await user.press(screen.getByRole('button', { name: 'Route map' }));
    expect(PROPS.onMenuRedirect).toHaveBeenCalledWith('/route-map');

    await user.press(screen.getByRole('button', { name: 't.me' }));
    expect(PROPS.onSocialMediaPress).toHaveBeenCalledWith('https://t.me/airdrevik');
  });

  test('the settings group never opens and opens the settings at each press', async () => {
    const user = userEvent.setup();
    await renderWithProviders(<MorePageComponent {...PROPS} />);
    // Pressed twice, because a header that toggled would treat the second press differently from
    // the first.
    await user.press(screen.getByRole('button', { name: 'Settings' }));
    await user.press(screen.getByRole('button', { name: 'Settings' }));
    expect(PROPS.onAppSettingsPress).toHaveBeenCalledTimes(2);
    // The group in the props does list an 'App settings' link, so its absence shows that the
    // content is left out.
    expect(screen.queryByText('App settings')).toBeNull();
  });

  test('while loading, placeholders stand in for cards and groups', async () => {
    // The full data is still passed in, so it is the loading flag alone that hides it.
    await renderWithProviders(<MorePageComponent {...PROPS} isKontentAiLoading />);
    expect(screen.queryByRole('button', { name: 'Book a flight' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Travel information' })).toBeNull();
    expect(screen.queryByText('Follow us')).toBeNull();
  });
});
