/*
 * Runs the hook inside two mounted screens that share one store and one mocked reply, then reads
 * what it returned and what it left in the store. The server handler supplies the cities, the
 * mocked location module the position, and a fake navigation handle the focus of each screen. Each
 * test waits for the status text of the first screen before it checks lists or dispatches, since
 * the reply arrives after mounting.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';

import type { SelectedPort } from '@/models/booking';
import { getCurrentPosition } from '@/platform/location';
import { ContentClientProvider } from '@/services/content';
import { setFrom, setTo } from '@/store';
import { createTestStore } from '@/store/testing';

import { server } from '../../../mocks/server';
import { usePortMatrix, type UsePortMatrixResult } from '..';

jest.mock('@/platform/location', () => ({ getCurrentPosition: jest.fn() }));

/**
 * The route runs one way: Almaty lists NQZ as an arrival and Astana lists nothing, so departing
 * from NQZ makes every arrival unreachable.
 */
const CITIES = [
  {
    id: 1,
    code: 'ALA',
    name: 'Almaty',
    country: { name: 'Kazakhstan' },
    airports: [
      {
        name: 'Almaty International',
        iataCode: 'ALA',
        latitude: 43.35,
        longitude: 77.04,
        isInternational: true,
        arrivalIds: [{ arrivalAirport: { code: 'NQZ' } }],
      },
    ],
  },
  {
    id: 2,
    code: 'NQZ',
    name: 'Astana',
    country: { name: 'Kazakhstan' },
    airports: [
      {
        name: 'Astana International',
        iataCode: 'NQZ',
        latitude: 51.02,
        longitude: 71.47,
        isInternational: true,
        arrivalIds: [],
      },
    ],
  },
];

const port = (code: string): SelectedPort => ({
  city: code,
  name: code,
  code,
  isInternational: false,
});

/** A navigation handle whose focus the test sets. */
function fakeScreen(focused: boolean) {
  const listeners = new Set<() => void>();
  return {
    focused,
    isFocused() {
      return this.focused;
    },
    // The event name is ignored. The hook passes the same callback for focus and blur, so the set
    // holds it once and `setFocused` calls it once per change.
    addListener(_event: string, listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setFocused(value: boolean) {
      // The value must change before the listeners run, because they make the hook read
      // `isFocused()` again.
      this.focused = value;
      listeners.forEach((l) => l());
    },
  };
}

function Probe({ name, onResult }: { name: string; onResult: (r: UsePortMatrixResult) => void }) {
  const result = usePortMatrix();
  // Called on every render, so the caller's record holds the latest result, including the current
  // `handleSwap`.
  onResult(result);
  return (
    <Text>{`${name}:${result.isLoading ? 'loading' : result.error ? 'error' : 'ready'}`}</Text>
  );
}

function Screen({ nav, children }: { nav: ReturnType<typeof fakeScreen>; children: ReactNode }) {
  return <NavigationContext.Provider value={nav as never}>{children}</NavigationContext.Provider>;
}

async function renderTwo(reply: Record<string, unknown> = { succeeded: true, data: CITIES }) {
  // Registered before rendering, as the hook sends its request on mount.
  server.use(http.get('*/website/middleware/port-matrix', () => HttpResponse.json(reply as never)));
  const store = createTestStore();
  const shown = fakeScreen(true);
  const hidden = fakeScreen(false);
  const results: Record<string, UsePortMatrixResult> = {};
  await render(
    <StoreProvider store={store}>
      <ContentClientProvider>
        <Screen nav={shown}>
          <Probe name="shown" onResult={(r) => (results.shown = r)} />
        </Screen>
        <Screen nav={hidden}>
          <Probe name="hidden" onResult={(r) => (results.hidden = r)} />
        </Screen>
      </ContentClientProvider>
    </StoreProvider>,
  );
  return { store, shown, hidden, results };
}

beforeEach(() => {
  // The hook chains `.then` on the returned promise, so the bare mock needs a value. This position
  // is about 6 km from Almaty's airport, inside the 60 km radius, while Astana is hundreds of
  // kilometres away.
  jest.mocked(getCurrentPosition).mockResolvedValue({ latitude: 43.3, longitude: 77.0 });
});

test('builds the nearby section from the position and the routes of the chosen departure', async () => {
  const { store, results } = await renderTwo();
  await screen.findByText('shown:ready');
  // The position settles separately from the reply, so the nearby section (index 1, after popular)
  // may fill later than the ready text.
  await waitFor(() =>
    expect(results.shown.departureSections[1].data.map((c) => c.code)).toEqual(['ALA']),
  );
  await act(() => store.dispatch(setFrom(port('ALA'))));
  // The full list of reachable cities comes last, whether or not a popular section precedes it.
  expect(results.shown.arrivalSections.at(-1)?.data.map((c) => c.code)).toEqual(['NQZ']);
});

test('only the instance whose screen has focus clears an unreachable arrival', async () => {
  const { store, shown, hidden } = await renderTwo();
  await screen.findByText('shown:ready');
  // Astana has no routes: Almaty cannot be reached from it.
  await act(() => {
    // Focus goes first, so neither screen is focused once the arrival becomes unreachable and ALA
    // stays in the store.
    shown.setFocused(false);
    store.dispatch(setFrom(port('NQZ')));
    store.dispatch(setTo(port('ALA')));
  });
  expect(store.getState().bookingFlow.to).toEqual(port('ALA'));
  // Gaining focus reruns the clearing effect, although the ports themselves have not changed.
  await act(() => hidden.setFocused(true));
  expect(store.getState().bookingFlow.to).toBeNull();
});

test.each([
  ['an empty list', { succeeded: true, data: [] }],
  ['no list', { succeeded: true }],
  ['a failed reply', { succeeded: false, data: CITIES }],
])('%s counts as a failure', async (_name, reply) => {
  const { results } = await renderTwo(reply);
  await screen.findByText('shown:error');
  // With no usable reply the index stays empty, so the default sections are still returned but
  // without cities.
  expect(results.shown.departureSections.every((s) => s.data.length === 0)).toBe(true);
});

test('a failed position leaves the nearby section empty', async () => {
  // Replaces the position set before each test; the list of all cities does not depend on it.
  jest.mocked(getCurrentPosition).mockRejectedValue(new Error('denied'));
  const { results } = await renderTwo();
  await screen.findByText('shown:ready');
  expect(results.shown.departureSections[1].data).toEqual([]);
  expect(results.shown.departureSections[2].data).toHaveLength(2);
});

test('a swap exchanges the ends and clears both dates', async () => {
  const { store, results } = await renderTwo();
  await screen.findByText('shown:ready');
  await act(() => {
    store.dispatch(setFrom(port('ALA')));
    store.dispatch({ type: 'bookingFlow/setDepartureDate', payload: new Date(0) });
  });
  await act(() => results.shown.handleSwap());
  const flow = store.getState().bookingFlow;
  // Only the departure was set, so the swap moves ALA to the arrival and leaves the departure
  // null. Without a departure no arrival counts as unreachable, so the focused screen keeps it.
  expect([flow.from, flow.to, flow.departureDate]).toEqual([null, port('ALA'), undefined]);
});
