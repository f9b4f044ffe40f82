/*
 * Exercises paging of the full trip list through its real container, with a mocked server that
 * cuts numbered trips into pages of ten. `openPage` mounts the screen above a `main` route and
 * waits for the first load to finish; tests then press show-more and compare the list's data and
 * the recorded requests. Special replies are layered over the normal handler for a single request,
 * which lets a failure be followed by a working retry. The last test follows the cache refresh
 * tied to the close control.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@/mocks/server';
import { navigationRef } from '@/navigation/navigationRef';
import type { Trip } from '@/services/myTrips/types';
import { recordRequests } from '@/services/testing/requestLog';

import { ContentWrapper } from '../../../account/testing/contentWrapper';
import { renderAccountScreen } from '../../../account/testing/renderAccountScreen';
import { UpcomingTripsPageContainer } from '..';

// Only the id lookup is replaced; the rest of the module stays real. The fixed id shows up in the
// request paths compared below.
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  getDeviceId: () => Promise.resolve('paging-device'),
}));

const TRIPS = '*/website/middleware/mytrips/:deviceId';
const PAGE_SIZE = 10;

/**
 * Zero-padded numbers give each trip a distinct, predictable code, `tripNo(7)` being `PNR007`, so
 * order and duplicates can be read from the codes alone.
 */
const tripNo = (n: number): Trip => ({
  pnrNo: `PNR${String(n).padStart(3, '0')}`,
  surname: 'Sadykova',
  tripFlights: [
    {
      departureCity: 'Almaty',
      arrivalCity: 'Astana',
      departurePort: 'ALA',
      arrivalPort: 'NQZ',
      departureDateTime: '2027-02-01T07:10:00+05:00',
      arrivalDateTime: '2027-02-01T08:55:00+05:00',
      flightNumber: 'ZV101',
      duration: 105,
      status: 'On Time',
      stopCount: 0,
      passengerCounts: {
        adultCount: 1,
        childCount: 0,
        infantCount: 0,
        youthCount: 0,
        seniorCount: 0,
        otherCount: 0,
      },
    },
  ],
});

/** A device with `total` trips, ten a page. */
function serveTrips(total: number) {
  server.use(
    http.get(TRIPS, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      const first = (page - 1) * PAGE_SIZE;
      // With a total of 25, page 3 starts after 20 trips and holds min(10, 5) = 5 of them,
      // `PNR021` to `PNR025`. Page 4 would give -5, which the outer `Math.max` turns into an empty
      // list.
      const trips = Array.from(
        { length: Math.max(0, Math.min(PAGE_SIZE, total - first)) },
        (_, i) => tripNo(first + i + 1),
      );
      // The count is for all pages together, not for the one sent; the container compares it with
      // the length of its joined list.
      return HttpResponse.json({ succeeded: true, data: { trips, tripsCount: total } });
    }),
  );
}

/**
 * Not usable where the first page fails, since the sentence it waits for is absent from the
 * failure view.
 */
async function openPage() {
  const user = userEvent.setup();
  const view = await renderAccountScreen({
    navigationRef,
    routes: [{ name: 'main' }, { name: 'upcomingTrips' }],
    screens: { upcomingTrips: UpcomingTripsPageContainer },
    wrapper: ContentWrapper,
  });
  await screen.findByText('All your upcoming trips in one place.');
  return { user, ...view };
}

/**
 * Looked up anew at each call, and waited for, because the button may be drawn again between
 * presses.
 */
const showMore = () => screen.findByRole('button', { name: /show more/i });
/** The trips the list holds; it draws only the first few of them without a real layout. */
const listed = (): Trip[] => screen.getByTestId('upcoming-trips-list').props.data;
/**
 * Reads the list's data rather than the screen, so rows that aren't drawn are counted too.
 */
const listedPnrs = () => listed().map((t) => t.pnrNo);

// The lengths go 10, 20, 25. At 25 the joined list equals the reported total, which is what
// removes the button.
test('pages add up to the total, and the button goes with the last one', async () => {
  serveTrips(25);
  const { user } = await openPage();
  await screen.findByText('PNR001');
  expect(listed()).toHaveLength(10);
  await user.press(await showMore());
  await waitFor(() => expect(listed()).toHaveLength(20));
  await user.press(await showMore());
  await waitFor(() => expect(listed()).toHaveLength(25));
  expect(listedPnrs().at(-1)).toBe('PNR025');
  expect(screen.queryByRole('button', { name: /show more/i })).toBeNull();
});

