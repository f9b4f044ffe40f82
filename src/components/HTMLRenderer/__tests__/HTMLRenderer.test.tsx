/*
 * Tests the path of a link from the HTML text to the screen it opens: first `linkTarget` alone,
 * then presses on rendered links. The redirection module is wrapped in a spy that still runs the
 * real code, so a test can check both the link handed over and the resulting `navigate` call. The
 * last test covers colours and font style.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';
import { light, Typos } from '@/theme';
import { handleRedirection } from '@/utils/redirection';

import { HTMLRenderer, linkTarget } from '..';

// The real redirection runs; the spy shows what it was handed.
jest.mock('@/utils/redirection', () => {
  const actual = jest.requireActual('@/utils/redirection');
  // The spread keeps the module's other exports real; only `handleRedirection` is wrapped, and it
  // passes its arguments on.
  return { ...actual, handleRedirection: jest.fn(actual.handleRedirection) };
});

const navigate = jest.fn();
/**
 * Only `navigate` is provided, hence the cast; a redirection that used another navigation method
 * would fail here.
 */
const navigation = { navigate } as unknown as Parameters<typeof handleRedirection>[1];

// Clearing forgets the recorded calls but keeps the implementation, so the real redirection still
// runs in the next test.
afterEach(() => {
  jest.mocked(handleRedirection).mockClear();
  navigate.mockClear();
});

describe('linkTarget', () => {
  // In the last case the attribute is two spaces: it is not null, so it wins over the resolved
  // copy, trims to an empty string and comes out as undefined.
  it.each([
    [
      'the raw attribute over the resolved copy',
      'https://site.test/global-en/u-book',
      { href: 'u-book' },
      'u-book',
    ],
    ['without the added about:// prefix', 'about://u-book', { href: 'about://u-book' }, 'u-book'],
    ['a site path as written', 'https://site.test/route-map', { href: '/route-map' }, '/route-map'],
    [
      'the resolved copy when there is no attribute',
      'https://site.test/x',
      {},
      'https://site.test/x',
    ],
    ['nothing for an empty link', '', { href: '  ' }, undefined],
  ])('gives %s', (_case, href, attributes, expected) => {
    expect(linkTarget(href, attributes)).toBe(expected);
  });
});

describe('HTMLRenderer', () => {
  it.each([
    ['a tab link', 'u-book', 'u-book', ['main', { screen: 'book' }]],
    ['a tab link with about://', 'about://u-book', 'u-book', ['main', { screen: 'book' }]],
    [
      'a site path',
      '/route-map',
      '/route-map',
      [
        'webview',
        expect.objectContaining({ url: expect.stringMatching(/\/global-en\/route-map$/) }),
      ],
    ],
  ])('hands %s to the redirection as written', async (_case, href, expected, opened) => {
    await renderWithProviders(
      <HTMLRenderer
        html={`<p>Plan a trip on <a href="${href}">the Book tab</a></p>`}
        navigation={navigation}
      />,
    );
    await userEvent.press(screen.getByText('the Book tab'));
    expect(handleRedirection).toHaveBeenCalledWith(expected, navigation);
    expect(navigate).toHaveBeenCalledWith(...opened);
  });

  // Both a handler and a navigation are given, so this fixes their precedence: the handler takes
  // the link and no redirection follows.
  it('gives the link only to onLinkPress when there is one', async () => {
    const onLinkPress = jest.fn();
    await renderWithProviders(
      <HTMLRenderer
        html='<p><a href="u-profile">Profile</a></p>'
        navigation={navigation}
        onLinkPress={onLinkPress}
      />,
    );
    await userEvent.press(screen.getByText('Profile'));
    expect(onLinkPress).toHaveBeenCalledWith('u-profile');
    expect(handleRedirection).not.toHaveBeenCalled();
  });

  it('does nothing for a link pressed with neither', async () => {
    await renderWithProviders(
      <HTMLRenderer html='<p><a href="https://elsewhere.test">Out</a></p>' />,
    );
    await userEvent.press(screen.getByText('Out'));
    expect(handleRedirection).not.toHaveBeenCalled();
  });

  it('draws links in the error colour while in error, and emphasis upright', async () => {
    await renderWithProviders(
      <HTMLRenderer
        html='<p>I accept <a href="/terms">the terms</a> and <em>the rules</em></p>'
        linkColor="#0000FF"
        error
      />,
    );
    // The error colour must win even though `linkColor` asks for blue.
    expect(screen.getByText('the terms')).toHaveStyle({
      color: light.semanticColors.error.error_300,
    });
    // HTML emphasis is italic by default, so the upright style has to be set explicitly.
    expect(screen.getByText('the rules')).toHaveStyle({
      ...Typos['Form/TextField/Input'],
      fontStyle: 'normal',
    });
  });
});
