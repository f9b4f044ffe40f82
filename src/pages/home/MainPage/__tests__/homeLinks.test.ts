/*
 * Checks that links are chosen by login state, with the single card of a club block ahead of the
 * cards of the list blocks.
 */
import { collectHomeLinks } from '../homeLinks';

const card = (title: string, link: string | null) => ({ title, buttonRedirectionUrl: link });

/**
 * Includes the entries that must give no link: a card with a null link, a null item and a block
 * whose list is null. Blocks absent from the page are skipped in the same way.
 */
const page = {
  loggedinExploreZuvelClub: { themeList: card('Member offers', 'u-profile') },
  loggedoutExploreZuvelClub: { themeList: card('Join the club', 'u-register') },
  loggedinWhatIsNew: {
    themeList: { items: [card('New lounge', '/lounges'), card('No link', null), null] },
  },
  loggedoutDiscoverServices: { themeList: { items: [card('Baggage', 'https://site/baggage')] } },
  loggedoutWhatIsNew: { themeList: null },
};

test.each([
  [
    true,
    [
      { label: 'Member offers', link: 'u-profile' },
      { label: 'New lounge', link: '/lounges' },
    ],
  ],
  [
    false,
    [
      { label: 'Join the club', link: 'u-register' },
      { label: 'Baggage', link: 'https://site/baggage' },
    ],
  ],
])('logged in %p: the links of that state, cards without a link left out', (loggedIn, expected) => {
  expect(collectHomeLinks(page as never, loggedIn)).toEqual(expected);
});

it('gives nothing while the document is missing', () => {
  expect(collectHomeLinks(null, true)).toEqual([]);
});
