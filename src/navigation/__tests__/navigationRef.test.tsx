/*
 * Runs the navigation helpers against a small real stack whose screens draw the same text, so what
 * matters is the route list. Tests compare route names for the shape of the stack and route keys
 * for identity: an equal key means the same route was kept, a new key that it was created again.
 * The shared `navigationRef` links the helpers to the rendered container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  clearPendingNavigation,
  getCurrentRouteName,
  goBackAndResetWithHistory,
  navigateFromRoot,
  navigationRef,
  refreshCurrentRouteWithHistory,
} from '../navigationRef';
import type { RootStackParamList } from '../types';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Page = () => <Text>page</Text>;
/**
 * "main" stands first and is therefore the route the stack starts on.
 */
const NAMES = ['main', 'tierBenefits', 'flightStatus', 'appFailure'] as const;

function Navigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const routes = () => navigationRef.getRootState()?.routes ?? [];
/**
 * Replaces the whole stack and focuses its last name; it needs a rendered navigator.
 */
const open = (names: (typeof NAMES)[number][]) =>
  act(async () =>
    navigationRef.reset({ index: names.length - 1, routes: names.map((name) => ({ name })) }),
  );

// A navigation waiting for the navigator is kept outside the component tree, so one left over
// would run in the next test's render.
beforeEach(clearPendingNavigation);

it('runs a navigation asked for before the navigator exists once it is ready', async () => {
  // Nothing is rendered yet, so the request has to wait. It must then land above "main", leaving a
  // page to go back to.
  navigateFromRoot('appFailure', { reason: 'network_lost' });
  await render(<Navigator />);
  await waitFor(() => expect(getCurrentRouteName()).toBe('appFailure'));
  expect(routes().map((r) => r.name)).toEqual(['main', 'appFailure']);
});

test.each([
  [
    ['main', 'flightStatus', 'appFailure'],
    ['main', 'flightStatus'],
  ],
  [['appFailure'], ['main']],
] as const)('leaving the top of %p keeps the history beneath: %p', async (stack, expected) => {
  await render(<Navigator />);
  await open([...stack]);
  const beneath = routes()
    .slice(0, -1)
    .map((r) => r.key);
  await act(async () => goBackAndResetWithHistory());
  expect(routes().map((r) => r.name)).toEqual(expected);
  // With a single route nothing lies beneath, and a new "main" takes its place, so there are no
  // earlier keys to compare.
  if (stack.length > 1) expect(routes().map((r) => r.key)).toEqual(beneath);
});

it('re-creates the top route in place with its parameters, the routes beneath kept', async () => {
  await render(<Navigator />);
  await open(['main', 'tierBenefits']);
  // Parameters are put on the focused route first, so the comparison at the end has something to
  // lose. The cast is needed because the typed routes do not accept this shape here.
  await act(async () => navigationRef.setParams({ reason: 'cms_error' } as never));
  const [below, top] = routes();
  await act(async () => refreshCurrentRouteWithHistory());
  const [belowAfter, topAfter] = routes();
  expect(belowAfter.key).toBe(below.key);
  expect(topAfter.name).toBe('tierBenefits');
  expect(topAfter.key).not.toBe(top.key);
  expect(topAfter.params).toEqual(top.params);
});