// Comparing lengths alone would keep the button, as 0 differs from 9, and each press would ask for
// yet another page. The container therefore also requires that the last page held at least one
// trip.
test('an empty page hides the button whatever the total says', async () => {
  server.use(
    http.get(TRIPS, () =>
      HttpResponse.json({ succeeded: true, data: { trips: [], tripsCount: 9 } }),
    ),
  );
  await openPage();
  await waitFor(() => expect(screen.queryByRole('button', { name: /show more/i })).toBeNull());
  expect(listed()).toHaveLength(0);
});

// The second row is a successful reply whose data is an array, so it has no `trips` field. The
// container treats a later page without a trips array as failed, so that its trips aren't passed
// over.
test.each([
  ['failed', () => new HttpResponse(null, { status: 503 })],
  ['came back without a trips list', () => HttpResponse.json({ succeeded: true, data: [] })],
  ['came back empty', () => new HttpResponse(null, { status: 200 })],
])(
  'a later page that %s shows the snack bar; the next press asks it again and adds it once',
  async (_, reply) => {
    serveTrips(25);
    const requests = recordRequests();
    const { user } = await openPage();
    await screen.findByText('PNR001');
    // Added only once page 1 is on screen; any earlier, the one-time reply would be spent on the
    // first page.
    server.use(http.get(TRIPS, reply, { once: true }));
    await user.press(await showMore());
    expect(await screen.findByText('We could not load more trips. Please try again.')).toBeTruthy();
    expect(screen.getByText('PNR001')).toBeTruthy();
    await user.press(await showMore());
    await waitFor(() => expect(listed()).toHaveLength(20));
    // Two requests for page 2 and none for page 3 prove that the press after a failure repeats the
    // page instead of advancing.
    expect(requests.log.map((r) => r.path).filter((p) => p.startsWith('/mytrips'))).toEqual([
      '/mytrips/paging-device?page=1',
      '/mytrips/paging-device?page=2',
      '/mytrips/paging-device?page=2',
    ]);
    // As many distinct codes as rows means that the repeated page was not added twice.
    expect(new Set(listedPnrs()).size).toBe(20);
    requests.stop();
  },
);

test.each([
  ['a failed call', () => new HttpResponse(null, { status: 500 })],
  ['a reply that did not succeed', () => HttpResponse.json({ succeeded: false, data: null })],
])('a first page lost to %s shows the failure state, and retry loads it', async (_, reply) => {
  serveTrips(3);
  server.use(http.get(TRIPS, reply, { once: true }));
  // Mounts directly instead of through `openPage`, whose wait would never end well with the
  // failure view on screen.
  const { user } = await renderAccountScreen({
    navigationRef,
    routes: [{ name: 'main' }, { name: 'upcomingTrips' }],
    screens: { upcomingTrips: UpcomingTripsPageContainer },
    wrapper: ContentWrapper,
  }).then((view) => ({ ...view, user: userEvent.setup() }));
  await user.press(await screen.findByRole('button', { name: /try again/i }));
  expect(await screen.findByText('PNR003')).toBeTruthy();
});

test('the close control refreshes the cached pages after going back; the back gesture does not', async () => {
  serveTrips(3);
  const { user, store } = await openPage();
  await screen.findByText('PNR001');
  const dispatch = jest.spyOn(store, 'dispatch');
  // Redux Toolkit puts the API's own prefix before the action name, so only the ending is
  // compared. Some dispatched values are functions without a `type`, hence the optional access.
  const invalidations = () =>
    dispatch.mock.calls.filter(([a]) => (a as { type?: string }).type?.endsWith('invalidateTags'));

  await act(async () => navigationRef.goBack());
  // The close handler dispatches from a zero-delay timer. Waiting 5 ms lets such a timer fire, so
  // finding none is a real result.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
  expect(invalidations()).toHaveLength(0);

  await act(async () => navigationRef.navigate('upcomingTrips'));
  await user.press(await screen.findByRole('button', { name: 'Close' }));
  expect(await screen.findByText('route:main')).toBeTruthy();
  // The dispatch comes after the navigation, so `main` may be visible before the refresh has been
  // sent.
  await waitFor(() => expect(invalidations()).toHaveLength(1));
  expect((invalidations()[0][0] as unknown as { payload: unknown }).payload).toEqual([
    'UpcomingTrips',
  ]);
});
