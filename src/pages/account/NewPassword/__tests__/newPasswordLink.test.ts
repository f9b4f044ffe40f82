/*
 * Runs link paths through the app's linking table and then the token parser, checking that
 * percent-encoding is undone exactly once: "ab%2Bcd" must arrive as "ab+cd", with the plus sign
 * intact.
 */
import { getStateFromPath, linkingScreens } from '@/navigation/linking';

import { parseOneTimeToken } from '../oneTimeToken';

const options = { screens: linkingScreens } as never;

test.each([
  ['/en/new-password-creation?oneTimeToken=ab%2Bcd%2Fef%3D%3D', 'newPassword', 'ab+cd/ef=='],
  ['/global-en/account-settings', 'deleteAccount', undefined],
])('the link %s opens %s with the token unchanged', (path, name, token) => {
  const route = getStateFromPath(path, options)?.routes[0] as
    { name: string; params?: { oneTimeToken?: string } } | undefined;
  expect(route?.name).toBe(name);
  expect(parseOneTimeToken(route?.params?.oneTimeToken)).toBe(token);
});
